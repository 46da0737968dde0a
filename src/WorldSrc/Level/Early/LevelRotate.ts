// Straighten the crooked cat frames: a frame turns with the finger around its centre and,
// let go within a few degrees of level, snaps straight and stays. The ring shows round
// the frame being turned.

import { type Node, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

/** A frame let go this close to level snaps straight. */
export const SNAP_DEGREES = 6;

/** Degrees the finger turned about the centre between two points (counter-clockwise positive). */
export function turnBetween(centre: Vec2, from: Vec2, to: Vec2): number {
  const a = Math.atan2(from.y - centre.y, from.x - centre.x);
  const b = Math.atan2(to.y - centre.y, to.x - centre.x);
  let d = ((b - a) * 180) / Math.PI;
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return d;
}

/** The angle folded into (−180, 180]. */
export function folded(angle: number): number {
  let a = angle % 360;
  if (a > 180) a -= 360;
  if (a <= -180) a += 360;
  return a;
}

export class LevelRotate extends LevelBase {
  levelCatFrame!: Node;
  rotateNode!: Node;
  frames: Node[] = [];
  straight = new Set<Node>();

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "levelCatFrame", "rotateNode"];
  }

  override initView(): void {
    super.initView();
    const frames = this.node.child("levelCatFrame")!;
    const ring = this.node.child("rotateNode")!;
    this.levelCatFrame = frames;
    this.rotateNode = ring;
    ring.active = false;
    this.frames = [...frames.children];
    for (const f of this.frames) this.bindFrame(f);
  }

  private bindFrame(f: Node): void {
    let last: Vec2 | null = null;
    f.on(
      TOUCH_START,
      (e: TouchEvent) => {
        if (this.touchId !== -1 || this.straight.has(f)) return;
        this.touchId = e.id;
        last = { x: e.point.x, y: e.point.y };
        this.touchStartAudio();
        stopAllFor(f);
        this.showRing(f);
      },
      this,
    );
    f.on(
      TOUCH_MOVE,
      (e: TouchEvent) => {
        if (this.touchId !== e.id || !last) return;
        // the node's angle turns the picture counter-clockwise, as the finger does
        f.angle += turnBetween(f.worldPosition(), last, e.point);
        last = { x: e.point.x, y: e.point.y };
      },
      this,
    );
    const end = (e: TouchEvent): void => {
      if (this.touchId !== e.id) return;
      this.touchId = -1;
      last = null;
      this.rotateNode.active = false;
      const snap = Math.abs(folded(f.angle)) <= SNAP_DEGREES;
      this.touchEndAudio(snap);
      if (!snap) return;
      this.straight.add(f);
      f.pauseTouch();
      tween(f, { owner: this })
        .to(0.15, { angle: f.angle - folded(f.angle) })
        .call(() => this.expGameWin())
        .start();
    };
    f.on(TOUCH_END, end, this);
    f.on(TOUCH_CANCEL, end, this);
  }

  private showRing(f: Node): void {
    const ring = this.rotateNode;
    ring.active = true;
    ring.position = ring.parent ? ring.parent.toLocal(f.worldPosition()) : f.worldPosition();
  }

  override expGameWin(): void {
    if (this.straight.size < this.frames.length) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("LevelRotate", LevelRotate);
