// Razor: shaves the old brows, the old hair and the beard in one step.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * The next value, 3, is the lotion's state, which is how the steps are chained. "meimao" is listed
 * in show along with its child "meimao/m1" because a child is not drawn while its parent is
 * inactive.
 */
const VALUES: RazorValues = {
  next: 3,
  huxuMask: ["meimao/m1", "toufa/old"],
  huxuMask1: ["huxu"],
  show: ["meimao", "meimao/m1", "huxu"],
  box: { w: 60, h: 140, step: 50 },
  sound: "levelTwo105_ghd",
  press: { angle: 60 },
  buzz: "levelTwo105_ghz1",
};

export class LevelTwo105HandleGMM extends Razor(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.GMM;
  override state = 2;
}

registerComponent("LevelTwo105HandleGMM", LevelTwo105HandleGMM);
