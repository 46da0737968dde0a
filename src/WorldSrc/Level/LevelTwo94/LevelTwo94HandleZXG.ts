// Concealer: level 105's, patting on this level's clip.

import { registerComponent } from "../../../engine";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { Concealer, LevelTwo105HandleZXG } from "../LevelTwo105/LevelTwo105HandleZXG";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const TWIN = LevelTwo105HandleZXG.values;
const VALUES: BrushValues = { ...TWIN, clip: { ...TWIN.clip!, name: "levelTwo94_fp" } };

export class LevelTwo94HandleZXG extends Concealer(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.ZXG;
  override state = 1;
}

registerComponent("LevelTwo94HandleZXG", LevelTwo94HandleZXG);
