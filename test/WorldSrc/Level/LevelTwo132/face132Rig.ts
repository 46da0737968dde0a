// Level 132's shipped prefab on a live scene (step 1 comes a second after its start).

import { LevelTwo132 } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { faceRig, type FaceOptions, type FaceRig } from "../../support/faceRig";

export type Face132Rig = FaceRig<LevelTwo132>;
export type Face132Options = FaceOptions;

export function face132Rig(o: Face132Options = {}): Face132Rig {
  return faceRig({ cls: LevelTwo132, levelId: "2132", prefab: "levelTwo132", subRes: "SubaMode1" }, o);
}
