// The blush palette: as the eye shadow's, on the cheeks.

import { registerComponent } from "../../../engine";
import { choiceLayer } from "../FaceLevel/KeptChoice";
import type { KeptColourValues } from "../FaceLevel/KeptColours";
import { LevelTwo158HandleType } from "./LevelTwo158HandleBase";
import { LevelTwo158HandleYY } from "./LevelTwo158HandleYY";

/**
 * The 9 is a step, not a tool code: blush is step 8, and step 9 belongs to the nose item, whose
 * code is 10.
 */
const VALUES: KeptColourValues = {
  next: 9,
  drawing: choiceLayer("sahong/m1", 100, 10),
  kept: choiceLayer("sahong/m1_1", 100, 10),
  sound: "leveltwo94_yys",
  grabAngle: 135,
};

export class LevelTwo158HandleSH extends LevelTwo158HandleYY {
  /**
   * These values stand in place of the eye shadow's; the behaviour itself is inherited.
   */
  static override readonly values: KeptColourValues = VALUES;
  override type: number = LevelTwo158HandleType.SH;
  override state = 8;
}

registerComponent("LevelTwo158HandleSH", LevelTwo158HandleSH);
