// The hair cap: carried onto the hair net it covers the old hair; the next step comes at once.
// Dragged over the face before its step, it counts an error.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: DropValues = {
  next: 3,
  side: -1,
  errorTest: "later",
  target: "toufa/fawang",
  reach: "circle",
  setup: { show: ["toufa/old"] },
  look: { hide: ["toufa/old"] },
  end: "now",
  landSound: true,
};

export class LevelTwo158HandleDTT extends DropOnTarget(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.DTT;
  override state = 2;

  override resetHandle(): void {
    super.resetHandle();
    this.mstate = 0;
    this.backHandlePos(null);
  }
}

registerComponent("LevelTwo158HandleDTT", LevelTwo158HandleDTT);
