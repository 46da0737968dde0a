// Washing powder: sprinkled over the wet garments.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

/**
 * `look` is "show": the powder layer "shi1_xyf" appears through the rubbing, while the two
 * cleaners after it use "hide" on their stains.
 */
const VALUES: BrushValues = {
  next: 3,
  finish: { path: "shi1_xyf", cls: Mask3, dis: 20, radius: 60, look: "show" },
  sound: "leveltwo40_xyf",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 40 },
};

export class LevelTwo61HandleXYF extends WipeBrush(LevelTwo61HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.XYF;
  /**
   * Step 2 comes from the spray bottle's `next: 2`, and `next: 3` leads on to QJJ.
   */
  override state = 2;
}

registerComponent("LevelTwo61HandleXYF", LevelTwo61HandleXYF, `${LevelTwo61HandleBase.toolMenu}XYF`);
