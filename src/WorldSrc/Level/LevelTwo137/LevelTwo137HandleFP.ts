// Powder puff: pats the new skin on, over the nose and the lips, leaving powder along; then
// it leaves.

import { registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { LayerSpec } from "../LevelTwo132/faceKit";
import { type BrushValues, PenaltyBrush } from "../LevelTwo132/PenaltyBrush";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/** The radius of every layer of the puff. */
export const caRang = 150;
/** The powder layers take a narrower puff once it is pressed in its step. */
export const POWDER_RADIUS = 130;

const layer = (path: string, take: LayerSpec["take"] = "self"): LayerSpec => ({ path, take, cls: Mask3, dis: 10, radius: caRang });

const VALUES: BrushValues = {
  next: 5,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  design: "moveNode",
  sound: "leveltwo94_mzd",
  grab: null,
  back: { pos: "stored", scale: false },
  required: [layer("body_2", "children"), layer("bizi/nose2"), layer("zuiba/mouth2")],
  aux: [layer("bizi/nose1"), layer("zuiba/mouth1")],
  hideOnDone: ["body_1"],
  clip: { name: "levelTwo94_fp", use: "puff" },
  reset: { part: true },
};

export class LevelTwo137HandleFP extends PenaltyBrush(LevelTwo137HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo137HandleType.FP;
  override state = 4;

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    if (this.inStep()) for (const m of this.xsMask) m.setscratchRadiuX(POWDER_RADIUS);
  }
}

registerComponent("LevelTwo137HandleFP", LevelTwo137HandleFP);
