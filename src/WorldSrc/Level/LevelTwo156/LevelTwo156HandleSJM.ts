// Mascara: the cap opens as it is taken up and closes as it is let go.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 9,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  press: { angle: 150 },
  clip: { on: "tool", name: "leveltwo156_sjm_open", use: "open" },
  finish: withLook("show", [at("jiemao", "children", 50)]),
  reset: { tool: "place" },
};

export class LevelTwo156HandleSJM extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.SJM;
  override state = 8;
}

registerComponent("LevelTwo156HandleSJM", LevelTwo156HandleSJM);
