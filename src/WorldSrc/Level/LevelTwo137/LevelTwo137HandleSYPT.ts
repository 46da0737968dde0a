// Eyelid tapes: one onto each eye, then the sheet leaves.

import { registerComponent } from "../../../engine";
import { type EyeTapeValues, EyeTapes } from "../FaceLevel/FaceStickers";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: EyeTapeValues = { next: 7, side: 1, onDone: "slideOut", errorTest: "later", eyes: "eyes" };

export class LevelTwo137HandleSYPT extends EyeTapes(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo137HandleSYPT", LevelTwo137HandleSYPT);
