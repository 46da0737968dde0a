// Brush: paints the layers of "pm1" on; when all are painted they show whole.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const VALUES: BrushValues = {
  next: -1,
  finish: { path: "pm1", cls: Mask3, dis: 50, radius: 150, look: "show" },
  sound: "leveltwo53_mj",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -50 },
  // a revive puts the brush upright and home
  reset: { tool: true },
};

export class LevelTwo96HandleSZ extends WipeBrush(LevelTwo96HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo96HandleType.SZ;
  override state = 5;
}

registerComponent("LevelTwo96HandleSZ", LevelTwo96HandleSZ);
