// The detergent: poured over the rug, the foam builds up under the rinse's mask.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
import { PourKind } from "./washKinds";

export class LevelWashedClayQJJ extends PourKind(LevelWashedClayHandleBase, "shuiMask/paopao") {
  override type = LevelWashedClayHandleType.QJJ;
}

registerComponent("LevelWashedClayQJJ", LevelWashedClayQJJ);
