// Foundation: brings in the skin and the last mouth; the mouth it takes over fades again.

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
  next: 7,
  side: -1,
  sound: "leveltwo94_mzd",
  shown: "held",
  finish: withLook("show", [at("body_2"), at("zuiba/mouth3")]),
  along: withLook("fadeEach", [at("zuiba/mouth2", null)]),
  reset: { part: true },
};

export class LevelTwo171HandleFD extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.FD;
  override state = 6;
}

registerComponent("LevelTwo171HandleFD", LevelTwo171HandleFD);
