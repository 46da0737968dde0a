// Powder puff: pats the new skin on, over the nose and the lips, leaving powder along.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { LayerPlan } from "../FaceLevel/faceKit";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The radius of every layer of the puff. */
export const caRang = 150;
/** The powder layers take a narrower puff once it is pressed in its step. */
export const POWDER_RADIUS = 130;

const layer = (path: string, take: LayerPlan["take"] = "self"): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: caRang });

/** The puff of the face levels that share it, with what each level gives it: its end and where "moveNode" goes back. */
export function puffValues(o: Pick<BrushValues, "onDone" | "back">): BrushValues {
  return {
    next: 5,
    side: 1,
    errorTest: "later",
    design: "moveNode",
    sound: "leveltwo94_mzd",
    grab: null,
    required: [layer("body_2", "children"), layer("bizi/nose2"), layer("zuiba/mouth2")],
    aux: [layer("bizi/nose1"), layer("zuiba/mouth1")],
    grabAux: POWDER_RADIUS,
    hideOnDone: ["body_1"],
    clip: { name: "levelTwo94_fp", use: "puff" },
    reset: { part: true },
    ...o,
  };
}

export class LevelTwo132HandleFP extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = puffValues({ onDone: "stay", back: { pos: "origin", scale: false } });
  override type = LevelTwo132HandleType.FP;
  override state = 4;
}

registerComponent("LevelTwo132HandleFP", LevelTwo132HandleFP);
