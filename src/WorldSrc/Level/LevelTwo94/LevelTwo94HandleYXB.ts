// Eyeliner: level 105's, put back on a revive.

import { registerComponent } from "../../../engine";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleYXB } from "../LevelTwo105/LevelTwo105HandleYXB";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleYXB extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = { ...LevelTwo105HandleYXB.values, reset: { tool: true } };
  override type = LevelTwo94HandleType.YXB;
  override state = 9;
}

registerComponent("LevelTwo94HandleYXB", LevelTwo94HandleYXB);
