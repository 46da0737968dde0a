// The hair dye: the old hair and its fringe take the new colour; the brush keeps its tilt.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 4,
  side: -1,
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_yys",
  press: { scale: 1, angle: -30 },
  partBack: { pos: "start" },
  finish: withLook("show", [at("toufa/old/h2", "self", 80), at("toufaQain/h2", "self", 80)]),
  along: withLook("fadeEach", [at("toufa/old/h1", "self", 80), at("toufaQain/h1", "self", 80)]),
  reset: { part: true },
};

export class LevelTwo156HandleRFJ extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.RFJ;
  override state = 3;
}

registerComponent("LevelTwo156HandleRFJ", LevelTwo156HandleRFJ);
