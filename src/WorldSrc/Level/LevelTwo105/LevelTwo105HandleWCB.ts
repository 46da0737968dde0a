// Under-eye pencil; the blush is slotted in after it as step −1.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * Supplies one step's settings to the shared WipeBrush behaviour: the tool runs at step 11 and
 * names −1 as its successor, so the chain leaves the counting order here. Path, mask class and
 * sound live in VALUES, not in methods.
 */
const VALUES: BrushValues = {
  next: -1,
  finish: { path: "wocha", cls: Mask3, dis: 10, radius: 50, look: "show" },
  sound: "leveltwo94_mb",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -30, scale: 1 },
};

export class LevelTwo105HandleWCB extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.WCB;
  override state = 11;
}

registerComponent("LevelTwo105HandleWCB", LevelTwo105HandleWCB);
