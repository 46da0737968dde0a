// The blade's tip: it tells which of its targets it is touching.

import { Component, type Node, nodeAreaContains, P, type PropSchema, registerComponent } from "../../../engine";

export class LevelTwo23Col extends Component {
  static override props: PropSchema = { targets: P.list(P.node()) };
  targets: Node[] = [];

  /** The first shown target whose area holds the tip, or null. */
  getHit(): Node | null {
    const p = this.node.worldPosition();
    return this.targets.find((t) => t.activeInTree && nodeAreaContains(t, p, { applyOffset: true })) ?? null;
  }
}

registerComponent("LevelTwo23Col", LevelTwo23Col);
