// False lashes: level 150's.

import { registerComponent } from "../../../engine";
import { FalseLashes, type LashValues } from "../FaceLevel/FaceStickers";
import { LevelTwo150HandleZJM } from "../LevelTwo150/LevelTwo150HandleZJM";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Lashes for step 8, leading to the nose lifter in step 9. `hitLands`, the side and staying after
 * the last lash come from level 150's table, so edits there apply here.
 */
const VALUES: LashValues = { ...LevelTwo150HandleZJM.values, next: 9 };

export class LevelTwo153HandleZJM extends FalseLashes(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.ZJM;
  override state = 8;
}

registerComponent("LevelTwo153HandleZJM", LevelTwo153HandleZJM);
