// The stain wipe: wipes the stains, which fade once they are gone; it brings no new look.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import type { LayerPlan } from "../FaceLevel/faceKit";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

/** Every child of a layer of the figure, brushed with radius 100 (null: as an earlier tool set it up). */
const at = (path: string, radius: number | null = 100): LayerPlan => ({ path, take: "children", cls: Mask3, dis: 10, radius });

const VALUES: BrushValues = {
  onDone: "stay",
  errorTest: "other",
  design: "moveNode",
  back: { pos: "stored", scale: true },
  next: 3,
  side: -1,
  sound: "leveltwo40_mj",
  grab: null,
  required: [],
  aux: [at("wuzi")],
  tested: "aux",
  reset: { part: true },
};

export class LevelTwo171HandleMJ extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.MJ;
  override state = 2;
}

registerComponent("LevelTwo171HandleMJ", LevelTwo171HandleMJ);
