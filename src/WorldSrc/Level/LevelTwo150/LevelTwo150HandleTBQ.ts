// The nose lifter: its piece carried onto the nose lifts it; the box stays. Its piece on the
// face outside its step counts an error, after its landing too.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget, OWN_NAME } from "../LevelTwo132/DropOnTarget";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: DropValues = {
  next: 10,
  side: 1,
  errorTest: "other",
  errorAt: "part",
  target: `bizi/${OWN_NAME}`,
  reach: "circle",
  setup: { show: ["bizi/nose2"], hide: ["bizi/nose3"] },
  look: { hide: ["bizi/nose2"], show: ["bizi/nose3"] },
  end: "now",
  carry: { radius: 100, stay: true },
};

export class LevelTwo150HandleTBQ extends DropOnTarget(LevelTwo150HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo150HandleType.TBQ;
  override state = 9;
}

registerComponent("LevelTwo150HandleTBQ", LevelTwo150HandleTBQ);
