// The brow pencil: tilts as it is taken up and turns back as it returns.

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
  partBack: { pos: "start", angle: "rest" },
  next: 8,
  side: 1,
  sound: "leveltwo94_mb",
  press: { scale: 1, angle: 45 },
  finish: withLook("show", [at("meimao/m1")]),
  reset: { part: true },
};

export class LevelTwo171HandleGMM extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.GMM;
  override state = 7;
}

registerComponent("LevelTwo171HandleGMM", LevelTwo171HandleGMM);
