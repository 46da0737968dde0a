// The mouth brush: brings in the new mouth as the eyes and the old mouth fade; it hands on to step 6.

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
  next: 6,
  side: 1,
  sound: "leveltwo71_ts",
  finish: withLook("show", [at("zuiba/mouth2")]),
  along: withLook("fadeEach", [at("eyes/yan1"), at("zuiba/mouth1")]),
  reset: { part: true },
};

export class LevelTwo171HandleNB extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.NB;
  override state = 4;
}

registerComponent("LevelTwo171HandleNB", LevelTwo171HandleNB);
