// Lipstick: level 105's, opening on this level's clip, put back on a revive.

import { registerComponent } from "../../../engine";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleTKH, Lipstick } from "../LevelTwo105/LevelTwo105HandleTKH";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const TWIN = LevelTwo105HandleTKH.values;
const VALUES: BrushValues = { ...TWIN, clip: { ...TWIN.clip!, name: "leveltwo94_kh_open" }, reset: { tool: true } };

export class LevelTwo94HandleTKH extends Lipstick(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.TKH;
  override state = 13;
}

registerComponent("LevelTwo94HandleTKH", LevelTwo94HandleTKH);
