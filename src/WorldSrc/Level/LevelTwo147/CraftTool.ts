// A tool of the card craft level: one touch at a time, lifted while held, held at its angle
// under the finger, tweened back on release; it slides in and out along x.

import { Component, type Node, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { CraftHost } from "./craftHost";

export const HELD_S = 0.15;
const SLIDE_S = 0.5;
export const LIFT_Z = 999;

export abstract class CraftTool extends Component {
  level: CraftHost | null = null;
  _isTouch = false;
  _zIndexStart = 0;
  private loaded = false;

  override onLoad(): void {
    this.load();
  }

  /** Set up once, whether the node loads first or the level asks first. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.setUp();
  }

  protected abstract setUp(): void;

  /** Start, move and end handlers on a node; a cancel is an end. */
  protected listen(node: Node): void {
    node.on(TOUCH_START, (e: TouchEvent) => this.onStart(e), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this.onMove(e), this);
    node.on(TOUCH_END, (e: TouchEvent) => this.onEnd(e), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this.onEnd(e), this);
  }

  protected abstract onStart(e: TouchEvent): void;
  protected abstract onMove(e: TouchEvent): void;
  protected abstract onEnd(e: TouchEvent): void;

  /** The tool node comes up above the room; `drop` puts it back. */
  protected lift(): void {
    this._zIndexStart = this.node.z;
    this.node.z = LIFT_Z;
  }

  protected drop(): void {
    this.node.z = this._zIndexStart;
  }

  /** The finger's place in the parent space of `node`. */
  protected fingerIn(node: Node, p: Vec2): Vec2 {
    return node.parent ? node.parent.toLocal(p) : { ...p };
  }

  /** Tweens `node` to the finger at `angle`. */
  protected toFinger(node: Node, p: Vec2, angle: number): void {
    const at = this.fingerIn(node, p);
    stopAllFor(node);
    tween(node).to(HELD_S, { x: at.x, y: at.y, angle }, "cubicOut").start();
  }

  protected follow(node: Node, p: Vec2, angle: number): void {
    const at = this.fingerIn(node, p);
    node.setPosition(at.x, at.y);
    node.angle = angle;
  }

  /** Back to `home` at angle 0, then `done`. */
  protected goHome(node: Node, home: Vec2, done?: () => void): void {
    stopAllFor(node);
    tween(node)
      .to(HELD_S, { x: home.x, y: home.y, angle: 0 }, "cubicOut")
      .call(() => done?.())
      .start();
  }

  show(x: number): void {
    this.slide(x);
  }

  hide(x: number): void {
    this.slide(x);
  }

  private slide(x: number): void {
    stopAllFor(this.node);
    tween(this.node).to(SLIDE_S, { x }, "cubicOut").start();
  }
}
