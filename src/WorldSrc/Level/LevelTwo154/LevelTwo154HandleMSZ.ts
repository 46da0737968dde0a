// The third face layer, over the second.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { layerSwap } from "./layerSwap";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

/**
 * Hides body_4, the layer the second brush painted, so it relies on step 3 being done. Step 5 then
 * swaps this tool group for the make-up tools; with turns false no press pose is set.
 */
const VALUES: BrushValues = layerSwap({ next: 5, side: 1, layer: "body_5", radius: 150, hides: "body_4", sound: "leveltwo94_yys", turns: false });

export class LevelTwo154HandleMSZ extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.MSZ;
  override state = 4;
}

registerComponent("LevelTwo154HandleMSZ", LevelTwo154HandleMSZ);
