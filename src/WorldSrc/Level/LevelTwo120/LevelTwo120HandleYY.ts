// Eye shadow: brushed on with the brush of its case.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/**
 * No `press` pose is given, so `partBack` names no angle; the blusher has 45 in both.
 */
const VALUES: BrushValues = {
  next: 6,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_yys",
  partBack: { pos: "start", scale: false },
  finish: withLook("show", [{ path: "yanying", cls: Mask3, dis: 10, radius: 100 }]),
  reset: { part: true },
};

export class LevelTwo120HandleYY extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.YY;
  /**
   * Kept in line with `next`: 5 here and 6 there, the eyeliner's state. Renumbering a tool also
   * means changing the `next` of the one before it.
   */
  override state = 5;
}

registerComponent("LevelTwo120HandleYY", LevelTwo120HandleYY);
