// Rag: wipes the three stains off the seat.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

/**
 * The map makes one entry per stain, all alike but for `path`. `as const` keeps `look` as the
 * literal "hide" rather than a plain string.
 */
const VALUES: BrushValues = {
  next: 6,
  finish: ["wuzi", "wuzi1", "wuzi2"].map((path) => ({ path, cls: Mask3, dis: 20, radius: 50, take: "self", look: "hide" as const })),
  sound: "leveltwo50_mj",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 20 },
};

export class LevelTwo66HandleMJ extends WipeBrush(LevelTwo66HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo66HandleType.MJ;
  /**
   * Step 5 is the duster's `next`, and `next: 6` leads to the foam cleaner, whose `state` is 6.
   */
  override state = 5;
}

registerComponent("LevelTwo66HandleMJ", LevelTwo66HandleMJ, `${LevelTwo66HandleBase.toolMenu}MJ`);
