// Level 2293, the face mask: dropped on the head, the head plays its mask clip, then the
// fresh face and the clean cloth fade in.

import { ClipPlayer, type Node, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo293 } from "./LevelTwo293";
import { LevelTwo293_Step } from "./LevelTwo293_Step";
import { crossFade } from "./faceFades";

const ON_HEAD = 200;
/** The children of the head that stay once the mask is off. */
const KEPT = ["head0", "head1", "mouse2", "2_1"];

export class LevelTwo293_Step2 extends LevelTwo293_Step {
  _head!: Node;

  constructor() {
    super(2);
  }

  override init(level: LevelTwo293): void {
    super.init(level);
    this._head = this._stepNode.child("head")!;
  }

  override _touchEndLogic(copy: Node): void {
    if (VupTools.distance(copy, this._head) > ON_HEAD) {
      this.flyBack();
      return;
    }
    copy.active = false;
    const level = this._mainCompoment;
    level.cancel(level.blinkAnim);
    VupTools.playAnim(this._head.get(ClipPlayer), null, "", () => this.maskOff());
  }

  private maskOff(): void {
    const level = this._mainCompoment;
    level.blink();
    level.playLevelAudio("mianmo");
    const head = this._head;
    crossFade(head.child("head1"), head.child("head0"));
    crossFade(this._stepNode.child("cloth1"), this._stepNode.child("cloth0"), () => {
      for (const c of head.children) if (!KEPT.includes(c.name)) c.active = false;
      const spots = head.child("2_1");
      if (!spots) return;
      tween(spots)
        .to(0.2, { opacity: 0 })
        .call(() => {
          spots.active = false;
          this.next();
        })
        .start();
    });
  }
}
