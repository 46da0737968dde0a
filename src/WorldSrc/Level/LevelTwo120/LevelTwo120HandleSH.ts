// Blusher: puffs smoke as it goes.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/**
 * `follow: "moveNode"` goes with `reset.part` here and in the eye shadow, as `"tool"` goes with
 * `reset.tool` in the eyeliner and the lipstick; change the two together.
 */
const VALUES: BrushValues = {
  next: 10,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_shs",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start", angle: 45 },
  smoke: "timer",
  finish: withLook("show", [{ path: "sahong", cls: Mask3, dis: 10, radius: 100 }]),
  reset: { part: true },
};

export class LevelTwo120HandleSH extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.SH;
  /**
   * One less than `next` in VALUES: 9 here, then 10, which is the lipstick's state.
   */
  override state = 9;
}

registerComponent("LevelTwo120HandleSH", LevelTwo120HandleSH);
