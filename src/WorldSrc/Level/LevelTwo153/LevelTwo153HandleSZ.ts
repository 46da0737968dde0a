// The cleaning brush: level 150's, its head shown only while held and returning.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleSZ } from "../LevelTwo150/LevelTwo150HandleSZ";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

const VALUES: BrushValues = { ...LevelTwo150HandleSZ.values, next: 4, shown: "held" };

export class LevelTwo153HandleSZ extends PenaltyBrush(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.SZ;
  override state = 3;
}

registerComponent("LevelTwo153HandleSZ", LevelTwo153HandleSZ);
