// Razor: shaves the moustache; the reddened skin under it shows where the blade passes.
// No buzz; the spray shows while a blade point is on the moustache itself.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

const VALUES: RazorValues = {
  next: 2,
  huxuMask: ["huxu"],
  huxuMask1: ["huxu_h"],
  single: true,
  show: [],
  box: { w: 50, h: 120, step: 30 },
  sound: "leveltwo71_guahuzi",
  press: { angle: 30, scale: 1.1 },
  sprayOn: "firstMask",
  finishBy: "huxuMask",
  huxuMask1End: "show",
  back: { scale: 1 },
};

export class LevelTwo71HandleGZ extends Razor(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.GZ;
  override state = 1;
}

registerComponent("LevelTwo71HandleGZ", LevelTwo71HandleGZ, `${LevelTwo71HandleBase.toolMenu}GZ`);
