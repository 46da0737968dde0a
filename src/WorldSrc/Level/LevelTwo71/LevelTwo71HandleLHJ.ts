// Soothing gel: painted on over the shaved skin; it shows whole when the step ends.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

/**
 * The swab lists this same lhj_mask, with radius 80, and fades it when step 3 ends, so a changed
 * path must be changed there too.
 */
const VALUES: BrushValues = {
  next: 3,
  finish: { path: "lhj_mask", cls: Mask3, dis: 10, radius: 30, look: "show" },
  sound: "leveltwo71_lx",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 30, scale: 1.1 },
  backScale: 1,
};

export class LevelTwo71HandleLHJ extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.LHJ;
  /**
   * Matches the razor's next of 2; next 3 above then leads to the swab's first step.
   */
  override state = 2;
}

registerComponent("LevelTwo71HandleLHJ", LevelTwo71HandleLHJ, `${LevelTwo71HandleBase.toolMenu}LHJ`);
