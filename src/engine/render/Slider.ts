// Slider: a handle child placed along the node's rectangle by value; dragging
// the handle or pressing the track moves it and emits "slide" on the node.

import { Component } from "../Component";
import { Node, TOUCH_MOVE, TOUCH_START } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { clamp, type Vec2 } from "../math";

export type SliderDirection = "horizontal" | "vertical";

interface PointEvent {
  point: Vec2;
}

const local: Vec2 = { x: 0, y: 0 };

export class Slider extends Component {
  static override props: PropSchema = { handle: P.node(), direction: P.enumOf(["horizontal", "vertical"]), value: P.number() };

  direction: SliderDirection = "horizontal";
  private _handle: Node | null = null;
  private _value = 0;
  private boundHandle: Node | null = null;

  get handle(): Node | null {
    return this._handle;
  }
  set handle(n: Node | null) {
    this._handle = n ?? null;
    // A slider made from code is already enabled when its handle arrives.
    if (this._enabledActive) this.bindHandle();
    this.place();
  }

  /** 0..1; setting it from code places the handle and emits nothing. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.place();
  }

  override get takesTouch(): boolean {
    return true;
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouch, this);
    this.node.on(TOUCH_MOVE, this.onTouch, this);
    this.bindHandle();
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouch, this);
    this.node.off(TOUCH_MOVE, this.onTouch, this);
    this.unbindHandle();
  }

  /** The handle may stick out of the track, so it takes touches of its own; they bubble here. */
  private bindHandle(): void {
    this.unbindHandle();
    const h = this._handle;
    if (h && h.isValid) {
      h.on(TOUCH_START, noop, this);
      this.boundHandle = h;
    }
  }

  private unbindHandle(): void {
    this.boundHandle?.off(TOUCH_START, noop, this);
    this.boundHandle = null;
  }

  private onTouch = (e: PointEvent): void => {
    if (!this.isValid) return;
    const p = this.node.toLocal(e.point, local);
    const r = this.node.localRect();
    const v = this.direction === "horizontal" ? (p.x - r.x) / (r.width || 1) : (p.y - r.y) / (r.height || 1);
    this.value = v;
    this.node.emit("slide", this);
  };

  private place(): void {
    const h = this._handle;
    if (!h || !h.isValid || !this.hasNode) return;
    const r = this.node.localRect();
    if (this.direction === "horizontal") h.x = r.x + this._value * r.width;
    else h.y = r.y + this._value * r.height;
  }
}

function noop(): void {}

registerComponent("core.Slider", Slider);
