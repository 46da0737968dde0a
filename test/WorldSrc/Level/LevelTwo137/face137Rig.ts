// Level 137's shipped prefab on a live scene: a step entered with its tool arrived, fingers that
// carry a piece, and a pencil or brush passed over its layers.

import { LevelTwo137 } from "../../../../src/WorldSrc/Level/LevelTwo137";
import { type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export { plus } from "../../support/faceRig";

export const B = "gameNode/body1";

export type Face137Rig = FaceRig<LevelTwo137>;

export const face137Rig = (o: FaceOptions = {}): Face137Rig => faceRig({ cls: LevelTwo137, levelId: "2137", prefab: "levelTwo137", subRes: "SubaMode1" }, o);

/** A rig already in step `s`. */
export function rigAt(s: number): Face137Rig {
  const r = face137Rig();
  r.atStep(s);
  return r;
}
