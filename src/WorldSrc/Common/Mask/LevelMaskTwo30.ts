// A group of masks that a level checks by the names of the nodes in a step.

import { P, registerComponent, type Node, type PropSchema } from "../../../engine";
import { UIComponentExtend } from "../../../AppFrameWork/Component/UIComponentExtend";
import { Mask } from "./Mask";

export class LevelMaskTwo30 extends UIComponentExtend {
  static override props: PropSchema = { maskList: P.list(P.component("Mask")) };

  maskList: Mask[] = [];

  /**
   * Nodes are matched by name, not identity. Inactive masks are passed over, and a matched mask
   * reports just when no point is left.
   */
  JustCheckFinishi(nodes: readonly Node[]): void {
    for (const m of this.maskList) {
      if (!m || !m.isValid || !m.node.activeInTree) continue;
      if (nodes.some((n) => n && n.name === m.node.name)) m.JustCheckFinishi();
    }
  }

  /**
   * Stops at the first node without a finished mask, though events for the ones before it have
   * then already gone out. An empty list gives true.
   */
  checknodesfinishi(nodes: readonly Node[], emit = false): boolean {
    for (const n of nodes) {
      const m = n.get(Mask);
      if (!m || !m.isFinish) return false;
      if (emit && this._listenerCallView) this.emitListenerEvent("finish", m);
    }
    return true;
  }
}

registerComponent("LevelMaskTwo30", LevelMaskTwo30);
