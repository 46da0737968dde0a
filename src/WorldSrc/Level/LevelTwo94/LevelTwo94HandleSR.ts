// Lotion: level 105's, put back on a revive.

import { registerComponent } from "../../../engine";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleSR } from "../LevelTwo105/LevelTwo105HandleSR";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleSR extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = { ...LevelTwo105HandleSR.values, reset: { tool: true } };
  override type = LevelTwo94HandleType.SR;
  override state = 3;
}

registerComponent("LevelTwo94HandleSR", LevelTwo94HandleSR);
