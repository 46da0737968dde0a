// Eyebrow razor: level 105's razor on the old brows alone, with a smaller box, its own
// sound and pose, the spray by the first brow's outline and no buzz; the first brow
// shaved ends the step.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo105HandleGMM } from "../LevelTwo105/LevelTwo105HandleGMM";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const VALUES: RazorValues = {
  ...LevelTwo105HandleGMM.values,
  huxuMask: ["meimao/m1"],
  huxuMask1: [],
  show: ["meimao", "meimao/m1"],
  box: { w: 50, h: 120, step: 50 },
  sound: "leveltwo71_guahuzi",
  press: { angle: 30, scale: 1.1 },
  buzz: undefined,
  sprayOn: "firstMask",
  finishBy: "first",
  fade: "firstLayer",
  back: { scale: 1 },
  revive: { angle: "zero", whole: true },
};

export class LevelTwo94HandleGMM extends Razor(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.GMM;
  override state = 2;
}

registerComponent("LevelTwo94HandleGMM", LevelTwo94HandleGMM);
