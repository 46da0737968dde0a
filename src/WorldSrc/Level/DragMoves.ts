// Moves shared by the drag-to-slot components: the touch wiring, the lift on
// pick-up, the settle onto a slot, the shake of a miss and the slide back home.

import { type Lifetime, type Node, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween } from "../../engine";

export interface DragHandlers {
  touchStart(e: TouchEvent, index: number): void;
  touchMove(e: TouchEvent, index: number): void;
  touchEnd(e: TouchEvent, index: number): void;
}

/** Routes the item's touches to the component's members, so a level may replace them before adding items. */
export function bindDragTouches(item: Node, index: number, owner: DragHandlers): void {
  item.on(TOUCH_START, (e: TouchEvent) => owner.touchStart(e, index), owner);
  item.on(TOUCH_MOVE, (e: TouchEvent) => owner.touchMove(e, index), owner);
  item.on(TOUCH_END, (e: TouchEvent) => owner.touchEnd(e, index), owner);
  item.on(TOUCH_CANCEL, (e: TouchEvent) => owner.touchEnd(e, index), owner);
}

/** Z of an item at rest: its own override, else the component's start z. */
export function restingZ(special: Record<number, number>, index: number, startZ: number): number {
  const z = special[index];
  return z === undefined ? startZ : z;
}

/** Every item placed. */
export function allPlaced(items: readonly { state: number }[]): boolean {
  return items.every((it) => it.state === 1);
}

/** Grown a little (or to the given scale) and turned to the angle it will sit at. */
export function liftItem(item: Node, angle: number, scale = 1.2): void {
  stopAllFor(item);
  tween(item).to(0.1, { scale, angle }).start();
}

/** Onto the slot (position in the item's parent space), then `done`. */
export function settleOnSlot(item: Node, slot: Node, to: { x: number; y: number }, owner: Lifetime, done: () => void): void {
  stopAllFor(item);
  tween(item, { owner })
    .to(0.2, { scale: 1, angle: slot.angle, x: to.x, y: to.y })
    .call(done)
    .start();
}

/** Back to where it started, at `speed` units per second. */
export function slideHome(item: Node, home: { x: number; y: number; angle: number }, speed: number): void {
  const d = Math.hypot(item.x - home.x, item.y - home.y);
  stopAllFor(item);
  tween(item).to(d / speed, { x: home.x, y: home.y, angle: home.angle, scale: 1 }).start();
}

/** How far a missed item shakes to each side, in its parent's units. */
export const MISS_SHAKE = 8;
/** Seconds of the shake of a miss. */
export const MISS_SHAKE_S = 0.24;

/**
 * A missed drop shakes its item side to side about where it was let go, then `then` (the slide
 * home). Only x moves, by steps that sum to nothing, so a tilt or shrink the room gives a miss
 * runs beside it and a pick-up mid-shake leaves the item under the finger.
 */
export function missShake(item: Node, then?: () => void): void {
  const a = MISS_SHAKE;
  const q = MISS_SHAKE_S / 6;
  const t = tween(item)
    .by(q, { x: a })
    .by(q * 2, { x: -2 * a })
    .by(q * 2, { x: 2 * a })
    .by(q, { x: -a });
  if (then) t.call(() => then());
  t.start();
}
