// Eyelid tapes: one onto each eye; the sheet leaves before the next step.

import { registerComponent } from "../../../engine";
import { EYE_TAPES } from "../FaceLevel/FaceStickers";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

/**
 * The spread comes first, so the fields after it win over same-named ones of EYE_TAPES: this
 * level's step order, exit side and error test hold whatever the shared tapes set. Moving the
 * spread last would reverse that.
 */
const VALUES: SlotStickerValues = { ...EYE_TAPES, next: 7, side: 1, onDone: "slideOut", errorTest: "later", eyes: "eyes" };

export class LevelTwo158HandleSYPT extends SlotStickers(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo158HandleSYPT", LevelTwo158HandleSYPT);
