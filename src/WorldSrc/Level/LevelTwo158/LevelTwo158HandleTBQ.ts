// The nose lifter: its piece carried onto the nose lifts it; then the box leaves.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { NOSE_DROP } from "../LevelTwo137/LevelTwo137HandleTBQ";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

/**
 * NOSE_DROP is spread last, so any field it shares with the four above wins over them.
 */
const VALUES: DropValues = {
  next: 10,
  side: 1,
  errorTest: "other",
  errorAt: "part",
  ...NOSE_DROP,
};

export class LevelTwo158HandleTBQ extends DropOnTarget(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.TBQ;
  override state = 9;

  override resetHandle(): void {
    super.resetHandle();
    // Runs after the shared reset, so (0, 0) is the position that stays, whatever the reset left;
    // a tool without a moveNode skips it.
    if (this.moveNode) this.moveNode.setPosition(0, 0);
  }
}

registerComponent("LevelTwo158HandleTBQ", LevelTwo158HandleTBQ);
