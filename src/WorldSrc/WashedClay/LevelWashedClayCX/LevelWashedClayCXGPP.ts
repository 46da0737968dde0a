// The foam scraper: dragged over the rugs it pushes the foam off.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { SOUND_FOAM, SqueegeeKind } from "../LevelWashedClay/washKinds";

export class LevelWashedClayCXGPP extends SqueegeeKind(LevelWashedClayHandleBase, "paopao") {
  override type = LevelWashedClayHandleType.CXGPP;

  protected override get sound(): string {
    return SOUND_FOAM;
  }
}

registerComponent("LevelWashedClayCXGPP", LevelWashedClayCXGPP);
