// The nose lifter: its piece carried onto the nose lifts it; the box stays. Its piece on the
// face outside its step counts an error, after its landing too.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo137HandleTBQ, NOSE_RADIUS } from "../LevelTwo137/LevelTwo137HandleTBQ";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

// the piece's own place is the test point, and the box stays after the landing
const VALUES: DropValues = { ...LevelTwo137HandleTBQ.values, next: 10, errorTest: "other", errorAt: "part", carry: { radius: NOSE_RADIUS, stay: true } };

export class LevelTwo150HandleTBQ extends DropOnTarget(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.TBQ;
  override state = 9;
}

registerComponent("LevelTwo150HandleTBQ", LevelTwo150HandleTBQ);
