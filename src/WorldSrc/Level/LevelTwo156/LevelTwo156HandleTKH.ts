// Lipstick: paints the new lips and takes the shaved lips off along, which vanish at its end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/** A layer of the figure brushed with the tool's radius. */
const at = (path: string, take: LayerPlan["take"], radius: number): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  next: 11,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { angle: 145 },
  finish: withLook("show", [at("zuiba/mouth3", "children", 50)]),
  along: [{ path: "zuiba/mouth2", take: "first", cls: Mask3, collectOnly: true, look: "hide", pressRadius: { radius: 50, inStep: false } }],
  // the lips the shaver finished: brushed here with this radius from every grab on, cleared at the end
  reset: { tool: true },
};

export class LevelTwo156HandleTKH extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.TKH;
  override state = 10;
}

registerComponent("LevelTwo156HandleTKH", LevelTwo156HandleTKH);
