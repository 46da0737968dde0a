// The closing show: the new face, the second background and the butterflies, then the win.

import { registerComponent } from "../../../engine";
import { type EndValues, EndShow } from "../FaceLevel/EndShow";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: EndValues = { side: 1 };

export class LevelTwo132HandleEnd extends EndShow(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.End;
  override state = 16;
}

registerComponent("LevelTwo132HandleEnd", LevelTwo132HandleEnd);
