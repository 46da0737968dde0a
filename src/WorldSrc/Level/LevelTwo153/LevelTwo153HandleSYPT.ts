// Eyelid tapes: level 150's.

import { registerComponent } from "../../../engine";
import { type EyeTapeValues, EyeTapes } from "../FaceLevel/FaceStickers";
import { LevelTwo150HandleSYPT } from "../LevelTwo150/LevelTwo150HandleSYPT";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

const VALUES: EyeTapeValues = { ...LevelTwo150HandleSYPT.values, next: 6 };

export class LevelTwo153HandleSYPT extends EyeTapes(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.SYPT;
  override state = 5;
}

registerComponent("LevelTwo153HandleSYPT", LevelTwo153HandleSYPT);
