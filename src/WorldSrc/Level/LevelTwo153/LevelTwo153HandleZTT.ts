// The hairnet: carried onto the head, it covers the loose hair; the next step comes once it is on.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

const VALUES: DropValues = {
  next: 2,
  side: -1,
  errorTest: "later",
  target: "fawang",
  reach: "circle",
  look: { hide: ["hair_2_01", "toufa"] },
  end: "levelNow",
};

export class LevelTwo153HandleZTT extends DropOnTarget(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.ZTT;
  override state = 1;
}

registerComponent("LevelTwo153HandleZTT", LevelTwo153HandleZTT);
