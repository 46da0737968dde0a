// Lenses: each piece itself flies onto an eye, whose bare look goes; after the last the case
// slides out.

import { registerComponent } from "../../../engine";
import { type LensValues, LensPieces } from "../FaceLevel/LensPieces";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: LensValues = { next: 5, side: 1, errorTest: "later", slots: "eyes/m3", piece: { pressAngle: -30, hides: "eyes/m2" } };

export class LevelTwo120HandleMT extends LensPieces(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.MT;
  override state = 4;
}

registerComponent("LevelTwo120HandleMT", LevelTwo120HandleMT);
