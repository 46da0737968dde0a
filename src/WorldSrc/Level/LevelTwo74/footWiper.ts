// Level 74's one-layer wipers (the rubber and the last wiper): a circle mask on one scene
// layer, wiped where the tool node stands while the level is in the tool's step. Done when
// the mask is finished: the layer fades once and the tool stays done.

import { type Node, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import type { ImmediateFail, MixinBase } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { circleMaskAt, fadeOut, toFinger, wipeAt } from "./footTools";
import type { LevelTwo74HandleBase } from "./LevelTwo74HandleBase";

export interface WiperValues {
  /** The scene layer that carries the mask. */
  layer: string;
  radius: number;
  /** The looping sound while the tool is held. */
  sound: string;
}

export function FootWiper<B extends MixinBase<LevelTwo74HandleBase>>(Base: B) {
  abstract class Wiper extends Base {
    isEnd = false;
    protected mask: ScratchMask | null = null;
    protected abstract readonly wiper: WiperValues;

    protected override readonly immediateFail: ImmediateFail = { point: "node", inArea: true };

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), { path: this.scenePath(this.wiper.layer), comp: Mask3 }];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.mask = circleMaskAt(level, this.scene(this.wiper.layer), this.wiper.radius);
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.playAudio(this.wiper.sound);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      toFinger(this.node, e);
      if (this.inStep()) wipeAt([this.mask], this.node.worldPosition());
    }

    /** Stays done once done: the separators may end the step later. */
    override checkEnd(): boolean {
      if (!this.inStep() || !this.mask?.isFinish) return false;
      if (!this.isEnd) fadeOut(this.mask.node);
      this.isEnd = true;
      return true;
    }
  }
  return Wiper;
}
