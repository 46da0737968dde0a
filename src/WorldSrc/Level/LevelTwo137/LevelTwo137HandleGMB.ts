// Brow pencils: the pencil that finishes the brows is the brows' choice.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { PencilTray, type PencilValues } from "../FaceLevel/PencilTray";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: PencilValues = {
  layers: { path: "meimao/m3", cls: Mask3, radius: 50 },
  sound: "leveltwo94_mb",
  grabAngle: 30,
};

export class LevelTwo137HandleGMB extends PencilTray(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.GMB;
  /**
   * The brows are the first step that records a choice, so their key sits at index 0 of gameArray,
   * where matchesOf compares it with "m1", "m2" or "m3"; moved after the lenses (state 7), both
   * keys would miss.
   */
  override state = 5;
}

registerComponent("LevelTwo137HandleGMB", LevelTwo137HandleGMB);
