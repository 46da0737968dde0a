// Powder puff: pats the new skin on, over the nose and the lips, leaving powder along.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The radius of every layer of the puff. */
export const caRang = 150;
/** The powder layers take a narrower puff once it is pressed in its step. */
export const POWDER_RADIUS = 130;

const layer = (path: string, take: LayerPlan["take"] = "self"): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: caRang });

/** The puff of the face levels that share it, with what each level gives it: its end and where "moveNode" goes back. */
export function puffValues(o: Pick<BrushValues, "onDone" | "partBack">): BrushValues {
  return {
    next: 5,
    side: 1,
    errorTest: "later",
    follow: "moveNode",
    pressTakesOver: true,
    sound: "leveltwo94_mzd",
    finish: withLook("show", [layer("body_2", "children"), layer("bizi/nose2"), layer("zuiba/mouth2")]), // the powder layers take a narrower puff once it is pressed in its step
    along: [layer("bizi/nose1"), layer("zuiba/mouth1")].map((l) => ({ ...l, look: "fadeEach", pressRadius: { radius: POWDER_RADIUS, inStep: true } })),
    hideOnDone: ["body_1"],
    clip: { on: "moveNode", name: "levelTwo94_fp", use: "puff" },
    reset: { part: true },
    ...o,
  };
}

export class LevelTwo132HandleFP extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = puffValues({ onDone: "stay", partBack: { pos: "origin", scale: false } });
  override type = LevelTwo132HandleType.FP;
  override state = 4;
}

registerComponent("LevelTwo132HandleFP", LevelTwo132HandleFP);
