// Razor: shaves the old brows off.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Configures the shared Razor for a single brow layer, meimao/m1, leaving the second mask list
 * empty, so the class itself holds no shaving logic.
 */
const VALUES: RazorValues = {
  next: 6,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  huxuMask: ["meimao/m1"],
  huxuMask1: [],
  show: ["meimao", "meimao/m1"],
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  bladeOn: "outline",
  press: { angle: 120 },
  back: { angle: "start", scale: "keep" },
  endInStep: true,
  sound: "leveltwo71_guahuzi",
  finishBy: "first",
  fade: "firstLayer",
  revive: { angle: "zero" },
};

export class LevelTwo132HandleGMM extends Razor(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.GMM;
  /**
   * Step 5 is also where the level's stepMoves sends the first tool group out and brings this one
   * in.
   */
  override state = 5;
}

registerComponent("LevelTwo132HandleGMM", LevelTwo132HandleGMM);
