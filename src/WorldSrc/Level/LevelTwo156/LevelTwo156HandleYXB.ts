// Eyeliner: the whole pen follows the finger; it counts errors only before its step.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 8,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { scale: 1, angle: 30 },
  finish: withLook("show", [at("yanxian", "children", 50)]),
  reset: { tool: "angle" },
};

export class LevelTwo156HandleYXB extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.YXB;
  override state = 7;
}

registerComponent("LevelTwo156HandleYXB", LevelTwo156HandleYXB);
