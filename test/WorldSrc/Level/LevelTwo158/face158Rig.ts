// Level 158's shipped prefab on a live scene: a step entered with its tool arrived, a finger
// that carries a piece, a node tapped, and a tool's catch point passed over its layers.

import { LevelTwo158 } from "../../../../src/WorldSrc/Level/LevelTwo158";
import { type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export { plus } from "../../support/faceRig";

export const B = "gameNode/body1";

export type Face158Rig = FaceRig<LevelTwo158>;

// its tools take longer to arrive than the other face rooms'
export const face158Rig = (o: FaceOptions = {}): Face158Rig => faceRig({ cls: LevelTwo158, levelId: "2158", prefab: "levelTwo158", subRes: "SubaMode10", arriveMs: 1400 }, o);

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face158Rig {
  const r = face158Rig(o);
  r.atStep(s);
  return r;
}
