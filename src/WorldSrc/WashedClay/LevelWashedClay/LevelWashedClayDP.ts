// The rotary scrubber of the white rug and the cat's rug: it wears the rug's grime
// ("zan") away, the grime's picture lighter as it goes.

import { registerComponent } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import type { ContentNeed } from "../../Level/LevelContent";
import type { Node } from "../../../engine";
import type { LevelWashedClayZ } from "../LevelWashedClayZ";
import { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
import { type Grime, ScrubKind } from "./washKinds";

export class LevelWashedClayDP extends ScrubKind(LevelWashedClayHandleBase) {
  override type = LevelWashedClayHandleType.DP;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("zan")];
  }

  protected findGrimes(): Grime[] {
    const zan = this.scene("zan");
    const frames = (this.levelMgr as LevelWashedClayZ | null)?.zanSps ?? [];
    return zan ? [{ node: zan, frames, over: (p) => this.onRug(p), done: 0 }] : [];
  }
}

registerComponent("LevelWashedClayDP", LevelWashedClayDP);
