// Razor: shaves the old brows off, then leaves.

import { registerComponent } from "../../../engine";
import { PenaltyRazor, type RazorValues } from "../FaceLevel/PenaltyRazor";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: RazorValues = {
  next: 4,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  group: "meimao",
  layers: "m1",
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  press: { angle: 30 },
  release: {},
  endInStep: true,
  sound: "leveltwo71_guahuzi",
};

export class LevelTwo137HandleGMM extends PenaltyRazor(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.GMM;
  override state = 3;
}

registerComponent("LevelTwo137HandleGMM", LevelTwo137HandleGMM);
