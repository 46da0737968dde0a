// The nose lifter: level 150's.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo150HandleTBQ } from "../LevelTwo150/LevelTwo150HandleTBQ";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Nose lifter for step 9. `next` has to be 10 to reach the blusher, this level's addition before
 * the lipstick; the carry radius and the staying box are level 150's.
 */
const VALUES: DropValues = { ...LevelTwo150HandleTBQ.values, next: 10 };

export class LevelTwo153HandleTBQ extends DropOnTarget(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.TBQ;
  override state = 9;
}

registerComponent("LevelTwo153HandleTBQ", LevelTwo153HandleTBQ);
