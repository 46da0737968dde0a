// Eyelid tapes: one onto each eye; the washed eyes are their own layer.

import { registerComponent } from "../../../engine";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo132HandleSYPT } from "../LevelTwo132/LevelTwo132HandleSYPT";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/**
 * Tapes for step 4, handing over to step 5. Keys after the spread replace level 132's; the rest
 * pass through. `unfinished` names the eye layer that the cleaning brush brings out in step 2.
 */
const VALUES: SlotStickerValues = { ...LevelTwo132HandleSYPT.values, next: 5, side: 1, unfinished: "yan1_1" };

export class LevelTwo150HandleSYPT extends SlotStickers(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.SYPT;
  override state = 4;
}

registerComponent("LevelTwo150HandleSYPT", LevelTwo150HandleSYPT);
