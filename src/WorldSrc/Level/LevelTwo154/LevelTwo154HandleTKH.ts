// Lipstick: level 150's; a revive also stands it upright.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleTKH } from "../LevelTwo150/LevelTwo150HandleTKH";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

/**
 * The spread is shallow, so this reset replaces the borrowed one whole instead of merging with it.
 * Step 8 leads to 9, the dress-up, with the same group of tools still in place.
 */
const VALUES: BrushValues = { ...LevelTwo150HandleTKH.values, next: 9, reset: { tool: true } };

export class LevelTwo154HandleTKH extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.TKH;
  override state = 8;
}

registerComponent("LevelTwo154HandleTKH", LevelTwo154HandleTKH);
