// Eyebrow pencil: draws the new brows on the masks' own fine grid.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Draws through one mask layer, with PenaltyBrush running the stroke from these settings and the
 * class adding only its code and its step. The layer gives a radius but no dis, unlike the
 * blusher's or the mascara's.
 */
const VALUES: BrushValues = {
  next: 7,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo94_mb",
  press: { angle: 30 },
  finish: withLook("show", [{ path: "meimao/m3", cls: Mask3, radius: 50 }]),
  reset: { tool: true },
};

export class LevelTwo132HandleGMB extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.GMB;
  /**
   * The razor's next is 6 and this tool's next is 7, the eyelid tapes' state, so renumbering one
   * means changing its neighbours.
   */
  override state = 6;
}

registerComponent("LevelTwo132HandleGMB", LevelTwo132HandleGMB);
