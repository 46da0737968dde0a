// The razor: the old brows and the beard must all go; where a brow is shaved the new one
// under it is brushed in at the same points.

import { registerComponent } from "../../../engine";
import { PenaltyRazor, type RazorValues } from "../FaceLevel/PenaltyRazor";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: RazorValues = {
  next: 4,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  group: "meimao",
  layers: "m1",
  pairs: "m3",
  more: "huzi",
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  press: { angle: 60 },
  release: {},
  endInStep: true,
  sound: "leveltwo71_guahuzi",
  end: "all",
  resetAngle: "keep",
};

export class LevelTwo150HandleGMM extends PenaltyRazor(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.GMM;
  override state = 3;
}

registerComponent("LevelTwo150HandleGMM", LevelTwo150HandleGMM);
