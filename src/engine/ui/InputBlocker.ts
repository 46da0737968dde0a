// Claims every touch on its node's rectangle and lets nothing bubble past it,
// so what lies under a dialog background cannot be touched.

import { Component } from "../Component";
import type { PropSchema } from "../props";
import { registerComponent } from "../registry";
import { TOUCH_TYPES } from "../Node";
import type { TouchEvent } from "../touch/TouchEvent";

export class InputBlocker extends Component {
  static override props: PropSchema = {};

  override get takesTouch(): boolean {
    return this.enabled;
  }

  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    this.node.off(undefined, undefined, this);
  }

  private swallow(e: TouchEvent): void {
    e.stopBubbling();
  }
}

registerComponent("core.InputBlocker", InputBlocker);
