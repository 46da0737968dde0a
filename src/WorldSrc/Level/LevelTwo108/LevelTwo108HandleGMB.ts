// Eyebrow pencil: draws the new brows "m2"; the old brows "m1" go with them.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * Runs step 5 through the shared WipeBrush and leads to 6. The two layers are set up as opposites
 * with the same mask class and radius: "finish" is shown by the wiping, and the "along" layer
 * fades.
 */
const VALUES: BrushValues = {
  next: 6,
  finish: { path: "meimao/m2", cls: Mask3, radius: 50, look: "show" },
  along: [{ path: "meimao/m1", cls: Mask3, radius: 50, look: "fade" }],
  sound: "leveltwo94_mb",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -30, scale: 1 },
};

export class LevelTwo108HandleGMB extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.GMB;
  override state = 5;

  /**
   * Index 0 matches the single entry in "along", "meimao/m1"; without masks there the getter gives
   * an empty list.
   */
  get huxuHong(): ScratchMask[] {
    return this.alongMasks[0] ?? [];
  }
}

registerComponent("LevelTwo108HandleGMB", LevelTwo108HandleGMB);
