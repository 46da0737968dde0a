// Under-eye pencil: set up on "wocang" at the start, on step −3, which the chain
// never enters; the eye shadow finishes that layer instead.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleWCB } from "../LevelTwo105/LevelTwo105HandleWCB";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const VALUES: BrushValues = {
  ...LevelTwo105HandleWCB.values,
  next: 9,
  finish: { path: "wocang", cls: Mask3, dis: 10, radius: 50, look: "show" },
  endByState: true,
};

export class LevelTwo108HandleWCB extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.WCB;
  override state = -3;
}

registerComponent("LevelTwo108HandleWCB", LevelTwo108HandleWCB);
