// Foam cleaner: sprays foam over the seat; the bubbles (`paoNodes`) stay on it until the
// brush has scrubbed the foam off.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { FoamBrush } from "../ToolLevel/FoamBrush";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

const VALUES: BrushValues = {
  next: 7,
  finish: { path: "pp_1", cls: Mask3, dis: 20, radius: 60, look: "show" },
  sound: "levelTwo2_0",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo66HandlePP extends FoamBrush(LevelTwo66HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo66HandleType.PP;
  override state = 6;
}

registerComponent("LevelTwo66HandlePP", LevelTwo66HandlePP, `${LevelTwo66HandleBase.toolMenu}PP`);
