// New clothes: let go anywhere above or below them, as long as it is across the body.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget, OWN_NAME } from "../FaceLevel/DropOnTarget";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: DropValues = {
  next: 14,
  side: 1,
  errorTest: "later",
  target: OWN_NAME,
  reach: "across",
  look: {},
  end: "level",
};

export class LevelTwo120HandleCYF extends DropOnTarget(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.CYF;
  override state = 13;
}

registerComponent("LevelTwo120HandleCYF", LevelTwo120HandleCYF);
