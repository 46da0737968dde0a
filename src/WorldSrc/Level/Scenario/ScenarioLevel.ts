// The room scenarios: a room worked against the level's own time bar, then checked by a
// visitor. The bar, the floating tip and the end hooks are theirs alike; a level gives its
// tip's wait and what a full bar sets off.

import { cloneNode, log, type Node, ProgressBar, Slider, tween } from "../../../engine";
import { GameCatMgr } from "../../Manager/GameCatMgr";
import { MAX_COUNTED_FRAME, LevelBase } from "../LevelBase";

/** Seconds the bar is shorter than the cat timer it starts from. */
export const BAR_LEAD = 10;
/** When the tip floats in after the first frame, and how far it rises as it fades. */
export const TIP_DELAY = 1.5;
const TIP_RISE = 300;
const TIP_FADE = 0.5;

export abstract class ScenarioLevel extends LevelBase {
  /** Time left on the bar, and its length, in seconds. */
  _maxTime = 0;
  _initTime = 0;
  _isTip = false;
  /** The end has begun: the bar stops for good. */
  _isEnd = false;
  /** The one-drag lock: the held node's unique id, "" when free. */
  _touchId = "";
  /** How long the tip stands before it rises. */
  protected abstract readonly tipWait: number;

  /** What a full bar sets off. */
  protected abstract _onBarFull(): void;

  override start(): void {
    if (!this.isInitView) return;
    this._initTime = GameCatMgr.getFishTimes() - BAR_LEAD;
    this._maxTime = this._initTime;
    if (this._initTime <= 0) log.error(`${this.node.name}: 计时条长度 ${this._initTime}，立即结束`);
    this.after(TIP_DELAY, () => this._showTip());
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.isInitView || this.gameStateLevel !== 0) return;
    if (dt > MAX_COUNTED_FRAME || this._isEnd) return;
    this._maxTime -= dt;
    // a bar with no length left (no fish at the start) is full at once
    this._setSlider(this._initTime > 0 ? 1 - this._maxTime / this._initTime : 1);
  }

  _setSlider(progress: number): void {
    const p = Math.max(0, progress);
    const bar = this.node.child("slider");
    const slider = bar?.get(Slider);
    const fill = bar?.get(ProgressBar);
    if (slider) slider.value = p;
    if (fill) fill.value = p;
    if (p >= 1) this._onBarFull();
  }

  /** The cat's video added fish: the bar starts again from empty, at its first length. */
  override addVideoFish(): void {
    this._maxTime = this._initTime;
  }

  _showTip(): void {
    if (this._isTip) return;
    const tpl = this.node.child("tip");
    if (!tpl) return;
    this._isTip = true;
    const tip: Node = cloneNode(tpl);
    this.node.addChild(tip);
    tip.setPosition(0, 0);
    tip.active = true;
    this.after(this.tipWait, () => {
      if (!tip.isValid) return;
      tween(tip)
        .to(TIP_FADE, { y: tip.y + TIP_RISE, opacity: Math.max(0, tip.opacity - 255) }, "linear")
        .call(() => tip.destroy())
        .start();
    });
  }

  /** Frees the lock when the node holds it; a node that never took it frees nothing. */
  protected _freeLock(node: Node): void {
    if (this._touchId === String(node.id)) this._touchId = "";
  }

  /** The time limit ending finds no revive here, and the level fails no other way than by its visitor. */
  override openGameRevive(): void {}

  override setActionMoveFailCat(): void {}
}
