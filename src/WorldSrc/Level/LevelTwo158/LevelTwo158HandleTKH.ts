// The lipsticks: always in view; the lipstick of the last complete release is the lips'
// choice, recorded at OK.

import { registerComponent } from "../../../engine";
import { choiceLayer } from "../FaceLevel/KeptChoice";
import type { KeptPencilValues } from "../FaceLevel/KeptPencils";
import { LevelTwo158HandleType } from "./LevelTwo158HandleBase";
import { LevelTwo158HandleGMB } from "./LevelTwo158HandleGMB";

const VALUES: KeptPencilValues = {
  next: 11,
  drawing: choiceLayer("zuiba/mouth2", 50),
  old: choiceLayer("zuiba/mouth1", 50),
  kept: choiceLayer("zuiba/mouth2_1", 50),
  sound: "leveltwo71_ts",
  grabAngle: -30,
  hideIdle: false,
};

export class LevelTwo158HandleTKH extends LevelTwo158HandleGMB {
  static override readonly values: KeptPencilValues = VALUES;
  override type: number = LevelTwo158HandleType.TKH;
  override state = 10;
}

registerComponent("LevelTwo158HandleTKH", LevelTwo158HandleTKH);
