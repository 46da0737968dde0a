// The brow pencils: unseen until held; the pencil of the last complete release is the brows'
// choice, recorded at OK.

import { type PropSchema, registerComponent } from "../../../engine";
import { choiceLayer, OK_PROPS } from "../FaceLevel/KeptChoice";
import { KeptPencils, type KeptPencilValues } from "../FaceLevel/KeptPencils";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: KeptPencilValues = {
  next: 6,
  drawing: choiceLayer("meimao/m3", 50),
  old: choiceLayer("meimao/m1", 50),
  kept: choiceLayer("meimao/m3_1", 50),
  sound: "leveltwo94_mb",
  grabAngle: 30,
  hideIdle: true,
};

export class LevelTwo158HandleGMB extends KeptPencils(LevelTwo158HandleBase) {
  static override props: PropSchema = OK_PROPS;
  static override readonly values: KeptPencilValues = VALUES;
  override type: number = LevelTwo158HandleType.GMB;
  override state = 5;
}

registerComponent("LevelTwo158HandleGMB", LevelTwo158HandleGMB);
