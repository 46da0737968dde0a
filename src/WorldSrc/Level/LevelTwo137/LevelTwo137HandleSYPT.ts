// Eyelid tapes: one onto each eye, then the sheet leaves.

import { registerComponent } from "../../../engine";
import { EYE_TAPES } from "../FaceLevel/FaceStickers";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/**
 * The spread stands first so that the fields written after it win over any of the same name in
 * EYE_TAPES; placed last, it could undo them. The 7 in next is the lens step's state.
 */
const VALUES: SlotStickerValues = { ...EYE_TAPES, next: 7, side: 1, onDone: "slideOut", errorTest: "later", eyes: "eyes" };

export class LevelTwo137HandleSYPT extends SlotStickers(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo137HandleSYPT", LevelTwo137HandleSYPT);
