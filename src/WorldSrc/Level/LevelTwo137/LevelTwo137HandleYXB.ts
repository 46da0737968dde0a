// Eyeliners: the one that finishes both lids is the eyeliner's choice; the lids' middles are
// left out of the grid.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { PencilTray, type PencilValues } from "../FaceLevel/PencilTray";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: PencilValues = {
  layers: { path: "yanxian", cls: MaskIngore, radius: 50 },
  sound: "leveltwo94_yys",
  grabAngle: 30,
};

export class LevelTwo137HandleYXB extends PencilTray(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.YXB;
  override state = 9;
}

registerComponent("LevelTwo137HandleYXB", LevelTwo137HandleYXB);
