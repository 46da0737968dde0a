// Eyelid stickers: one per eye slot.

import { registerComponent } from "../../../engine";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * The eyebrow pencil's next, 6, leads here, and 7 leads on to the contact lenses, whose slots lie
 * under the same "eyes" node.
 */
const VALUES: SlotStickerValues = { next: 7, eyes: "eyes" };

export class LevelTwo105HandleSYPT extends SlotStickers(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo105HandleSYPT", LevelTwo105HandleSYPT);
