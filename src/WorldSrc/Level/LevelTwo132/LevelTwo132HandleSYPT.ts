// Eyelid tapes: one onto each eye.

import { registerComponent } from "../../../engine";
import { EYE_TAPES } from "../FaceLevel/FaceStickers";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Builds the eyelid step from the shared EYE_TAPES settings and SlotStickers; the spread comes
 * first, so the keys written after it win over any of the same name. It runs as step 7 and leads
 * to 8, the lenses.
 */
const VALUES: SlotStickerValues = { ...EYE_TAPES, next: 8, side: -1, onDone: "stay", errorTest: "later", eyes: "eyes" };

export class LevelTwo132HandleSYPT extends SlotStickers(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SYPT;
  override state = 7;
}

registerComponent("LevelTwo132HandleSYPT", LevelTwo132HandleSYPT);
