// The cleaner spray: it foams the fins.

import { registerComponent } from "../../../engine";
import { LevelTwo31HandleBase, LevelTwo31HandleType, PartWasher } from "./LevelTwo31HandleBase";

/**
 * PartWasher supplies the rubbing and the end check; the type selects the layers, such as the foam
 * in LevelTwo31KTWS.
 */
export class LevelTwo31HandleQJJ extends PartWasher(LevelTwo31HandleBase) {
  override type = LevelTwo31HandleType.QJJ;
  override state = 5;
}

registerComponent("LevelTwo31HandleQJJ", LevelTwo31HandleQJJ);
