// Lipstick: level 150's.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleTKH } from "../LevelTwo150/LevelTwo150HandleTKH";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Lipstick for step 11, leading to the patches in step 12. It inherits `rangSize` as its radius
 * and the washed lips "zuiba/mouth2", so changing either in level 150 changes this tool too.
 */
const VALUES: BrushValues = { ...LevelTwo150HandleTKH.values, next: 12 };

export class LevelTwo153HandleTKH extends PenaltyBrush(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.TKH;
  override state = 11;
}

registerComponent("LevelTwo153HandleTKH", LevelTwo153HandleTKH);
