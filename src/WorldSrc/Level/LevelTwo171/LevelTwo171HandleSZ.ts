// The hair brush: brings in the new hair; the old fades with the end.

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
  next: 2,
  side: 1,
  sound: "leveltwo132_shuzi",
  grab: null,
  required: [at("toufa/new")],
  aux: [at("toufa/old")],
  reset: { part: true },
};

export class LevelTwo171HandleSZ extends PenaltyBrush(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.SZ;
  override state = 1;
}

registerComponent("LevelTwo171HandleSZ", LevelTwo171HandleSZ);
