// The demo prefab's square follows the finger while held, so the driver can prove a real drag.

import { Component, registerComponent, type Vec2 } from "../engine";

interface MoveLike {
  delta: Vec2;
}

export class DemoDrag extends Component {
  override onLoad(): void {
    this.node.on("touch:start", () => {});
    this.node.on("touch:move", (e: unknown) => {
      const d = (e as MoveLike).delta;
      const wp = this.node.worldPosition();
      this.node.setWorldPosition({ x: wp.x + d.x, y: wp.y + d.y });
    });
  }
}

registerComponent("DemoDrag", DemoDrag);
