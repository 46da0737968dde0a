// Lip balm: the spatula spreads it over the lips until it shows whole.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType, SPATULA_BRUSH } from "./LevelTwo71HandleBase";

/**
 * The shared spatula settings are spread last, so a sound, follow or other key they hold would
 * override one written above them.
 */
const VALUES: BrushValues = {
  next: 10,
  finish: { path: "mouse_2/hcg_mask", cls: Mask3, dis: 30, radius: 120, look: "show" },
  ...SPATULA_BRUSH,
};

export class LevelTwo71HandleHCG extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.HCG;
  /**
   * The wipe JJC hands over with next 9, so both numbers must change together.
   */
  override state = 9;
}

registerComponent("LevelTwo71HandleHCG", LevelTwo71HandleHCG, `${LevelTwo71HandleBase.toolMenu}HCG`);
