// The spray of the white rug and the cat's rug: it rinses the foam off where its
// stream lands, and the rug shows wet from the moment it is called in.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { Mask2 } from "../../Common/Mask/Mask2";
import type { ContentNeed } from "../../Level/LevelContent";
import type { Node } from "../../../engine";
import { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
import { SprayKind } from "./washKinds";

export class LevelWashedClayHandlePengZ extends SprayKind(LevelWashedClayHandleBase, { path: "shuiMask", cls: Mask2, dis: 10, look: "hide" }) {
  override type = LevelWashedClayHandleType.PengZ;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("shui")];
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    this.show(this.scene("shui"), true);
  }
}

registerComponent("LevelWashedClayHandlePengZ", LevelWashedClayHandlePengZ);
