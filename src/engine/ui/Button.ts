// Button: "click" on a touch released over its node; shows a press scale while held.
// It serves one finger at a time; further touches on it are claimed and ignored.

import { Component } from "../Component";
import { P, type HandlerBinding, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START } from "../Node";
import type { TouchEvent } from "../touch/TouchEvent";
import { runHandlers } from "./handlers";

export class Button extends Component {
  static override props: PropSchema = {
    pressable: P.bool(),
    pressedScale: P.number(),
    clickEvents: P.handlers(),
  };

  /** False: the button still takes its touches but neither presses nor clicks. */
  pressable = true;
  /** Scale while held, relative to the scale the node had when pressed. */
  pressedScale = 0.9;
  clickEvents: HandlerBinding[] = [];

  private held = -1;
  private restoreScale: { x: number; y: number } | null = null;

  override get takesTouch(): boolean {
    return this.enabled;
  }

  /** The id of the touch it serves, or −1. */
  get heldTouch(): number {
    return this.held;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onStart, this);
    n.on(TOUCH_END, this.onEnd, this);
    n.on(TOUCH_CANCEL, this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off(undefined, undefined, this);
    this.letGo();
  }

  private onStart(e: TouchEvent): void {
    if (e.node !== this.node || this.held >= 0 || !this.pressable) return;
    this.held = e.id;
    const n = this.node;
    this.restoreScale = { x: n.scaleX, y: n.scaleY };
    n.setScale(n.scaleX * this.pressedScale, n.scaleY * this.pressedScale);
  }

  private onEnd(e: TouchEvent): void {
    if (e.node !== this.node || e.id !== this.held) return;
    this.letGo();
    if (this.pressable) this.released(e);
  }

  private onCancel(e: TouchEvent): void {
    if (e.node !== this.node || e.id !== this.held) return;
    this.letGo();
  }

  private letGo(): void {
    this.held = -1;
    const s = this.restoreScale;
    this.restoreScale = null;
    if (s && this.node.isValid) this.node.setScale(s.x, s.y);
  }

  /** A tap finished over the button. */
  protected released(e: TouchEvent): void {
    this.node.emit("click", this, e);
    runHandlers(this.clickEvents, e, `click on "${this.node.name}"`);
  }
}

registerComponent("core.Button", Button);
