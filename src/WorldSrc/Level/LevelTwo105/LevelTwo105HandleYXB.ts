// Eyeliner.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * Sets up the shared WipeBrush for step 9, handing on to step 10. The wiped layer "yanxian" uses
 * MaskIngore with a radius of 50, and the whole tool, not a part of it, is named for both follow
 * and catchOn.
 */
const VALUES: BrushValues = {
  next: 10,
  finish: { path: "yanxian", cls: MaskIngore, dis: 10, radius: 50, look: "show" },
  sound: "leveltwo71_ts",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -30, scale: 1 },
};

export class LevelTwo105HandleYXB extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.YXB;
  override state = 9;
}

registerComponent("LevelTwo105HandleYXB", LevelTwo105HandleYXB);
