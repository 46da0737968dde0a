// Eye shadow: its brush shows only while held and does not tilt.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { type LayerPlan, radiusOrCollect } from "../ToolLevel/maskLayers";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

/** Every child of a layer of the figure, brushed with radius 100 (null: as an earlier tool set it up). */
const at = (path: string, radius: number | null = 100): LayerPlan => ({ path, cls: Mask3, dis: 10, ...radiusOrCollect(radius) });

const VALUES: BrushValues = {
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  partBack: { pos: "start" },
  next: 9,
  side: 1,
  sound: "leveltwo94_yys",
  shown: "held",
  finish: withLook("show", [at("yanying/m1")]),
  reset: { part: true },
};

export class LevelTwo171HandleYY extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.YY;
  override state = 8;
}

registerComponent("LevelTwo171HandleYY", LevelTwo171HandleYY);
