// The razor: carried to the mouth it settles there and the shave plays; the old stubble goes
// where the clip sweeps.

import { registerComponent } from "../../../engine";
import { ClipShave, type ShaveValues } from "../FaceLevel/ClipShave";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

const VALUES: ShaveValues = {
  next: 4,
  side: -1,
  shave: "gxd",
  clip: "leveltwo171_xd",
  layer: "zuiba/mouth1_1",
  radius: 50,
  grab: { scale: 1, angle: 15 },
  sound: "dao",
  endSound: "dao_xs",
};

export class LevelTwo171HandleXD extends ClipShave(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.XD;
  override state = 3;
}

registerComponent("LevelTwo171HandleXD", LevelTwo171HandleXD);
