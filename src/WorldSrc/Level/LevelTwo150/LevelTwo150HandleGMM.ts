// The razor: the old brows and the beard must all go; where a brow is shaved the new one
// under it is brushed in at the same points.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: RazorValues = {
  next: 4,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  // the brows, then the beard; the new brows "m3" come up where the old ones go
  huxuMask: ["meimao/m1", "huzi"],
  huxuMask1: ["meimao/m3"],
  show: ["meimao", "meimao/m1", "meimao/m3", "huzi"],
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  bladeOn: "outline",
  press: { angle: 60 },
  back: { angle: "start", scale: "keep" },
  endInStep: true,
  sound: "leveltwo71_guahuzi",
  finishBy: "huxuMask",
  fadeS: 0.5,
  huxuMask1End: "show",
  revive: { angle: "keep" },
};

export class LevelTwo150HandleGMM extends Razor(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.GMM;
  override state = 3;
}

registerComponent("LevelTwo150HandleGMM", LevelTwo150HandleGMM);
