// Foam cleaner: sprays foam over the seat; the bubbles (`paoNodes`) stay on it until the
// brush has scrubbed the foam off.

import { type Node, P, type PropSchema, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { SprayNode } from "../ToolLevel/SprayNode";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

const VALUES: BrushValues = {
  next: 7,
  finish: { path: "pp_1", cls: Mask3, dis: 20, radius: 60, look: "show" },
  sound: "levelTwo2_0",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo66HandlePP extends SprayNode(WipeBrush(LevelTwo66HandleBase)) {
  static override props: PropSchema = { paoNodes: P.node() };
  static readonly values = VALUES;
  override type = LevelTwo66HandleType.PP;
  override state = 6;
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

registerComponent("LevelTwo66HandlePP", LevelTwo66HandlePP, `${LevelTwo66HandleBase.toolMenu}PP`);
