// Eyelid stickers: as level 105's, onto the slots of the closed eyes "ym", then the
// lenses as step −1.

import { registerComponent } from "../../../engine";
import { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
import { LevelTwo105HandleSYPT } from "../LevelTwo105/LevelTwo105HandleSYPT";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const VALUES: SlotStickerValues = { ...LevelTwo105HandleSYPT.values, next: -1, names: { yan1: "y2", yan2: "ym", yan3: "y2_2" }, showYan3: true };

export class LevelTwo108HandleSYPT extends SlotStickers(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo108HandleSYPT", LevelTwo108HandleSYPT);
