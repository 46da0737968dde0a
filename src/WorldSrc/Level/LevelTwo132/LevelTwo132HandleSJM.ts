// Mascara: the cap opens at the press and closes at the release.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The lashes' brush radius. */
export const rangSize = 50;

/**
 * PenaltyBrush takes the whole mascara stroke from here. The tool itself follows the finger, so
 * the opening clip is set on "tool" and the reset names "tool" as well, where the blusher, which
 * moves a part, resets "part".
 */
const VALUES: BrushValues = {
  next: 11,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  press: { angle: 150 },
  clip: { on: "tool", name: "leveltwo94_sjm_open", use: "open" },
  finish: withLook("show", [{ path: "jiemao", cls: Mask3, dis: 10, radius: rangSize }]),
  reset: { tool: true },
};

export class LevelTwo132HandleSJM extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SJM;
  /**
   * Follows the eyeliner, whose next is 10, and leads to 11, the blusher. The step is what places
   * the tool in the chain; its order in f2Tools, where the blusher stands before it, does not.
   */
  override state = 10;
}

registerComponent("LevelTwo132HandleSJM", LevelTwo132HandleSJM);
