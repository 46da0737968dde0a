// Eyelid tapes: level 150's.

import { registerComponent } from "../../../engine";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo150HandleSYPT } from "../LevelTwo150/LevelTwo150HandleSYPT";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Tapes for step 5, leading to the lenses in step 6. The inherited `unfinished` layer "yan1_1" is
 * the one this level's cleaning brush, with level 150's layers, shows in step 3.
 */
const VALUES: SlotStickerValues = { ...LevelTwo150HandleSYPT.values, next: 6 };

export class LevelTwo153HandleSYPT extends SlotStickers(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.SYPT;
  override state = 5;
}

registerComponent("LevelTwo153HandleSYPT", LevelTwo153HandleSYPT);
