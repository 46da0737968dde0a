// Blush, the inserted step −1: level 105's, put back on a revive.

import { registerComponent } from "../../../engine";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleSH } from "../LevelTwo105/LevelTwo105HandleSH";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleSH extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = { ...LevelTwo105HandleSH.values, reset: { part: true } };
  override type = LevelTwo94HandleType.SH;
  override state = -1;
}

registerComponent("LevelTwo94HandleSH", LevelTwo94HandleSH);
