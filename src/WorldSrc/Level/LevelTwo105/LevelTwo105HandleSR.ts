// Lotion, rubbed on.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * This step sets up the "shuiru" masks, with radius 60. The powder puff, next in line at state 4,
 * collects the same masks and widens them to 130, so a change of path or class here must be made
 * there too.
 */
const VALUES: BrushValues = {
  next: 4,
  finish: { path: "shuiru", cls: Mask3, dis: 10, radius: 60, look: "show" },
  sound: "leveltwo71_lx",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 45, scale: 1 },
};

export class LevelTwo105HandleSR extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.SR;
  override state = 3;
}

registerComponent("LevelTwo105HandleSR", LevelTwo105HandleSR);
