// Eyeliner: its lines leave out what their ignore polygons cover.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/**
 * The whole tool follows the finger, so `reset` names `tool` and there is no `partBack`, unlike
 * the eye shadow, where a part moves and goes back.
 */
const VALUES: BrushValues = {
  next: 7,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { scale: 1, angle: -30 },
  finish: withLook("show", [{ path: "yanxian", cls: MaskIngore, dis: 10, radius: 50 }]),
  reset: { tool: true },
};

export class LevelTwo120HandleYXB extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.YXB;
  /**
   * 6 is the `next` of the eye shadow, and the 7 in VALUES is the state of the false lashes.
   */
  override state = 6;
}

registerComponent("LevelTwo120HandleYXB", LevelTwo120HandleYXB);
