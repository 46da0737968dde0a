// The lint roller of the cat's rug: it rolls the cat's hair ("mao") off; its work is
// done when its mask `m3` is.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { MaskBox01 } from "../../Common/Mask/MaskBox01";
import { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
import { RollerKind } from "./washKinds";

export const GZ_BOX = { w: 90, h: 50, step: 10 };

export class LevelWashedClayGZ extends RollerKind(LevelWashedClayHandleBase, MaskBox01, "mao", GZ_BOX) {
  override type = LevelWashedClayHandleType.GZ;

  /** The hair's mask. */
  get m3(): MaskBox01 | null {
    return this.rollMask;
  }
}

registerComponent("LevelWashedClayGZ", LevelWashedClayGZ);
