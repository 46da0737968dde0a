// Level 149's eye-shadow brush: level 150's, but its brush stays in view once shown.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleYY } from "../LevelTwo150/LevelTwo150HandleYY";
import { LevelTwo149HandleBase, LevelTwo149HandleType } from "./LevelTwo149HandleBase";

// the same brush in every respect but that it never hides its brush again
const VALUES: BrushValues = { ...LevelTwo150HandleYY.values, next: 6, shown: "pressed" };

export class LevelTwo149HandleYY extends PenaltyBrush(LevelTwo149HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo149HandleType.YY;
  override state = 5;
}

registerComponent("LevelTwo149HandleYY", LevelTwo149HandleYY);
