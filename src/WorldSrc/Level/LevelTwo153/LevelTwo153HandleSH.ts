// Blusher: level 150's eye-shadow brush on the cheeks.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo150HandleYY } from "../LevelTwo150/LevelTwo150HandleYY";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Blusher for step 10, leading to lipstick in step 11. `finish` is replaced whole, so the eye
 * shadow's layers drop out and "sahong" is painted instead; other keys, such as the part's
 * `reset`, still come from the eye-shadow table.
 */
const VALUES: BrushValues = { ...LevelTwo150HandleYY.values, next: 11, finish: withLook("show", [{ path: "sahong", cls: Mask3, dis: 10, radius: 100 }])};

export class LevelTwo153HandleSH extends PenaltyBrush(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.SH;
  override state = 10;
}

registerComponent("LevelTwo153HandleSH", LevelTwo153HandleSH);
