// Powder puff: level 105's, patting on this level's clip, put back on a revive.

import { registerComponent } from "../../../engine";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleFP, PowderPuff } from "../LevelTwo105/LevelTwo105HandleFP";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const TWIN = LevelTwo105HandleFP.values;
const VALUES: BrushValues = { ...TWIN, clip: { ...TWIN.clip!, name: "levelTwo94_fp" }, reset: { tool: true } };

export class LevelTwo94HandleFP extends PowderPuff(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.FP;
  override state = 4;
}

registerComponent("LevelTwo94HandleFP", LevelTwo94HandleFP);
