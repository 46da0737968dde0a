// Lenses: one onto each eye, carried there by a copy beside the lens.

import { registerComponent } from "../../../engine";
import { type LensValues, LensPieces } from "../FaceLevel/LensPieces";
import { LevelTwo132HandleMT } from "../LevelTwo132/LevelTwo132HandleMT";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: LensValues = { ...LevelTwo132HandleMT.values, next: 6, side: -1, copyUnder: "piece" };

export class LevelTwo150HandleMT extends LensPieces(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.MT;
  override state = 5;
}

registerComponent("LevelTwo150HandleMT", LevelTwo150HandleMT);
