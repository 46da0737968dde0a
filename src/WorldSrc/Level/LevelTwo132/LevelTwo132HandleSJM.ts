// Mascara: the cap opens at the press and closes at the release.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The lashes' brush radius. */
export const rangSize = 50;

const VALUES: BrushValues = {
  next: 11,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grabSound: "leveltwo71_kaigai",
  grab: { angle: 150 },
  clip: { name: "leveltwo94_sjm_open", use: "cap" },
  required: [{ path: "jiemao", take: "children", cls: Mask3, dis: 10, radius: rangSize }],
  reset: { tool: true },
};

export class LevelTwo132HandleSJM extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SJM;
  override state = 10;
}

registerComponent("LevelTwo132HandleSJM", LevelTwo132HandleSJM);
