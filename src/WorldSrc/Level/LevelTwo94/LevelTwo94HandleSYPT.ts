// Double-eyelid tapes: level 105's.

import { registerComponent } from "../../../engine";
import { SlotStickers } from "../ToolLevel/SlotStickers";
import { LevelTwo105HandleSYPT } from "../LevelTwo105/LevelTwo105HandleSYPT";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleSYPT extends SlotStickers(LevelTwo94HandleBase) {
  static override readonly values = LevelTwo105HandleSYPT.values;
  override type = LevelTwo94HandleType.SYPT;
  override state = 6;
}

registerComponent("LevelTwo94HandleSYPT", LevelTwo94HandleSYPT);
