// The towel: it wipes the unit's grime and dries the water the rinse left.

import { registerComponent } from "../../../engine";
import { LevelTwo31HandleBase, LevelTwo31HandleType, PartWasher } from "./LevelTwo31HandleBase";

export class LevelTwo31HandleMJ extends PartWasher(LevelTwo31HandleBase) {
  override type = LevelTwo31HandleType.MJ;
  override state = 7;
}

registerComponent("LevelTwo31HandleMJ", LevelTwo31HandleMJ);
