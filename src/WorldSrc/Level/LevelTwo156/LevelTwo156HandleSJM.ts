// Mascara: the cap opens as it is taken up and closes as it is let go.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import type { LayerPlan } from "../FaceLevel/faceKit";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 9,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grabSound: "leveltwo71_kaigai",
  grab: { angle: 150 },
  clip: { name: "leveltwo156_sjm_open", use: "cap" },
  required: [at("jiemao", "children", 50)],
  reset: { tool: "place" },
};

export class LevelTwo156HandleSJM extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.SJM;
  override state = 8;
}

registerComponent("LevelTwo156HandleSJM", LevelTwo156HandleSJM);
