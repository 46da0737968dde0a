// Eyelid tapes: one onto each eye; the washed eyes are their own layer.

import { registerComponent } from "../../../engine";
import { type EyeTapeValues, EyeTapes } from "../LevelTwo132/FaceStickers";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: EyeTapeValues = { next: 5, side: 1, onDone: "stay", errorTest: "later", eyes: "eyes", unfinished: "yan1_1" };

export class LevelTwo150HandleSYPT extends EyeTapes(LevelTwo150HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo150HandleType.SYPT;
  override state = 4;
}

registerComponent("LevelTwo150HandleSYPT", LevelTwo150HandleSYPT);
