// The hair band: carried onto the head, it covers the old hair; the next step comes at once.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: DropValues = {
  next: 3,
  side: 1,
  errorTest: "later",
  target: "toufa/fagu",
  reach: "circle",
  setup: { show: ["toufa/old"] },
  look: { hide: ["toufa/old"] },
  end: "now",
};

export class LevelTwo137HandleFT extends DropOnTarget(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.FT;
  override state = 2;
}

registerComponent("LevelTwo137HandleFT", LevelTwo137HandleFT);
