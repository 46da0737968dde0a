// Lenses: level 150's.

import { registerComponent } from "../../../engine";
import { type LensValues, LensPieces } from "../FaceLevel/LensPieces";
import { LevelTwo150HandleMT } from "../LevelTwo150/LevelTwo150HandleMT";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Lenses for step 6, leading to eye shadow in step 7. The level lists this tool after the lashes,
 * but `state` and `next` set its turn, not that list.
 */
const VALUES: LensValues = { ...LevelTwo150HandleMT.values, next: 7 };

export class LevelTwo153HandleMT extends LensPieces(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.MT;
  override state = 6;
}

registerComponent("LevelTwo153HandleMT", LevelTwo153HandleMT);
