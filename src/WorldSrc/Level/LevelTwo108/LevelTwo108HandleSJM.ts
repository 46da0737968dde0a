// Mascara: as level 105's, on step 9 with its own clip.

import { registerComponent } from "../../../engine";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleSJM } from "../LevelTwo105/LevelTwo105HandleSJM";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * `next` and `clip` stand after the spread because the last key wins; before it, any level 105
 * value of the same name would replace them. `clip` is swapped whole, not merged field by field.
 */
const VALUES: BrushValues = { ...LevelTwo105HandleSJM.values, next: 10, clip: { on: "moveHandle", name: "levelTwo108_sjm", use: "open" } };

export class LevelTwo108HandleSJM extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.SJM;
  override state = 9;

  /**
   * Another name for `wuziMask`, read afresh at each access, so no second list has to be kept in
   * step.
   */
  get huxuMask(): ScratchMask[] {
    return this.wuziMask;
  }
}

registerComponent("LevelTwo108HandleSJM", LevelTwo108HandleSJM);
