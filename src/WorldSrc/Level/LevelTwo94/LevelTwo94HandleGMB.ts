// Eyebrow pencil: level 105's, without the old brows' swap (the razor has faded them),
// put back on a revive.

import { registerComponent } from "../../../engine";
import { type BrushValues, type SceneLooks, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleGMB } from "../LevelTwo105/LevelTwo105HandleGMB";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const TWIN = LevelTwo105HandleGMB.values;
const noOldBrows = (looks: SceneLooks | undefined): SceneLooks => Object.fromEntries(Object.entries(looks ?? {}).filter(([path]) => path !== "meimao/m1"));

const VALUES: BrushValues = {
  ...TWIN,
  looks: { setup: noOldBrows(TWIN.looks?.setup), onCall: noOldBrows(TWIN.looks?.onCall) },
  reset: { tool: true },
};

export class LevelTwo94HandleGMB extends WipeBrush(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.GMB;
  override state = 5;
}

registerComponent("LevelTwo94HandleGMB", LevelTwo94HandleGMB);
