// Level 2293, the lipstick: it has to touch the mouth, then the finger goes 100 to the right
// of that first contact.

import { type Node, SkeletonPlayer, type TouchEvent, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo293 } from "./LevelTwo293";
import { LevelTwo293_Step } from "./LevelTwo293_Step";

/**
 * The first contact with the mouth fixes a starting point, and finger travel to the right of it
 * completes the stroke. That hides the mouth node and plays the face animation, whose end asks for
 * the next step and sends the tool home.
 */
const STROKE = 100;

export class LevelTwo293_Step4 extends LevelTwo293_Step {
  _head!: Node;
  _mouse!: Node;
  _startVec: Vec2 = { x: 0, y: 0 };
  _isMouse = false;
  _isSuc = false;

  constructor() {
    super(4);
  }

  override init(level: LevelTwo293): void {
    super.init(level);
    this._head = this._stepNode.child("head")!;
    this._mouse = this._head.child("mouse2")!;
  }

  override _onTouchMove(e: TouchEvent): boolean {
    if (!super._onTouchMove(e)) return false;
    // Anchored once per drag: contact at x = 300 completes at x = 400, even if the tool leaves the
    // mouth in between.
    if (VupTools.intersects(this._tool, this._mouse) && !this._isMouse) {
      this._startVec = { x: e.point.x, y: e.point.y };
      this._isMouse = true;
    }
    if (this._isMouse && e.point.x - this._startVec.x >= STROKE && !this._isSuc) {
      // Keeps later moves of the same drag from starting the animation again.
      this._isSuc = true;
      this._mouse.active = false;
      this._mainCompoment.playLevelAudio("hua");
      VupTools.playSpine(this._head.child("head1")?.get(SkeletonPlayer) ?? null, "huazui", false, () => {
        this.next();
        this.flyBack();
      });
    }
    return true;
  }

  override _touchEndLogic(_copy: Node): void {
    // Dropping the contact makes the next drag touch the mouth afresh.
    this.flyBack(null, true, () => (this._isMouse = false));
  }
}
