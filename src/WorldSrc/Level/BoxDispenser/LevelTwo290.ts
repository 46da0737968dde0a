// A kitchen dispenser room: higher rise, and a placed item that is let go on its slot keeps its angle.

import { registerComponent } from "../../../engine";
import { settlePlaced } from "./DispenserKit";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
export class LevelTwo290 extends LevelTwo203 {
  override errWobble(rec: BoxItemRecord): void {
    if (!settlePlaced(rec)) super.errWobble(rec);
  }
}

registerComponent("LevelTwo290", LevelTwo290);
