// A spray's jet: the node "peng" under the tool shows while the spray is held and hides at
// the release (the foam sprays of the car and the fridge, the cleaners of the clothes).

import type { Node, TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";

type BaseCtor = MixinBase<ToolHandleBase>;

export function SprayJet<B extends BaseCtor>(Base: B) {
  abstract class SprayJetTool extends Base {
    /** The jet. */
    curPeng: Node | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "peng")];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      super.init(level);
      this.curPeng = this.own("peng");
      this.showPeng(false);
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.showPeng(true);
    }

    override touchEnd(e: TouchEvent): void {
      this.showPeng(false);
      super.touchEnd(e);
    }

    showPeng(show: boolean): void {
      if (this.curPeng) this.curPeng.active = show;
    }
  }
  return SprayJetTool;
}
