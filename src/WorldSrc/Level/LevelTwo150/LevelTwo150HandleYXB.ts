// Eyeliner: its lines leave out what their ignore polygons cover.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleYXB } from "../LevelTwo132/LevelTwo132HandleYXB";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/**
 * Eyeliner for step 7, leading to step 8. The spread is shallow, so `press` and `reset` replace
 * level 132's objects whole: a field wanted from there has to be repeated here.
 */
const VALUES: BrushValues = { ...LevelTwo132HandleYXB.values, next: 8, side: -1, press: { scale: 1, angle: 30 }, reset: { tool: "place" } };

export class LevelTwo150HandleYXB extends PenaltyBrush(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.YXB;
  override state = 7;
}

registerComponent("LevelTwo150HandleYXB", LevelTwo150HandleYXB);
