// The detergent of the two rugs: poured over them, the foam builds up.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { PourKind } from "../LevelWashedClay/washKinds";

export class LevelWashedClayCXQJJ extends PourKind(LevelWashedClayHandleBase, "paopao") {
  override type = LevelWashedClayHandleType.CXQJJ;
}

registerComponent("LevelWashedClayCXQJJ", LevelWashedClayCXQJJ);
