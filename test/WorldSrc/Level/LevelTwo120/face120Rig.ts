// Level 120's shipped prefab on a live scene; the wanted panel waits for its "ok".

import { LevelTwo120 } from "../../../../src/WorldSrc/Level/LevelTwo120";
import { type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export type Face120Rig = FaceRig<LevelTwo120>;

export function face120Rig(o: FaceOptions = {}): Face120Rig {
  return faceRig({ cls: LevelTwo120, levelId: "2120", prefab: "levelTwo120", subRes: "SubModea6" }, o);
}
