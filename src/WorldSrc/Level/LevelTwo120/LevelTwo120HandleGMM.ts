// Razor: shaves the old brows off at its catch point, every brow at once; the step
// slotted in after the puff, so it carries no error test.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: RazorValues = {
  next: 3,
  side: 1,
  onDone: "slideOut",
  errorTest: null,
  huxuMask: ["meimao/m1"],
  huxuMask1: [],
  show: ["meimao", "meimao/m1"],
  box: { w: 50, h: 100, step: 50 },
  brushAt: "catch",
  bladeOn: "outline",
  press: { scale: 1.1, angle: 30 },
  back: { scale: 1, angle: 0 },
  // the release alone looks for the end, in the razor's step
  endInStep: false,
  sound: "leveltwo71_guahuzi",
  finishBy: "first",
  fade: "firstLayer",
  revive: { angle: "zero" },
};

export class LevelTwo120HandleGMM extends Razor(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.GMM;
  override state = -1;

  /** Back in place upright and at its size, the spray gone. */
  override resetHandle(): void {
    super.resetHandle();
    if (this.ef_Beard) this.ef_Beard.active = false;
    this.node.scale = 1;
  }
}

registerComponent("LevelTwo120HandleGMM", LevelTwo120HandleGMM);
