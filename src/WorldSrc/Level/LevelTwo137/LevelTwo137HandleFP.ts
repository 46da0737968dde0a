// Powder puff: as level 132's, but it leaves before the next step and goes back to its place.

import { registerComponent } from "../../../engine";
import { PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { puffValues } from "../LevelTwo132/LevelTwo132HandleFP";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

export class LevelTwo137HandleFP extends PenaltyBrush(LevelTwo137HandleBase) {
  static override readonly values = puffValues({ onDone: "slideOut", partBack: { pos: "start", scale: false } });
  override type = LevelTwo137HandleType.FP;
  override state = 4;
}

registerComponent("LevelTwo137HandleFP", LevelTwo137HandleFP);
