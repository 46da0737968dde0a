// Eye shadow, on the tool's moving part: level 105's, put back on a revive.

import { registerComponent } from "../../../engine";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleYY } from "../LevelTwo105/LevelTwo105HandleYY";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleYY extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = { ...LevelTwo105HandleYY.values, reset: { part: true } };
  override type = LevelTwo94HandleType.YY;
  override state = 8;
}

registerComponent("LevelTwo94HandleYY", LevelTwo94HandleYY);
