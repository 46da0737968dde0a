// The sheet mask: level 150's, its laid mask less clear.

import { registerComponent } from "../../../engine";
import { FaceSheet, type SheetValues } from "../LevelTwo150/FaceSheet";
import { LevelTwo150HandleMM } from "../LevelTwo150/LevelTwo150HandleMM";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Sheet mask for step 2, leading to the cleaning brush in step 3. `next` and `maskOpacity` come
 * after the spread because the later key wins; placed before it, level 150's could overwrite them.
 */
const VALUES: SheetValues = { ...LevelTwo150HandleMM.values, next: 3, maskOpacity: 160 };

export class LevelTwo153HandleMM extends FaceSheet(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.MM;
  override state = 2;
}

registerComponent("LevelTwo153HandleMM", LevelTwo153HandleMM);
