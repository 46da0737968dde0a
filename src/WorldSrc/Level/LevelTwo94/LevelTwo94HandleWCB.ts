// Under-eye pencil: level 105's, leading to the blush as step −1; put back on a revive.

import { registerComponent } from "../../../engine";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleWCB } from "../LevelTwo105/LevelTwo105HandleWCB";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleWCB extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = { ...LevelTwo105HandleWCB.values, reset: { tool: true } };
  override type = LevelTwo94HandleType.WCB;
  override state = 11;
}

registerComponent("LevelTwo94HandleWCB", LevelTwo94HandleWCB);
