// Level 171's prefab on a live scene, on the sheet-mask levels' rig: its groups come in at
// steps 6, 11 and 12.

import { LevelTwo171 } from "../../../../src/WorldSrc/Level/LevelTwo171";
import type { FaceOptions } from "../../support/faceRig";
import { type SheetRig, sheetRig } from "../LevelTwo150/face150Rig";

export { B, plus } from "../LevelTwo150/face150Rig";

export type Face171Rig = SheetRig<LevelTwo171>;

export const face171Rig = (o: FaceOptions = {}): Face171Rig => sheetRig({ cls: LevelTwo171, levelId: "2171", prefab: "levelTwo171", subRes: "SubaMode9" }, [6, 11, 12], o);

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face171Rig {
  const r = face171Rig(o);
  r.atStep(s);
  return r;
}
