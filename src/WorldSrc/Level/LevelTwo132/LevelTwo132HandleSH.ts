// Blusher: its brush shows only while held and puffs smoke as it goes.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Paints the single layer sahong by means of PenaltyBrush, which reads every choice from these
 * values; the class adds only the tool's code and its step.
 */
const VALUES: BrushValues = {
  next: 12,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_shs",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start", angle: 45 },
  shown: "held",
  smoke: "timer",
  finish: withLook("show", [{ path: "sahong", cls: Mask3, dis: 10, radius: 100 }]),
  reset: { part: true },
};

export class LevelTwo132HandleSH extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SH;
  /**
   * Reached from the mascara, whose next is 11; this tool's own next, 12, is the nose brush's
   * state.
   */
  override state = 11;
}

registerComponent("LevelTwo132HandleSH", LevelTwo132HandleSH);
