// Toggle: a button with an on state. Setting `on` from code is silent; only a tap flips it
// and emits "toggle". Inside a ToggleGroup it behaves as a radio button.

import { P, type HandlerBinding, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import type { Node } from "../Node";
import type { TouchEvent } from "../touch/TouchEvent";
import { Button } from "./Button";
import { ToggleGroup } from "./ToggleGroup";
import { runHandlers } from "./handlers";

export class Toggle extends Button {
  static override props: PropSchema = {
    on: P.bool(),
    checkMark: P.node(),
    group: P.component("core.ToggleGroup"),
    toggleEvents: P.handlers(),
  };

  private _on = false;
  private _checkMark: Node | null = null;
  private _group: ToggleGroup | null = null;
  toggleEvents: HandlerBinding[] = [];

  get on(): boolean {
    return this._on;
  }

  /** Silent: no "toggle" event. Turning one on in a group turns the others off. */
  set on(v: boolean) {
    this._on = v;
    this.showMark();
    if (v) this.groupOf()?._turnedOn(this);
  }

  /** Shown exactly while the toggle is on. */
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  get group(): ToggleGroup | null {
    return this._group;
  }

  set group(g: ToggleGroup | null) {
    this._group?._leave(this);
    this._group = g;
    g?._join(this);
  }

  /** The named group, else a group on the parent node. */
  groupOf(): ToggleGroup | null {
    if (this._group && this._group.isValid) return this._group;
    return this.hasNode ? (this.node.parent?.get(ToggleGroup) ?? null) : null;
  }

  private showMark(): void {
    const m = this._checkMark;
    if (m && m.isValid) m.active = this._on;
  }

  protected override released(e: TouchEvent): void {
    const g = this.groupOf();
    // A radio button that is on stays on when tapped again.
    if (!(this._on && g && !g.allowSwitchOff)) {
      this.on = !this._on;
      this.node.emit("toggle", this);
      runHandlers(this.toggleEvents, this, `toggle on "${this.node.name}"`);
    }
    super.released(e);
  }
}

registerComponent("core.Toggle", Toggle);
