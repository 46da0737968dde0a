// Level 154's prefab on a live scene, with the sheet-mask levels' rig.

import { LevelTwo154 } from "../../../../src/WorldSrc/Level/LevelTwo154";
import type { FaceOptions } from "../../support/faceRig";
import { type SheetRig, sheetRig } from "../LevelTwo150/face150Rig";

export { B, plus } from "../LevelTwo150/face150Rig";
export type Face154Rig = SheetRig<LevelTwo154>;

export const face154Rig = (o: FaceOptions = {}): Face154Rig => sheetRig({ cls: LevelTwo154, levelId: "2154", prefab: "levelTwo154", subRes: "SubaMode8" }, [2, 5, 10, 11], o);

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face154Rig {
  const r = face154Rig(o);
  r.atStep(s);
  return r;
}
