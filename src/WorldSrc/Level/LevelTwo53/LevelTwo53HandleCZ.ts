// The ice scraper: its blade scrapes the ice "bing" off the freezer, shavings gathering on
// it; once the ice is off, the loose ice blocks fall away (the level plays that).

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

const VALUES: RazorValues = {
  next: 4,
  huxuMask: ["nei/bing"],
  huxuMask1: [],
  single: true,
  show: [],
  box: { w: 60, h: 60, step: 30 },
  sound: "leveltwo53_cz",
  press: { angle: -20 },
  sprayOn: "firstMask",
  finishBy: "huxuMask",
};

export class LevelTwo53HandleCZ extends Razor(LevelTwo53HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo53HandleType.CZ;
  override state = 3;
}

registerComponent("LevelTwo53HandleCZ", LevelTwo53HandleCZ, `${LevelTwo53HandleBase.toolMenu}CZ`);
