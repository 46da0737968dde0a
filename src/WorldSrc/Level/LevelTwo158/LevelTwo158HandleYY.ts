// The eye-shadow palette: the zone the brush entered last is the shadow's choice, recorded at OK.

import { type PropSchema, registerComponent } from "../../../engine";
import { choiceLayer, OK_PROPS } from "../FaceLevel/KeptChoice";
import { KeptColours, type KeptColourValues } from "../FaceLevel/KeptColours";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

/**
 * The drawing and kept layers are separate, m1 and m1_1, yet built with the same two numbers, so
 * keep the pair alike when changing one. The step hands on from 7 to 8, so next has to follow any
 * renumbering of the steps.
 */
const VALUES: KeptColourValues = {
  next: 8,
  drawing: choiceLayer("yanying/m1", 100, 10),
  kept: choiceLayer("yanying/m1_1", 100, 10),
  sound: "leveltwo94_yys",
  grabAngle: 135,
};

export class LevelTwo158HandleYY extends KeptColours(LevelTwo158HandleBase) {
  static override props: PropSchema = OK_PROPS;
  static override readonly values: KeptColourValues = VALUES;
  override type: number = LevelTwo158HandleType.YY;
  override state = 7;
}

registerComponent("LevelTwo158HandleYY", LevelTwo158HandleYY);
