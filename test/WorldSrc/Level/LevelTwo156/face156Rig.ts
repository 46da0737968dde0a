// Level 156's prefab on a live scene, on the sheet-mask levels' rig: its groups come in at
// steps 2, 4, 11 and 12.

import { LevelTwo156 } from "../../../../src/WorldSrc/Level/LevelTwo156";
import type { FaceOptions } from "../../support/faceRig";
import { type SheetRig, sheetRig } from "../LevelTwo150/face150Rig";

export { B, plus } from "../LevelTwo150/face150Rig";

export type Face156Rig = SheetRig<LevelTwo156>;

export const face156Rig = (o: FaceOptions = {}): Face156Rig => sheetRig({ cls: LevelTwo156, levelId: "2156", prefab: "levelTwo156", subRes: "SubaMode9" }, [2, 4, 11, 12], o);

/** A rig already in step `s`, the scene of the figure shown from step 2 on. */
export function rigAt(s: number, o: FaceOptions = {}): Face156Rig {
  const r = face156Rig(o);
  r.atStep(s);
  return r;
}
