// Eye shadow: the brush of its case shows only while held. Used on the face outside its own
// step it counts an error, before the step and after it.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleYY } from "../LevelTwo132/LevelTwo132HandleYY";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

// level 132's, in its own step, and a revive sets its brush back
const VALUES: BrushValues = { ...LevelTwo132HandleYY.values, next: 7, reset: { part: true } };

export class LevelTwo150HandleYY extends PenaltyBrush(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.YY;
  override state = 6;
}

registerComponent("LevelTwo150HandleYY", LevelTwo150HandleYY);
