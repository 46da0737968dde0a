// Blush: as level 105's, on step 10.

import { registerComponent } from "../../../engine";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleSH } from "../LevelTwo105/LevelTwo105HandleSH";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * The spread copies level 105's values and the later `next` overrides theirs, so an edit there
 * reaches this tool too; step 10 hands on to 11, the nose piece's `state`.
 */
const VALUES: BrushValues = { ...LevelTwo105HandleSH.values, next: 11 };

export class LevelTwo108HandleSH extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.SH;
  override state = 10;
}

registerComponent("LevelTwo108HandleSH", LevelTwo108HandleSH);
