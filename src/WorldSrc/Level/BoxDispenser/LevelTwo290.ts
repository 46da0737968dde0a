// A kitchen dispenser room: higher rise, and a placed item that is let go on its slot keeps its angle.

import { registerComponent, stopAllFor, tween } from "../../../engine";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { memberValues, type DispenserValues } from "./DispenserValues";

const VALUES = memberValues("LevelTwo290");

export class LevelTwo290 extends LevelTwo203 {
  protected override get values(): DispenserValues {
    return VALUES;
  }

  override errWobble(rec: BoxItemRecord): void {
    if (rec.state !== 1) {
      super.errWobble(rec);
      return;
    }
    stopAllFor(rec.node);
    tween(rec.node).to(0.1, { scale: 1 }).start();
  }
}

registerComponent("LevelTwo290", LevelTwo290);
