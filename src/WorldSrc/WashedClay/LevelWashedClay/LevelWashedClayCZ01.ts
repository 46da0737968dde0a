// The shovel: it scrapes what lies caked on the rug away (the white rug's muddy
// footprints, the cat's messes), every box mask under "czNode".

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { MaskBox } from "../../Common/Mask/MaskBox";
import { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
import { ShovelKind } from "./washKinds";

/** The blade's box and the grid it crosses off. */
export const CZ01_BOX = { w: 70, h: 40, step: 10 };

export class LevelWashedClayCZ01 extends ShovelKind(LevelWashedClayHandleBase, MaskBox, CZ01_BOX) {
  override type = LevelWashedClayHandleType.CZ01;
}

registerComponent("LevelWashedClayCZ01", LevelWashedClayCZ01);
