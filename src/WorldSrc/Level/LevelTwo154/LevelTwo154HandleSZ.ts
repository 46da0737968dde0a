// The second face layer: its brush turns to 45° in the hand and back upright at rest.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { layerSwap } from "./layerSwap";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

const VALUES: BrushValues = layerSwap({ next: 4, side: -1, layer: "body_4", radius: 100, hides: "body_3", sound: "leveltwo71_ts", turns: true });

export class LevelTwo154HandleSZ extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.SZ;
  override state = 3;
}

registerComponent("LevelTwo154HandleSZ", LevelTwo154HandleSZ);
