// False lashes: level 150's.

import { registerComponent } from "../../../engine";
import { FalseLashes, type LashValues } from "../FaceLevel/FaceStickers";
import { LevelTwo150HandleZJM } from "../LevelTwo150/LevelTwo150HandleZJM";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

/**
 * Only next differs from the borrowed values, and it must stand after the spread to win. Step 6
 * hands over to 7, the blusher, which is already out with this tool's group.
 */
const VALUES: LashValues = { ...LevelTwo150HandleZJM.values, next: 7 };

export class LevelTwo154HandleZJM extends FalseLashes(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.ZJM;
  override state = 6;
}

registerComponent("LevelTwo154HandleZJM", LevelTwo154HandleZJM);
