// The brow brush: paints the new brows; its brush shows all along.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 5,
  side: 1,
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_yys",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start", angle: "rest" },
  shown: "always",
  finish: withLook("show", [at("meimao/m3", "children", 40)]),
  reset: { part: true },
};

export class LevelTwo156HandleHMM extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.HMM;
  override state = 4;
}

registerComponent("LevelTwo156HandleHMM", LevelTwo156HandleHMM);
