// Razor: shaves the old brows off, then leaves.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/**
 * The 4 in next is a state, the powder puff's, and not this razor's own type code, which is also
 * 4. The one layer shaved, meimao/m1, shares its parent with meimao/m3, the brow pencils' layer in
 * state 5.
 */
const VALUES: RazorValues = {
  next: 4,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  huxuMask: ["meimao/m1"],
  huxuMask1: [],
  show: ["meimao", "meimao/m1"],
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  bladeOn: "outline",
  press: { angle: 30 },
  back: { angle: "start", scale: "keep" },
  endInStep: true,
  sound: "leveltwo71_guahuzi",
  finishBy: "first",
  fade: "firstLayer",
  revive: { angle: "zero" },
};

export class LevelTwo137HandleGMM extends Razor(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.GMM;
  /**
   * Must equal the hair band's next, which is 3.
   */
  override state = 3;
}

registerComponent("LevelTwo137HandleGMM", LevelTwo137HandleGMM);
