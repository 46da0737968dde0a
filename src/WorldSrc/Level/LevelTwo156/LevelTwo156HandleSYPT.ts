// Eyelid tapes: one onto each eye; it counts errors only before its step.

import { registerComponent } from "../../../engine";
import { type EyeTapeValues, EyeTapes } from "../FaceLevel/FaceStickers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

const VALUES: EyeTapeValues = { next: 6, side: -1, onDone: "stay", errorTest: "later", eyes: "eyes" };

export class LevelTwo156HandleSYPT extends EyeTapes(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.SYPT;
  override state = 5;
}

registerComponent("LevelTwo156HandleSYPT", LevelTwo156HandleSYPT);
