// Level 2288: the boards from the stack patch the three holes; the board shows only while held.

import { type Node, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_Step } from "./LevelTwo288_Step";
import { slideIn, slideOut } from "./toolSlide";

/**
 * One draggable node stands for each board in turn: it is invisible at the stack, shown on touch,
 * and after a release it returns to its parent's origin and is hidden again. A release near an
 * open hole fades that hole out and strikes it from _holes, and the step ends when the list is
 * empty.
 */
const ON_HOLE = 100;

export class LevelTwo288_Step3 extends LevelTwo288_Step<LevelTwo288> {
  _muban!: Node;
  _holes: Node[] = [];
  _maxHole = 3;
  _touchMuban!: Node;

  override init(level: LevelTwo288): void {
    super.init(level);
    this._muban = this._stepNode.child("muban")!;
    this._touchMuban = this._muban.child("muban")!;
    for (let i = 0; i < this._maxHole; i++) {
      const h = this._stepNode.child(`hole${i}`);
      if (h) this._holes.push(h);
    }
    this._initTouchNode(this._touchMuban);
    // Hidden by opacity, not by active, since this same node must still take the touch that shows
    // it.
    this._touchMuban.opacity = 0;
  }

  override startStep(): void {
    void super.startStep();
    slideIn(this._muban);
  }

  override endStep(): Promise<void> {
    void super.endStep();
    return slideOut(this._muban);
  }

  override _onTouchStart(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchStart(e, node)) return false;
    this._touchMuban.opacity = 255;
    const light = this._muban.child("light");
    if (light) light.active = false;
    return true;
  }

  override _touchEndLogic(_node: Node): void {
    const board = this._touchMuban;
    const hole = VupTools.getNearNode(board, this._holes);
    stopAllFor(board);
    if (hole && VupTools.distance(board, hole) <= ON_HOLE) {
      board.opacity = 0;
      // The position is relative to the parent muban, so 0, 0 is the stack again; the jump is
      // unseen because opacity is already 0.
      board.setPosition(0, 0);
      this._mainCompoment.playLevelAudio("muban");
      tween(hole)
        .to(0.2, { opacity: 0 })
        .call(() => {
          // The touch id stays taken during the fade, so no second board can aim at this hole
          // before it leaves the list.
          VupTools.removeForArr(hole, this._holes);
          if (this._holes.length === 0) this.next();
          hole.active = false;
          this._touchId = -1;
        })
        .start();
      return;
    }
    tween(board)
      .to(0.2, { x: 0, y: 0 }, "cubicOut")
      .call(() => {
        this._touchId = -1;
        board.opacity = 0;
      })
      .start();
  }
}
