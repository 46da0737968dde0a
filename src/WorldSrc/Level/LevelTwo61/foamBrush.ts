// The laundry's two foaming cleaners: rubbed over their stains they leave their foam
// (`paoNodes`) on the garments, where it stays until the rinse.

import { type Node, P, type PropSchema } from "../../../engine";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { SprayNode } from "../ToolLevel/SprayNode";
import { LevelTwo61HandleBase } from "./LevelTwo61HandleBase";

export abstract class FoamBrush61 extends SprayNode(WipeBrush(LevelTwo61HandleBase)) {
  static override props: PropSchema = { paoNodes: P.node() };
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
