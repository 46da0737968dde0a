// The doll maker's paint tool: a panel of eight pots and two brushes, the large one for the
// body and the small one for the hands and feet. A brush tip resting 0.2 s in a pot loads its
// colour; strokes wipe the level's layers for that colour; at the lift every finished layer
// shows the colour in full and the level records it, and the brush is clean again.

import { CircleArea, Component, type Node, P, type PropSchema, rectContains, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2, worldRadius } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { type DollMaker, dollMaker } from "./DollMaker";

export const PAINT_LOOP = "leveltwo94_yys";
export const DYE_S = 0.2;
export const HELD_S = 0.15;
const SLIDE_S = 0.25;
const HELD_ANGLE = 145;
const LIFT_Z = 999;
const PANEL_IN = 0;
const PANEL_OUT = -730;
const BRUSHES_OUT = 1400;

export class LevelTwo157_ShuaZi extends Component {
  static override props: PropSchema = { step: P.int() };

  /** An editor value no operation reads. */
  step = 1;
  _shuazi: Node | null = null;
  _smallShuazi: Node | null = null;
  _wipe: Node | null = null;
  _wipe2: Node | null = null;
  _color: Node | null = null;
  _colorNodes: Node[] = [];
  _initPos: Vec2 = { x: 820, y: -38 };
  _smallInitPos: Vec2 = { x: 750, y: -42 };
  _angle = HELD_ANGLE;
  _touchType: 1 | 2 = 1;
  _isTouch = false;
  _zIndexStart = 0;
  _isAudio = false;
  _dyeName = "";
  _selectedColor = "";
  masks: LevelTwo_Mask[] = [];
  /** The finger of the stroke: a second finger's moves and lift do nothing. */
  private strokeTouch = -1;
  private pendingKey = "";
  private readonly loadPending = (): void => this._showColor(this.pendingKey);
  private loaded = false;
  /** The last slide was `show`: a brush taken mid-slide goes home to where that slide went. */
  private inView = false;

  get shuazi(): Node | null {
    return this._touchType === 1 ? this._shuazi : this._smallShuazi;
  }

  get initPos(): Vec2 {
    return this._touchType === 1 ? this._initPos : this._smallInitPos;
  }

  get wipe(): Node | null {
    return this._touchType === 1 ? this._wipe : this._wipe2;
  }

  override onLoad(): void {
    this.load();
  }

  /** Finds the nodes once, whether the node loads first or the level asks first. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    this._shuazi = this.node.child("workNode");
    this._smallShuazi = this.node.child("workNode2");
    this._wipe = this._shuazi?.child("wipe") ?? null;
    this._wipe2 = this._smallShuazi?.child("wipe") ?? null;
    this._color = this.node.child("color");
    this._colorNodes = [...(this._color?.children ?? [])];
    for (const b of [this._shuazi, this._smallShuazi]) {
      if (!b) continue;
      b.on(TOUCH_START, (e: TouchEvent) => this._touchStart(e, b), this);
      b.on(TOUCH_MOVE, (e: TouchEvent) => this._touchMove(e, b), this);
      b.on(TOUCH_END, (e: TouchEvent) => this._touchEnd(e, b), this);
      b.on(TOUCH_CANCEL, (e: TouchEvent) => this._touchEnd(e, b), this);
    }
  }

  show(): void {
    this.inView = true;
    this.slide(PANEL_IN, this._initPos.x, this._smallInitPos.x);
  }

  hide(): void {
    this.inView = false;
    this.slide(PANEL_OUT, BRUSHES_OUT, BRUSHES_OUT);
  }

  private slide(panel: number, big: number, small: number): void {
    for (const [n, x] of [
      [this._color, panel],
      [this._shuazi, big],
      [this._smallShuazi, small],
    ] as const) {
      if (!n) continue;
      stopAllFor(n);
      tween(n).to(SLIDE_S, { x }, "cubicOut").start();
    }
  }

  // ---------- a stroke ----------

  _touchStart(e: TouchEvent, brush: Node): void {
    const l = dollMaker.ins;
    if (this._isTouch || !l) return;
    this._isTouch = true;
    this.strokeTouch = e.id;
    this._isAudio = false;
    l.touchStartAudio(brush);
    this._touchType = brush === this._shuazi ? 1 : 2;
    this._zIndexStart = this.node.z;
    this.node.z = LIFT_Z;
    brush.z = LIFT_Z;
    const at = this.inParent(brush, e.point);
    stopAllFor(brush);
    tween(brush).to(HELD_S, { x: at.x, y: at.y, angle: this._angle }, "cubicOut").start();
  }

  _touchMove(e: TouchEvent, brush: Node): void {
    const l = dollMaker.ins;
    if (!this._isTouch || e.id !== this.strokeTouch || !l) return;
    stopAllFor(brush);
    const at = this.inParent(brush, e.point);
    brush.setPosition(at.x, at.y);
    brush.angle = this._angle;
    const tip = this.wipe;
    if (!tip) return;
    const p = tip.worldPosition();
    this._dye(p);
    const circle = tip.get(CircleArea);
    const r = circle ? worldRadius(circle) : 0;
    if (!this._isAudio) {
      this._isAudio = true;
      l.playLevelAudio(PAINT_LOOP, true);
    }
    for (const m of this.masks) {
      m.calcScratchAreaCircle(p, r);
      m.addCircle(p, r);
    }
  }

  _touchEnd(e: TouchEvent, brush: Node): void {
    const l = dollMaker.ins;
    if (!this._isTouch || e.id !== this.strokeTouch) return;
    this.strokeTouch = -1;
    this.cancelLoad();
    this.node.z = this._zIndexStart;
    brush.z = 0;
    AppAudio.stopAllSound();
    // a brush taken while the tool slid out goes out with it
    const home = this.inView ? this.initPos : { x: BRUSHES_OUT, y: this.initPos.y };
    stopAllFor(brush);
    tween(brush)
      .to(HELD_S, { x: home.x, y: home.y, angle: 0 }, "cubicOut")
      .call(() => {
        this._isTouch = false;
      })
      .start();
    for (const m of this.masks) {
      if (m.isFinish) {
        if (l) this.record(l, m);
        m.resetMask();
        if (m.mask) m.mask.inverted = !m.mask.inverted;
      } else {
        // an unfinished layer starts over: a sliver of a later stroke must not finish it
        m.resetMask();
      }
    }
    this.masks = [];
    this._selectedColor = "";
    this._dyeName = "";
    for (const c of brush.children) if (c !== this.wipe) c.active = false;
  }

  /** The record a finished layer sets, by its place and name. */
  private record(l: DollMaker, m: LevelTwo_Mask): void {
    const name = m.node.name;
    const parent = m.node.parent?.name ?? "";
    const key = this._selectedColor;
    if (parent === "body") l.bodyColor = key;
    else if (name.includes("hand") && name.includes("Left")) l.handLeftColor = key;
    else if (name.includes("hand") && name.includes("Right")) l.handRightColor = key;
    else if (name.includes("foot") && parent === "limb_3_3") l.footColor = key;
    else if (name.includes("foot") && name.includes("Left")) l.footLeftColor = key;
    else if (name.includes("foot") && name.includes("Right")) l.footRightColor = key;
  }

  // ---------- pots ----------

  /** The tip must rest 0.2 s in one pot to load its colour; leaving it first loads nothing. */
  _dye(tip: Vec2): void {
    for (const pot of this._colorNodes) {
      if (rectContains(pot.worldBounds(), tip)) {
        if (this._dyeName === "") {
          this._dyeName = pot.name;
          this.pendingKey = pot.name;
          this.after(DYE_S, this.loadPending);
        }
        return;
      }
      if (pot.name === this._dyeName) {
        this._dyeName = "";
        this.cancelLoad();
      }
    }
  }

  private cancelLoad(): void {
    this.cancel(this.loadPending);
  }

  _showColor(key: string): void {
    const brush = this.shuazi;
    this._selectedColor = key;
    if (brush) for (const c of brush.children) if (c !== this.wipe) c.active = c.name === key;
    this._setMasks(key);
  }

  _setMasks(key: string): void {
    for (const m of this.masks) m.resetMask();
    const l = dollMaker.ins;
    this.masks = !l ? [] : this._touchType === 1 ? l.getMasksStep1(key) : l.getMasksStep2(key);
  }

  private inParent(node: Node, p: Vec2): Vec2 {
    return node.parent ? node.parent.toLocal(p) : { x: p.x, y: p.y };
  }
}

registerComponent("LevelTwo157_ShuaZi", LevelTwo157_ShuaZi);
