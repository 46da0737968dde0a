// A foaming cleaner: a brush with a spray at its nozzle whose finished work leaves its foam
// (`paoNodes`, a scene node) in view, until a later tool rinses or scrubs it away.

import { type Node, P, type PropSchema } from "../../../engine";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import type { ToolLevel } from "./ToolLevel";
import { WipeBrush } from "./WipeBrush";
import { SprayJet } from "./SprayJet";

type BaseCtor = MixinBase<ToolHandleBase>;

export function FoamBrush<B extends BaseCtor>(Base: B) {
  abstract class FoamBrushKind extends SprayJet(WipeBrush(Base)) {
    static props: PropSchema = { paoNodes: P.node() };
    /** The foam the cleaner leaves. */
    paoNodes: Node | null = null;

    override init(level: ToolLevel): void {
      super.init(level);
      if (this.paoNodes) this.paoNodes.active = false;
    }

    override checkEnd(): boolean {
      if (!super.checkEnd()) return false;
      if (this.paoNodes) this.paoNodes.active = true;
      return true;
    }
  }
  return FoamBrushKind;
}
