// A step of level 2293: a plain object whose tool is a toolbar item under "gameNode". The
// finger lands on the item and drags its copy under "touchNode". Any tool whose item still
// takes touches can be picked up before its step has started; a later tool that then meets
// the head counts an error and goes home.

import { type Node, sfx, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { followDelta } from "../StepLevel/stepDrag";
import type { LevelTwo293 } from "./LevelTwo293";

export type FlyEase = "cubicOut" | null;

export class LevelTwo293_Step {
  _mainNode!: Node;
  _mainCompoment!: LevelTwo293;
  _isStart = false;
  _stepNode!: Node;
  _gameNode!: Node;
  _touchNode!: Node;
  /** The touch that holds the copy; −1 when none. */
  _touchId = -1;
  /** The toolbar item the finger lands on. */
  _item!: Node;
  /** The copy that the finger carries. */
  _tool!: Node;
  /** The step's looping tool sound; 0 when none. */
  _audioID = 0;
  /** Whether the step counts an error for meeting the head before its start. */
  protected readonly errorTest: boolean = true;
  /** The finger of `_touchId` is still down on the item: touch ids are reused. */
  protected _held = false;
  /** Where the copy rests, under "touchNode": on its item. */
  protected _home: Vec2 = { x: 0, y: 0 };
  protected _ended = false;

  constructor(readonly index: number) {}

  init(level: LevelTwo293): void {
    this._mainCompoment = level;
    this._mainNode = level.node;
    this._stepNode = this._mainNode.child("step")!;
    this._gameNode = this._mainNode.child("gameNode")!;
    this._touchNode = this._mainNode.child("touchNode")!;
    this.autoZIndex(this._stepNode);
    const name = `item${this.index}`;
    this._item = this._gameNode.child(name)!;
    this._tool = this._touchNode.child(name)!;
    this._home = VupTools.getNodeToParent(this._item, this._touchNode);
    this._initTouchNode(this._item);
  }

  autoZIndex(node: Node): void {
    node.children.forEach((c, i) => (c.z = i));
  }

  startStep(): void {
    this._isStart = true;
  }

  endStep(): void {
    this._ended = true;
    this.refuse();
  }

  /** The item takes no more touches; a drag still under way gives its tool back. */
  refuse(): void {
    this._item.pauseTouch();
    if (!this._held) return;
    this._held = false;
    this.stopLoop();
    this.flyBack(this.flyEase);
  }

  _initTouchNode(node: Node): void {
    node.on(TOUCH_START, (e: TouchEvent) => this._onTouchStart(e), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this._onTouchMove(e), this);
    node.on(TOUCH_END, (e: TouchEvent) => this._onTouchEnd(e), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this._onTouchEnd(e), this);
  }

  /** True when this start took the touch. */
  _onTouchStart(e: TouchEvent): boolean {
    if (this._touchId !== -1 || this._ended) return false;
    this._touchId = e.id;
    this._held = true;
    const tool = this._tool;
    tool.z = 999;
    this._mainCompoment.touchStartAudio();
    tool.active = true;
    tool.scale = 0;
    stopAllFor(tool);
    tween(tool).to(0.2, { scale: 1 }).start();
    const at = this._touchNode.toLocal(e.point);
    tool.setPosition(at.x, at.y);
    return true;
  }

  /** True when the move went on to the step's own work. */
  _onTouchMove(e: TouchEvent): boolean {
    if (!this.holds(e)) return false;
    followDelta(this._tool, this._mainNode, e);
    if (this.errorTest && !this._isStart && VupTools.intersects(this._tool, this._stepNode.child("head")!)) {
      this.error();
      return false;
    }
    stopAllFor(this._tool);
    this._tool.scale = 1;
    return true;
  }

  _onTouchEnd(e: TouchEvent): void {
    if (!this.holds(e)) return;
    this._held = false;
    this._touchEndLogic(this._tool);
  }

  protected holds(e: TouchEvent): boolean {
    return this._held && e.id === this._touchId;
  }

  _touchEndLogic(_copy: Node): void {}

  /** An empty hook the razor calls while it works. */
  _updateEye(_e: TouchEvent, _ended = false): void {}

  /** The tool met the head before its step: the cross, one error, the tool home. */
  private error(): void {
    this._touchId = -1;
    this._held = false;
    this.stopLoop();
    const mark = this._mainCompoment.catAnim;
    if (mark) {
      mark.playMao(true, false);
      if (mark.addErrTimes(1)) this._mainCompoment.setGameFail();
    }
    const tool = this._tool;
    stopAllFor(tool);
    tween(tool)
      .to(0.2, { x: this._home.x, y: this._home.y, scale: 0 }, "cubicOut")
      .call(() => (tool.active = false))
      .start();
  }

  /** The release fly-back's easing. */
  protected readonly flyEase: FlyEase = null;

  /** The copy home at scale 0; the touch is free again once it is there. */
  flyBack(ease: FlyEase = this.flyEase, hide = true, then?: () => void): void {
    const tool = this._tool;
    stopAllFor(tool);
    const to = { x: this._home.x, y: this._home.y, scale: 0 };
    tween(tool)
      .to(0.2, to, ease ?? undefined)
      .call(() => {
        this._touchId = -1;
        if (hide) tool.active = false;
        then?.();
      })
      .start();
  }

  stopLoop(): void {
    if (this._audioID > 0) sfx.stop(this._audioID);
    this._audioID = 0;
  }

  /** Asks the level for the next step; a step that has not started asks nothing. */
  protected next(): void {
    if (!this._isStart) return;
    void this._mainCompoment.nextStep();
  }
}
