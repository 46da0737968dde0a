// Slimming patches: handed out one at a time by a touch on their box, dropped on the cheeks.

import { registerComponent } from "../../../engine";
import { type PatchValues, SlimPatches } from "../FaceLevel/FaceStickers";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: PatchValues = { next: 15, side: -1, errorTest: "later", regions: "body_3", under: "body_2", hitLands: true };

export class LevelTwo132HandleSLT extends SlimPatches(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SLT;
  override state = 14;
}

registerComponent("LevelTwo132HandleSLT", LevelTwo132HandleSLT);
