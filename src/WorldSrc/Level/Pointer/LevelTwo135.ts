// The pointer choice: nine choices dress a girl. In each a pointer sweeps a row of four
// options to and fro; confirm picks the one under it and the preview shows it at once.
// After the ninth an end scene dresses her along the picks, and the boy is pleased only
// when every pick has the value 3.

import { ClipPlayer, display, log, type Node, registerComponent, Sprite, stopAllFor, TOUCH_END, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

export interface LevelTwo135Pick {
  /** The choice, 1 to 9. */
  number: number;
  /** The value picked, 1 to 4. */
  index: number;
}

export const MAX_NUMBER = 9;
/** The pointer's speed, units per second in its parent's space. */
export const MOVE_SPEED = 1000;
/** The step of the search for an option when the pointer stands in a gap. */
const SEARCH_STEP = 1 / 60;

/** The part name of choice n with value v. */
export const partName = (n: number, v: number | string): string => `selection_${n}_${v}`;

/** The preview view (0, 1, 2) a choice dresses. */
export function viewOfChoice(n: number): number {
  return n <= 5 ? 0 : n <= 7 ? 1 : 2;
}

/** The value in a picture's frame name ("selection_4_2" → 2), or null when it has no third field. */
export function valueOfFrame(name: string): number | null {
  const f = name.split("_");
  if (f.length < 3) return null;
  const v = parseInt(f[2]!, 10);
  return Number.isFinite(v) ? v : null;
}

/** Pleased only when every pick, in choice order, has the value 3. */
export function isPleased(picks: readonly LevelTwo135Pick[]): boolean {
  const first = picks[0]?.index;
  return first === 3 && picks.every((p) => p.index === first);
}

export class LevelTwo135 extends LevelBase {
  readonly _moveSpeed = MOVE_SPEED;
  _direction: 1 | -1 = 1;
  _leftX = 0;
  _rightX = 0;
  _scale = 1;
  _curNumber = 1;
  readonly _maxNumber = MAX_NUMBER;
  /** Stopped pointer and locked confirm; cleared when a choice has faded in. */
  _isStop = true;
  _selectView: Node[] = [];
  _lastShowNodes: Node[] = [];
  _showViews: (Node | null)[] = [];
  _mianNodes: (Node | null)[] = [null, null, null];
  _saveBodyMap = new Map<string, LevelTwo135Pick>();
  gameNode!: Node;
  endNode!: Node;
  point!: Node;
  selectRow!: Node;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/point",
      "gameNode/selectView",
      ...[1, 2, 3].map((i) => `gameNode/showView${i}/mask`),
      "gameNode/confirm",
      { path: "endNode", comp: ClipPlayer },
      "endNode/girl/msg",
      "endNode/boy/img/img_3",
      "endNode/boy/msg/txt_3",
      "endNode/boy/msg/lost",
      "Star",
    ];
  }

  override initView(): void {
    super.initView();
    AppAudio.stopMusic();
    const w = display.visible.width;
    this._scale = w < 1334 ? w / 1334 : 1;
    this.gameNode = this.node.child("gameNode")!;
    this.endNode = this.node.child("endNode")!;
    this.gameNode.active = true;
    this.endNode.active = false;
    this.point = this.gameNode.child("point")!;
    this.selectRow = this.gameNode.child("selectView")!;
    this._selectView = [...this.selectRow.children];
    this._showViews = [1, 2, 3].map((i) => this.gameNode.child(`showView${i}`));
    const first = this._selectView[0];
    const last = this._selectView[this._selectView.length - 1];
    if (first && last) {
      // both bounds by the first option's width
      const a = (first.width / 2) * this._scale;
      this._leftX = first.worldPosition().x - a;
      this._rightX = last.worldPosition().x + a;
    }
    this.gameNode.child("confirm")?.on(TOUCH_END, () => this._onClickConfirm(), this);
  }

  override start(): void {
    if (this.contentGap) return;
    this._isStop = false;
    AppAudio.playMusic("leveltwo135_bgm");
    this._showSelect();
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this._isStop && this.point) this._runPoint(dt);
  }

  // ---------- the pointer ----------

  private setPointWorldX(x: number): void {
    const parent = this.point.parent!;
    const y = this.point.worldPosition().y;
    this.point.x = parent.toLocal({ x, y }).x;
  }

  /** Moves the pointer by dt; at a bound it stands on the bound and turns. */
  _runPoint(dt: number): void {
    this.point.x += dt * this._moveSpeed * this._direction;
    const x = this.point.worldPosition().x;
    if (x < this._leftX) {
      this.setPointWorldX(this._leftX);
      this._direction = 1;
    } else if (x > this._rightX) {
      this.setPointWorldX(this._rightX);
      this._direction = -1;
    }
  }

  private optionUnderPoint(): number {
    const x = this.point.worldPosition().x;
    let found = -1;
    this._selectView.forEach((o, i) => {
      if (!o.activeInTree) return;
      const a = (o.width / 2) * this._scale;
      const ox = o.worldPosition().x;
      if (x >= ox - a && x <= ox + a) found = i;
    });
    return found;
  }

  /**
   * The option under the pointer. In a gap the pointer steps on in its direction until one
   * holds it; after two crossings of the whole row with none (hidden or empty options) nothing.
   */
  _getSelectIndex(): number {
    let index = this.optionUnderPoint();
    if (index >= 0) return index;
    log.log("index===>", -1);
    const span = Math.max(1, this._rightX - this._leftX);
    const stepWorld = Math.max(1e-6, Math.abs(this.point.worldMat.a) * this._moveSpeed * SEARCH_STEP);
    const maxSteps = Math.ceil((2 * span) / stepWorld) + 2;
    for (let i = 0; i < maxSteps && index < 0; i++) {
      this._runPoint(SEARCH_STEP);
      index = this.optionUnderPoint();
      log.log("移动后index===>", index);
    }
    if (index < 0) log.warn("指针下没有选项");
    return index;
  }

  // ---------- choices ----------

  _showSelect(): void {
    if (this._curNumber > this._maxNumber) {
      this._playEndAnim();
      return;
    }
    const row = this.selectRow;
    stopAllFor(row);
    tween(row)
      .by(0.5, { y: 80, opacity: -255 }, "cubicOut")
      .call(() => {
        for (const n of this._lastShowNodes) n.active = false;
        row.setPosition(0, 0);
        this._lastShowNodes = this._showChildForName(row, `selection_${this._curNumber}`);
      })
      .to(0.5, { opacity: 255 }, "circOut")
      .call(() => {
        this._isStop = false;
      })
      .start();
  }

  /** Shows each option's picture of that name; the pictures, one per option in order. */
  _showChildForName(parent: Node, name: string): Node[] {
    const shown: Node[] = [];
    for (const o of parent.children) {
      const c = o.child(name);
      if (!c) continue;
      c.active = true;
      shown.push(c);
    }
    return shown;
  }

  _onClickConfirm(): void {
    // before the first choice's pictures are in place a tap does nothing
    if (this._isStop || this._lastShowNodes.length === 0 || this.gameStateLevel !== 0) return;
    this._isStop = true;
    this.playLevelAudio("leveltwo135_confirm");
    const index = this._getSelectIndex();
    const picture = index >= 0 ? this._lastShowNodes[index] : undefined;
    const name = picture?.get(Sprite)?.frame?.name ?? "";
    const value = picture ? valueOfFrame(name) : null;
    if (value === null) {
      if (picture) log.log("spr--->", name);
      // the choice stays: the pointer runs again so the player can confirm again
      this._isStop = false;
      return;
    }
    this._showGridView(value);
    this.after(1, () => {
      this._curNumber++;
      this._showSelect();
    });
  }

  _getShowView(n: number): Node | null {
    return this._showViews[viewOfChoice(n)] ?? null;
  }

  _getMainNodeIndex(n: number): number {
    return viewOfChoice(n);
  }

  /** Records the pick of the current choice and dresses the preview with it. */
  _showGridView(v: number): void {
    const n = this._curNumber;
    const view = this._getShowView(n);
    if (!view) {
      log.error("showview is null, curNumber==>", n);
      return;
    }
    const slot = this._getMainNodeIndex(n);
    if (n === 1 || n === 6 || n === 8) {
      const trunk = view.child("mask")?.child(partName(n, v)) ?? null;
      if (!trunk) {
        log.error(`找不到主干节点,curNumber=>${n},index=>${v}`);
        return;
      }
      this._mianNodes[slot] = trunk;
      trunk.active = true;
      for (const c of trunk.children) c.active = false;
    }
    this._saveBodyMap.set(String(n), { number: n, index: v });
    const trunk = this._mianNodes[slot];
    if (trunk) for (const c of trunk.children) if (c.name === partName(n, v)) c.active = true;
  }

  // ---------- the end scene ----------

  /** The picks in choice order. */
  picks(): LevelTwo135Pick[] {
    return [...this._saveBodyMap.values()].sort((a, b) => a.number - b.number);
  }

  private showNamed(parent: Node | null, name: string): void {
    if (parent) for (const c of parent.children) if (c.name === name) c.active = true;
  }

  _playEndAnim(): void {
    this.gameNode.active = false;
    this.endNode.active = true;
    const picks = this.picks();
    const pleased = isPleased(picks);
    if (pleased) this.decideWin();
    const girl = this.endNode.child("girl");
    let body: Node | null = null;
    let node6: Node | null = null;
    let node8: Node | null = null;
    let w = 0;
    for (const [i, p] of picks.entries()) {
      const n = p.number;
      const v = p.index;
      if (i === 0) {
        body = girl?.child(partName(n, v)) ?? null;
        if (body) body.active = true;
      }
      if (n <= 5) {
        this.showNamed(body, partName(n, v));
      } else if (n <= 7) {
        if (n === 6) {
          node6 = body?.child(partName(6, v)) ?? null;
          if (node6) node6.active = true;
          w = v;
        }
        this.showNamed(node6, partName(n, v));
      } else {
        if (n === 8) {
          node8 = girl?.child(v === 2 ? `selection_8_2_${w}` : partName(8, v)) ?? null;
          if (node8) node8.active = true;
        }
        this.showNamed(node8, partName(n, v));
      }
    }
    const boy = this.endNode.child("boy");
    const img3 = boy?.path("img/img_3");
    if (img3) img3.active = true;
    const said = boy?.path(pleased ? "msg/txt_3" : "msg/lost");
    if (said) said.active = true;
    const clip = this.endNode.get(ClipPlayer);
    this.after(0.5, () => this.playLevelAudio("leveltwo135_join"));
    const ended = (): void => {
      if (pleased) {
        this.playLevelAudio("leveltwo135_win3");
        this.expGameWin();
        return;
      }
      this.playLevelAudio("leveltwo135_lost_boy");
      this.after(2, () => {
        this.playLevelAudio("leveltwo135_lost_girl");
        const msg = girl?.child("msg");
        if (msg) msg.active = true;
        this.after(1, () => this.setGameFailEnd());
      });
    };
    if (!clip) {
      ended();
      return;
    }
    clip.once("finished", ended);
    clip.play();
  }

  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 3000);
  }

  /** The time limit ends the level at once: no revive offer. */
  override setGameFail(): void {
    this.setGameFailEnd();
  }

  override setActionMoveFailCat(): void {
    const by = display.visible.width / (this.node.scale || 1);
    tween(this.gameNode).by(0.5, { x: -by }).start();
  }
}

registerComponent("LevelTwo135", LevelTwo135);
