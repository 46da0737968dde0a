// Lipstick: paints the new lips and takes the shaved lips off along, which vanish at its end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import type { LayerPlan } from "../FaceLevel/faceKit";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 11,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grab: { angle: 145 },
  required: [at("zuiba/mouth3", "children", 50)],
  // the lips the shaver finished: brushed here with this radius from every grab on, cleared at the end
  extra: [{ layer: { path: "zuiba/mouth2", take: "first", cls: Mask3, radius: null }, end: "clear" }],
  grabExtra: 50,
  reset: { tool: true },
};

export class LevelTwo156HandleTKH extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.TKH;
  override state = 10;
}

registerComponent("LevelTwo156HandleTKH", LevelTwo156HandleTKH);
