// Keeps a node at a fixed world offset from a target.

import { Component, type Node, P, registerComponent, type PropSchema, type Vec2 } from "../../../engine";

/**
 * Holds its node at the world offset from target that recordPos last measured. Callers run
 * recordPos first and follow whenever the target has moved; without a target both do nothing.
 */
export class FollowerNode extends Component {
  static override props: PropSchema = { target: P.node() };

  target: Node | null = null;
  offect: Vec2 = { x: 0, y: 0 };

  init(): void {}

  recordPos(): void {
    const t = this.target;
    if (!t) return;
    const me = this.node.worldPosition();
    const tw = t.worldPosition();
    // Node (130, 40) and target (100, 50) give (30, -10).
    this.offect = { x: me.x - tw.x, y: me.y - tw.y };
  }

  follow(): void {
    const t = this.target;
    if (!t) return;
    const tw = t.worldPosition();
    this.node.setWorldPosition({ x: tw.x + this.offect.x, y: tw.y + this.offect.y });
  }
}

registerComponent("FollowerNode", FollowerNode);
