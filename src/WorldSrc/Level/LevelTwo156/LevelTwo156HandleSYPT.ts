// Eyelid tapes: one onto each eye; it counts errors only before its step.

import { registerComponent } from "../../../engine";
import { EYE_TAPES } from "../FaceLevel/FaceStickers";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/**
 * Keys written after the spread win over the same keys in EYE_TAPES, so these values hold whatever
 * the shared set carries.
 */
const VALUES: SlotStickerValues = { ...EYE_TAPES, next: 6, side: -1, onDone: "stay", errorTest: "later", eyes: "eyes" };

export class LevelTwo156HandleSYPT extends SlotStickers(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.SYPT;
  /**
   * Matches the values above: this tool works in step 5 and names 6 as next.
   */
  override state = 5;
}

registerComponent("LevelTwo156HandleSYPT", LevelTwo156HandleSYPT);
