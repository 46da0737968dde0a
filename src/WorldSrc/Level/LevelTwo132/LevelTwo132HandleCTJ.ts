// The hairband: dragged off, it flies away with its bow.

import { registerComponent } from "../../../engine";
import { FLY_OFF_S, TakeOff, type TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Hands the whole take-off gesture to TakeOff as plain data: this class only names the item
 * fadai_1 and its partner fadai_2, and takes step 1, before the comb's step 2.
 */
const VALUES: TakeOffValues = { side: 1, item: "fadai_1", partner: "fadai_2", flyS: FLY_OFF_S };

export class LevelTwo132HandleCTJ extends TakeOff(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.CTJ;
  override state = 1;
}

registerComponent("LevelTwo132HandleCTJ", LevelTwo132HandleCTJ);
