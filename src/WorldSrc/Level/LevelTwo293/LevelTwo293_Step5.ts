// Level 2293, the slap tool: dropped on the head, three slaps are heard while the face
// turns and the body comes in place of the cloth.

import { type Node, SkeletonPlayer } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo293 } from "./LevelTwo293";
import { LevelTwo293_Step } from "./LevelTwo293_Step";
import { crossFade } from "./faceFades";

const ON_HEAD = 200;
const SLAPS = [0.3, 1.2, 1.8];

export class LevelTwo293_Step5 extends LevelTwo293_Step {
  _head!: Node;

  constructor() {
    super(5);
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
    for (const t of SLAPS) level.after(t, () => level.playLevelAudio("papapa"));
    crossFade(this._stepNode.child("body"), this._stepNode.child("cloth1"));
    VupTools.playSpine(this._head.child("head1")?.get(SkeletonPlayer) ?? null, "bianlian", false, () => {
      this.next();
      this._touchId = -1;
    });
  }
}
