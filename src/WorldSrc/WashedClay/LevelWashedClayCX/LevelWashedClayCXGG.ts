// The water scraper: dragged over the wet rugs it pushes the water off until they are dry.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { SqueegeeKind } from "../LevelWashedClay/washKinds";

export class LevelWashedClayCXGG extends SqueegeeKind(LevelWashedClayHandleBase, "shuiMask") {
  override type = LevelWashedClayHandleType.CXGG;
}

registerComponent("LevelWashedClayCXGG", LevelWashedClayCXGG);
