// Eyeliner: as level 105's, on step 7.

import { registerComponent } from "../../../engine";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleYXB } from "../LevelTwo105/LevelTwo105HandleYXB";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * `next` is the one value set here, the rest follow level 105's. Its 8 is the eye shadow's
 * `state`, so renumbering that tool means changing this number as well.
 */
const VALUES: BrushValues = { ...LevelTwo105HandleYXB.values, next: 8 };

export class LevelTwo108HandleYXB extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.YXB;
  override state = 7;
}

registerComponent("LevelTwo108HandleYXB", LevelTwo108HandleYXB);
