// What the first levels share: an item dragged to a free slot of its type, where it stays
// for good, or back to where it was picked up; and items released one at a time from a box.

import { type Node, stopAllFor, tween, type Vec2 } from "../../../engine";
import { Movefunc } from "../../Common/Movefunc";
import { isNearSlot, slotPositionFor } from "../DragNearness";
import type { LevelBase } from "../LevelBase";
import { bindOwnDrag } from "../OwnDrag";

/** Z-order of an item while it is held. */
export const HELD_Z = 100;

/** The type of a name "<type><sep><number>" ("line*01" → "line"); the whole name without a separator. */
export function typeBefore(name: string, sep: string): string {
  const i = sep ? name.indexOf(sep) : -1;
  return i < 0 ? name : name.slice(0, i);
}

/** Free slots by item type; a slot, once taken, is gone from the book. */
export class SlotBook {
  private free = new Map<string, Node[]>();

  add(type: string, slot: Node): void {
    let list = this.free.get(type);
    if (!list) this.free.set(type, (list = []));
    list.push(slot);
  }

  /** The nearest free slot of the type within the level's reach of the item, or null. */
  near(level: LevelBase, type: string, item: Node, release: Vec2 | null): Node | null {
    let best: Node | null = null;
    let bestD = Infinity;
    for (const s of this.free.get(type) ?? []) {
      if (!isNearSlot(level, item, s, release)) continue;
      const a = item.worldPosition();
      const b = s.worldPosition();
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      if (d < bestD) {
        bestD = d;
        best = s;
      }
    }
    return best;
  }

  take(type: string, slot: Node): void {
    const list = this.free.get(type);
    const i = list ? list.indexOf(slot) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** Free slots left of the type (every type when none is given). */
  left(type?: string): number {
    if (type !== undefined) return this.free.get(type)?.length ?? 0;
    let n = 0;
    for (const l of this.free.values()) n += l.length;
    return n;
  }
}

export interface PutAwayHooks {
  /** Where the item may go now, or null: it goes back. */
  findSlot(item: Node, release: Vec2): Node | null;
  placed(item: Node, slot: Node): void;
  /** Told at pick-up (a hint hides, say). */
  picked?(item: Node): void;
  /** Told when an item went back (a refusal bubble, say). */
  refused?(item: Node, release: Vec2): void;
  /** A placed item stays where it was let go instead of settling onto the slot. */
  stayPut?: boolean;
}

/**
 * The drag of the first levels: lifted a little while held, settled onto its slot and fixed
 * there, or back to where it was picked up. Sounds through the level's pick-up and drop.
 */
export function bindPutAway(level: LevelBase, item: Node, hooks: PutAwayHooks): void {
  let home = { x: 0, y: 0, angle: 0, z: 0 };
  bindOwnDrag(
    level,
    item,
    {
      onStart: () => {
        home = { x: item.x, y: item.y, angle: item.angle, z: item.z };
        level.touchStartAudio();
        item.z = HELD_Z;
        stopAllFor(item);
        tween(item).to(0.1, { scale: 1.1 }).start();
        hooks.picked?.(item);
      },
      onEnd: (e) => {
        item.z = home.z;
        const slot = hooks.findSlot(item, e.point);
        level.touchEndAudio(!!slot);
        stopAllFor(item);
        if (slot) {
          if (hooks.stayPut) fixWhereItIs(level, item);
          else settleInto(level, item, slot);
          hooks.placed(item, slot);
        } else {
          tween(item, { owner: level }).to(0.2, { x: home.x, y: home.y, angle: home.angle, scale: 1 }, "cubicOut").start();
          hooks.refused?.(item, e.point);
        }
      },
    },
    level,
  );
}

/** Onto the slot in 0.2 s, fixed for good. */
export function settleInto(level: LevelBase, item: Node, slot: Node): void {
  item.pauseTouch();
  const to = slotPositionFor(item, slot);
  stopAllFor(item);
  tween(item, { owner: level }).to(0.2, { x: to.x, y: to.y, angle: slot.angle, scale: 1 }).start();
}

/** Fixed for good where it was let go, back to its own size. */
export function fixWhereItIs(level: LevelBase, item: Node): void {
  item.pauseTouch();
  tween(item, { owner: level }).to(0.1, { scale: 1 }).start();
}

/**
 * One item out of its box: under `parent` where the box is, popping up and rising by
 * `rise`; it cannot be grabbed until the rise is over.
 */
export function releaseFrom(level: LevelBase, box: Node, item: Node, parent: Node, rise: number): void {
  item.reparent(parent, { keepWorldPosition: true });
  item.position = parent.toLocal(box.worldPosition());
  Movefunc.popout(item);
  item.pauseTouch();
  tween(item, { owner: level })
    .by(0.3, { y: rise }, "cubicOut")
    .call(() => item.resumeTouch())
    .start();
}
