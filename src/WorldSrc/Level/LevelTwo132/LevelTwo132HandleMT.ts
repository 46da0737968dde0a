// Lenses: one onto each eye; the step after them is the inserted −1.

import { registerComponent } from "../../../engine";
import { type LensValues, LensPieces } from "../FaceLevel/LensPieces";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: LensValues = { next: -1, side: 1, errorTest: "later", slots: "eyes/yan3" };

export class LevelTwo132HandleMT extends LensPieces(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.MT;
  override state = 8;
}

registerComponent("LevelTwo132HandleMT", LevelTwo132HandleMT);
