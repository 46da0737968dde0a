// Eye shadow: level 150's.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleYY } from "../LevelTwo150/LevelTwo150HandleYY";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Eye shadow for step 7. It leads straight to the lashes in step 8, as this level has no eyeliner
 * between them. The blusher spreads the same level 150 table.
 */
const VALUES: BrushValues = { ...LevelTwo150HandleYY.values, next: 8 };

export class LevelTwo153HandleYY extends PenaltyBrush(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.YY;
  override state = 7;
}

registerComponent("LevelTwo153HandleYY", LevelTwo153HandleYY);
