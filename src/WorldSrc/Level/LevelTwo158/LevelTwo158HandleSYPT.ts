// Eyelid tapes: one onto each eye; the sheet leaves before the next step.

import { registerComponent } from "../../../engine";
import { type EyeTapeValues, EyeTapes } from "../FaceLevel/FaceStickers";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: EyeTapeValues = { next: 7, side: 1, onDone: "slideOut", errorTest: "later", eyes: "eyes" };

export class LevelTwo158HandleSYPT extends EyeTapes(LevelTwo158HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo158HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo158HandleSYPT", LevelTwo158HandleSYPT);
