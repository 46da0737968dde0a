// A step of level 2288: a plain object the level makes in initView and runs in its list.
// It owns the nodes of its stage under "step", takes one touch at a time and asks the
// level for the next step when its goal is reached.

import { type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../../engine";
import type { CatAnim } from "../../Common/CatAnim";
import type { LevelBase } from "../LevelBase";
import { followDelta } from "../StepLevel/stepDrag";

/** What a step reaches of its level. */
export interface StepLevel extends LevelBase {
  nextStep(): Promise<void>;
  readonly catAnim: CatAnim | null;
}

export class LevelTwo288_Step<L extends StepLevel = StepLevel> {
  _mainNode!: Node;
  _mainCompoment!: L;
  _isStart = false;
  _stepNode!: Node;
  _touchId = -1;
  /**
   * The step took the touch of `_touchId` at its start and it has not ended: touch ids are
   * reused, so a later finger refused at its start never moves or releases anything.
   */
  protected _held = false;

  init(level: L): void {
    this.bind(level);
    this._stepNode = this._mainNode.child("step")!;
    this.autoZIndex(this._stepNode);
  }

  protected bind(level: L): void {
    this._mainCompoment = level;
    this._mainNode = level.node;
  }

  autoZIndex(node: Node): void {
    node.children.forEach((c, i) => (c.z = i));
  }

  startStep(): Promise<void> | void {
    this._isStart = true;
    this._mainCompoment.playLevelAudio("chuxian");
  }

  endStep(): Promise<void> | void {
    this._isStart = false;
  }

  _initTouchNode(node: Node): void {
    node.on(TOUCH_START, (e: TouchEvent) => this._onTouchStart(e, node), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this._onTouchMove(e, node), this);
    node.on(TOUCH_END, (e: TouchEvent) => this._onTouchEnd(e, node), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this._onTouchEnd(e, node), this);
  }

  /** True when this start took the touch. */
  _onTouchStart(e: TouchEvent, node: Node): boolean {
    if (!this._isStart || this._touchId !== -1) return false;
    this._touchId = e.id;
    this._held = true;
    node.z = 999;
    this._mainCompoment.touchStartAudio();
    return true;
  }

  /** True when the move belongs to the held touch. */
  _onTouchMove(e: TouchEvent, node: Node): boolean {
    if (!this.holds(e)) return false;
    followDelta(node, this._mainNode, e);
    return true;
  }

  _onTouchEnd(e: TouchEvent, node: Node): void {
    if (!this.holds(e)) return;
    this._held = false;
    this._touchEndLogic(node);
  }

  protected holds(e: TouchEvent): boolean {
    return this._isStart && this._held && e.id === this._touchId;
  }

  _touchEndLogic(_node: Node): void {}

  /** The step's looping sound ends, if it has one playing. */
  stopLoop(): void {}

  /** A wrong move: the mark with its cross, the count by the step's weight, the revive offer at the limit. */
  protected addError(weight = 1): void {
    const mark = this._mainCompoment.catAnim;
    if (!mark) return;
    mark.playMao(true, false);
    if (mark.addErrTimes(weight)) this._mainCompoment.setGameFail();
  }

  /** Asks the level for the next step; nobody waits on it. */
  protected next(): void {
    void this._mainCompoment.nextStep();
  }
}
