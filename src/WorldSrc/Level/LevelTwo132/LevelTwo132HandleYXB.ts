// Eyeliner: its lines leave out what their ignore polygons cover.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Draws the lines on yanxian through PenaltyBrush, with MaskIngore as the layer's class where the
 * other brushes of this level use Mask3; that choice is what brings in the ignore polygons.
 */
const VALUES: BrushValues = {
  next: 10,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { scale: 1, angle: -30 },
  finish: withLook("show", [{ path: "yanxian", cls: MaskIngore, dis: 10, radius: 50 }]),
};

export class LevelTwo132HandleYXB extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.YXB;
  /**
   * Step 9 leads to 10, the mascara. The lenses before it do not name 9 as their next but −1, so
   * the chain here is not a plain count upwards.
   */
  override state = 9;
}

registerComponent("LevelTwo132HandleYXB", LevelTwo132HandleYXB);
