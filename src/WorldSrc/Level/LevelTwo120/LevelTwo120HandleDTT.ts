// Hair cap: carried onto the hair, which it gathers under it.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/**
 * `hair_1` is shown at setup and hidden by `look`, while the drop's target is another node,
 * `hair_0`, which these values neither show nor hide. `next: 2` has to match the powder puff's
 * `state`.
 */
const VALUES: DropValues = {
  next: 2,
  side: 1,
  errorTest: "later",
  target: "toufa/hair_0",
  reach: "circle",
  setup: { show: ["toufa/hair_1"] },
  look: { hide: ["toufa/hair_1"] },
  end: "level",
};

export class LevelTwo120HandleDTT extends DropOnTarget(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.DTT;
  override state = 1;
}

registerComponent("LevelTwo120HandleDTT", LevelTwo120HandleDTT);
