// Blusher: level 153's, one step earlier in this chain.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo153HandleSH } from "../LevelTwo153/LevelTwo153HandleSH";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

/**
 * The spread comes first so that next replaces the borrowed value: from step 7 the chain goes to
 * 8, the lipstick. Any other change to level 153's values shows up here as well.
 */
const VALUES: BrushValues = { ...LevelTwo153HandleSH.values, next: 8 };

export class LevelTwo154HandleSH extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.SH;
  override state = 7;
}

registerComponent("LevelTwo154HandleSH", LevelTwo154HandleSH);
