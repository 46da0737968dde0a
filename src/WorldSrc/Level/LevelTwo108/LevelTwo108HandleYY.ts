// Eye shadow: as level 105's, over "yanying" and then the under-eye layer "wocang".

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleYY } from "../LevelTwo105/LevelTwo105HandleYY";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * This `finish` replaces level 105's whole. The map turns the two paths into two layers alike but
 * for `path`, in that order, each with radius 100; `as const` keeps `look` the literal "show"
 * instead of a plain string.
 */
const VALUES: BrushValues = {
  ...LevelTwo105HandleYY.values,
  next: 9,
  finish: ["yanying", "wocang"].map((path) => ({ path, cls: Mask3, dis: 10, radius: 100, look: "show" as const })),
  endByState: true,
};

export class LevelTwo108HandleYY extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.YY;
  override state = 8;
}

registerComponent("LevelTwo108HandleYY", LevelTwo108HandleYY);
