// False lashes: each onto the lash line of its own name; the tool stays after the last.

import { registerComponent } from "../../../engine";
import { FalseLashes, type LashValues } from "../FaceLevel/FaceStickers";
import { LevelTwo120HandleZJM } from "../LevelTwo120/LevelTwo120HandleZJM";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: LashValues = { ...LevelTwo120HandleZJM.values, next: 9, side: -1, hitLands: true, onDone: "stay" };

export class LevelTwo150HandleZJM extends FalseLashes(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.ZJM;
  override state = 8;
}

registerComponent("LevelTwo150HandleZJM", LevelTwo150HandleZJM);
