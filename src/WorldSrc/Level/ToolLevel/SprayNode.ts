// A tool with a spray at its nozzle ("peng", its `curPeng`): shown while the tool is held,
// hidden when it is let go; `showPeng` touches nothing else.

import type { Node, TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";

type BaseCtor = MixinBase<ToolHandleBase>;

export function SprayNode<B extends BaseCtor>(Base: B) {
  abstract class SprayNodeKind extends Base {
    curPeng: Node | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "peng")];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      super.init(level);
      this.curPeng = this.own("peng");
      this.showPeng(false);
    }

    showPeng(flag: boolean): void {
      if (this.curPeng) this.curPeng.active = flag;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.showPeng(true);
    }

    override touchEnd(e: TouchEvent): void {
      this.showPeng(false);
      super.touchEnd(e);
    }
  }
  return SprayNodeKind;
}
