// Razor: shaves the old brows off.

import { registerComponent } from "../../../engine";
import { PenaltyRazor, type RazorValues } from "../FaceLevel/PenaltyRazor";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: RazorValues = {
  next: 6,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  group: "meimao",
  layers: "m1",
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  press: { angle: 120 },
  release: {},
  endInStep: true,
  sound: "leveltwo71_guahuzi",
};

export class LevelTwo132HandleGMM extends PenaltyRazor(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.GMM;
  override state = 5;
}

registerComponent("LevelTwo132HandleGMM", LevelTwo132HandleGMM);
