// The first face layer: its brush head stays in view, is held above the case while brushing,
// and the step ends at the first return once the whole layer is on.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { layerSwap } from "./layerSwap";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

const VALUES: BrushValues = layerSwap({ next: 3, side: 1, layer: "body_3", radius: 150, hides: "body_1", sound: "leveltwo40_mj", turns: false });

export class LevelTwo154HandleMB extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.MB;
  override state = 2;
}

registerComponent("LevelTwo154HandleMB", LevelTwo154HandleMB);
