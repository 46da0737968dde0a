// Level 153's prefab on a live scene, with the sheet-mask levels' rig.

import { LevelTwo153 } from "../../../../src/WorldSrc/Level/LevelTwo153";
import type { FaceOptions } from "../../support/faceRig";
import { type SheetRig, sheetRig } from "../LevelTwo150/face150Rig";

export { B, plus } from "../LevelTwo150/face150Rig";
export type Face153Rig = SheetRig<LevelTwo153>;

export const face153Rig = (o: FaceOptions = {}): Face153Rig => sheetRig({ cls: LevelTwo153, levelId: "2153", prefab: "levelTwo153", subRes: "SubaMode8" }, [4, 13, 14], o);

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face153Rig {
  const r = face153Rig(o);
  r.atStep(s);
  return r;
}
