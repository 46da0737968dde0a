// Slimming patches: level 150's.

import { registerComponent } from "../../../engine";
import { ZoneStickers, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
import { LevelTwo150HandleSLT } from "../LevelTwo150/LevelTwo150HandleSLT";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Patches for step 12. Moving on to 13 also makes the level swap its second tool group for the
 * dress-up panels. "body_4" and "body_3" come from level 150's table unchanged.
 */
const VALUES: ZoneStickerValues = { ...LevelTwo150HandleSLT.values, next: 13 };

export class LevelTwo153HandleSLT extends ZoneStickers(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.SLT;
  override state = 12;
}

registerComponent("LevelTwo153HandleSLT", LevelTwo153HandleSLT);
