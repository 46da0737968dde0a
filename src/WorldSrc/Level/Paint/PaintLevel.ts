// What the painting levels share: a picture cut into groups, each with seven colour layers.
// Pots are poured into the box (the last pot let go and the poured one decide the mix); the
// brush, loaded with the box's colour, is rubbed over the selected group until the new layer
// is mostly covered, and the group takes that colour. A level gives its groups, its first
// selection, its judgement and its endings.

import {
  Align,
  CircleArea,
  ClipPlayer,
  type Node,
  rectContains,
  sfx,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
  worldRadius,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { _touchBegan } from "../../Common/PolygonTouchFilter";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";

/** The colour codes of the painting levels. */
export const PaintColour = { none: 0, orange: 1, red: 2, green: 3, blue: 4, yellow: 5, purple: 6 } as const;

/** The box's colour from the last pot let go and the one poured now; undefined keeps the box as it is. */
const MIXES: Record<string, number> = { "2,5": 1, "2,4": 6, "5,2": 1, "5,4": 3, "4,2": 6, "4,5": 3 };

const DESIGN_HEIGHT = 750;

/** The one colour every group shares, or 0. */
export function oneColour(map: ReadonlyMap<string, number>): number {
  const all = [...map.values()];
  const c = all[0] ?? 0;
  return c !== 0 && all.every((v) => v === c) ? c : 0;
}

export abstract class PaintLevel extends LevelBase {
  _groupColorMap = new Map<string, number>();
  _selectGroup = "";
  _curColor = 0;
  _lastColor = 0;
  /** The held pot's name; empty when none is held. */
  _touchId = "";
  _colorAngle = 45;
  _toolAngle = 75;
  _initVec: Vec2 | null = null;
  _initAngle = 0;
  _toolInitVec: Vec2 | null = null;
  _toolInitAngle = 0;
  _mask: LevelTwo_Mask | null = null;
  _lastMask: LevelTwo_Mask | null = null;
  _tuAudio = -1;
  _star = 1;
  gameNode!: Node;
  toolsNode!: Node;
  tool!: Node;
  box!: Node;
  checkBtn!: Node;
  /** Set once the check button has been pressed: nothing more is painted. */
  judged = false;

  /** The finger on the held pot. */
  private potTouch = -1;
  private potGrab: Vec2 = { x: 0, y: 0 };
  private potFrom: Vec2 = { x: 0, y: 0 };
  /** The finger on the brush: one at a time, so a second cannot re-record its home. */
  private toolTouch = -1;
  private toolGrab: Vec2 = { x: 0, y: 0 };
  private toolFrom: Vec2 = { x: 0, y: 0 };
  /** The brush loop was asked for in this stroke. */
  private tuAsked = false;
  /** Finishes a brush return that a new press cut short. */
  private toolReturnDone: (() => void) | null = null;
  /** The two highlight widgets and their margins as the prefab gave them. */
  private widgets: { ground: { w: Align; top: number }; background: { w: Align; bottom: number } } | null = null;

  /** The groups, in map order. */
  abstract get groups(): readonly string[];
  /** The group selected when play begins. */
  protected abstract readonly firstGroup: string;
  /** Play begins with the "wanted" poster and its "ok". */
  protected readonly hasWanted: boolean = true;
  /** The highlights of "ground" and "background" follow the level's scale. */
  protected readonly fitsHighlights: boolean = true;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      ...this.groups.flatMap((g) => [`gameNode/${g}/checkNode`, `gameNode/${g}/checked`, ...[0, 1, 2, 3, 4, 5, 6].map((c) => ({ path: `gameNode/${g}/color_${c}`, comp: LevelTwo_Mask }))]),
      ...(this.fitsHighlights ? [{ path: "gameNode/ground/checked", comp: Align }, { path: "gameNode/background/checked", comp: Align }] : []),
      { path: "toolsNode/tool/wipe", comp: CircleArea },
      "toolsNode/box",
      "checkBtn",
      "Star",
      ...(this.hasWanted ? ["wanted/ok"] : []),
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this._initColor();
    this.toolsNode = this.node.child("toolsNode")!;
    this.tool = this.toolsNode.child("tool")!;
    this.box = this.toolsNode.child("box")!;
    for (const pot of this.toolsNode.children) {
      if (!pot.name.includes("color")) continue;
      pot.on(TOUCH_START, (e: TouchEvent) => this._onColorTouchStart(e, pot), this);
      pot.on(TOUCH_MOVE, (e: TouchEvent) => this._onColorTouchMove(e, pot), this);
      pot.on(TOUCH_END, (e: TouchEvent) => this._onColorTouchEnd(e, pot), this);
      pot.on(TOUCH_CANCEL, (e: TouchEvent) => this._onColorTouchEnd(e, pot), this);
    }
    const t = this.tool;
    t.on(TOUCH_START, (e: TouchEvent) => this._onToolTouchStart(e), this);
    t.on(TOUCH_MOVE, (e: TouchEvent) => this._onToolTouchMove(e), this);
    t.on(TOUCH_END, (e: TouchEvent) => this._onToolTouchEnd(e), this);
    t.on(TOUCH_CANCEL, (e: TouchEvent) => this._onToolTouchEnd(e), this);
    this._touchBegan(t);
    for (const g of this.groups) {
      const area = this.groupNode(g)?.child("checkNode");
      if (!area) continue;
      area.on(TOUCH_START, () => this._clickGroup(g), this);
      this._touchBegan(area);
    }
    this.checkBtn = this.node.child("checkBtn")!;
    this.checkBtn.on(TOUCH_START, () => this._checkWin(), this);
    this.fitToVisible();
  }

  override start(): void {
    if (this.contentGap) return;
    if (!this.hasWanted) {
      this._clickGroup(this.firstGroup);
      return;
    }
    const wanted = this.node.child("wanted")!;
    wanted.active = true;
    this.onClick(wanted.child("ok"), () => {
      wanted.active = false;
      this._clickGroup(this.firstGroup);
    });
  }

  // ---------- the highlights follow the scale ----------

  override fitToVisible(): void {
    super.fitToVisible();
    if (this.fitsHighlights) this.fitHighlights();
  }

  /** n = (750 / s − 750) / 2 on the prefab's margins: "ground" from the top, "background" from the bottom. */
  private fitHighlights(): void {
    if (!this.widgets) {
      const ground = this.node.path("gameNode/ground/checked")?.get(Align);
      const background = this.node.path("gameNode/background/checked")?.get(Align);
      if (!ground || !background) return;
      this.widgets = { ground: { w: ground, top: ground.top }, background: { w: background, bottom: background.bottom } };
    }
    const s = this.node.scale || 1;
    const n = (DESIGN_HEIGHT / s - DESIGN_HEIGHT) / 2;
    const { ground, background } = this.widgets;
    ground.w.top = ground.top + n;
    ground.w.bottom = 0;
    background.w.top = 0;
    background.w.bottom = background.bottom + n;
    ground.w.applyNow();
    background.w.applyNow();
  }

  // ---------- groups ----------

  groupNode(g: string): Node | null {
    return this.gameNode?.child(g) ?? null;
  }

  layer(g: string, c: number): LevelTwo_Mask | null {
    return this.groupNode(g)?.child(`color_${c}`)?.get(LevelTwo_Mask) ?? null;
  }

  _initColor(): void {
    this._groupColorMap = new Map(this.groups.map((g) => [g, 0]));
  }

  _touchBegan(node: Node): void {
    _touchBegan(node);
  }

  _clickGroup(group: string): void {
    for (const g of this.groups) {
      const c = this.groupNode(g)?.child("checked");
      if (c) c.active = false;
    }
    const mine = this.groupNode(group)?.child("checked");
    if (mine) mine.active = true;
    this._selectGroup = group;
  }

  _nextGroup(): void {
    const next = [...this.groups].reverse().find((g) => this._groupColorMap.get(g) === 0);
    if (next !== undefined) this._clickGroup(next);
  }

  _checkAllColor(): void {
    this.checkBtn.active = [...this._groupColorMap.values()].every((c) => c !== 0);
  }

  // ---------- pots ----------

  private holdsPot(e: TouchEvent, pot: Node): boolean {
    return this._touchId === pot.name && e.id === this.potTouch;
  }

  _onColorTouchStart(e: TouchEvent, pot: Node): void {
    if (this._touchId !== "" || this.judged) return;
    this._touchId = pot.name;
    this.potTouch = e.id;
    this._initVec = { x: pot.x, y: pot.y };
    this._initAngle = pot.angle;
    this.potFrom = { x: pot.x, y: pot.y };
    this.potGrab = { x: e.point.x, y: e.point.y };
    pot.z = 999;
    stopAllFor(pot);
    tween(pot).to(0.1, { angle: this._colorAngle }, "cubicOut").start();
  }

  _onColorTouchMove(e: TouchEvent, pot: Node): void {
    if (!this.holdsPot(e, pot)) return;
    stopAllFor(pot);
    pot.angle = this._colorAngle;
    // the finger's whole movement since the press: a move the input merged away is not lost
    const s = this.node.scale || 1;
    pot.setPosition(this.potFrom.x + (e.point.x - this.potGrab.x) / s, this.potFrom.y + (e.point.y - this.potGrab.y) / s);
    const work = pot.child("work");
    if (!work || !rectContains(VupTools.getBoxToWorld(this.box), work.worldPosition())) return;
    const color = this._getColor(this.codeOf(pot));
    if (color === this._curColor) return;
    this.playLevelAudio("levelTwo213_color");
    this._curColor = color;
    for (const c of this.box.children) if (c.name.includes("color")) c.active = false;
    const shown = this.box.child(`color_${color}`);
    if (shown) shown.active = true;
  }

  _onColorTouchEnd(e: TouchEvent, pot: Node): void {
    if (!this.holdsPot(e, pot)) return;
    this.potTouch = -1;
    void this._colorGoback(pot).then(() => {
      this._touchId = "";
      pot.z = 0;
      this._lastColor = this.codeOf(pot);
    });
  }

  _colorGoback(pot: Node): Promise<void> {
    const home = this._initVec ?? { x: pot.x, y: pot.y };
    const angle = this._initAngle;
    this._initVec = null;
    stopAllFor(pot);
    return new Promise((done) => {
      tween(pot)
        .to(0.15, { x: home.x, y: home.y, angle }, "cubicOut")
        .call(() => done())
        .start();
    });
  }

  /** A pot's code: the number after the first "_" of its name. */
  private codeOf(pot: Node): number {
    return Number(pot.name.split("_")[1]) || 0;
  }

  _getColor(code: number): number {
    const last = this._lastColor;
    if (last === 0 || last === code) return code;
    return MIXES[`${last},${code}`] ?? this._curColor;
  }

  // ---------- the brush ----------

  _onToolTouchStart(e: TouchEvent): void {
    if (this.toolTouch !== -1 || this.judged) return;
    const t = this.tool;
    this.toolTouch = e.id;
    // a press during the return: the return's end still counts, the home stays the old one
    const home = this.toolReturnDone ? this._toolInitVec : null;
    if (this.toolReturnDone) {
      stopAllFor(t);
      const done = this.toolReturnDone;
      this.toolReturnDone = null;
      done();
    }
    this._toolInitVec = home ?? { x: t.x, y: t.y };
    if (!home) this._toolInitAngle = t.angle;
    this.toolFrom = { x: t.x, y: t.y };
    this.toolGrab = { x: e.point.x, y: e.point.y };
    t.z = 999;
    stopAllFor(t);
    tween(t).to(0.1, { angle: this._toolAngle }, "cubicOut").start();
    this._showTools(false);
    this._mask = this._getMask();
    this._lastMask = this._getLastMask();
    this.tuAsked = false;
  }

  _onToolTouchMove(e: TouchEvent): void {
    if (e.id !== this.toolTouch) return;
    const t = this.tool;
    stopAllFor(t);
    t.angle = this._toolAngle;
    const s = this.node.scale || 1;
    t.setPosition(this.toolFrom.x + (e.point.x - this.toolGrab.x) / s, this.toolFrom.y + (e.point.y - this.toolGrab.y) / s);
    const mask = this._mask;
    if (!mask) return;
    if (!this.tuAsked) {
      this.tuAsked = true;
      this._tuAudio = this.playLevelAudio("levelTwo213_tu", true);
    }
    const wipe = t.child("wipe");
    const circle = wipe?.get(CircleArea);
    if (!wipe || !circle) return;
    const at = wipe.worldPosition();
    const r = worldRadius(circle);
    mask.addCircle(at, r);
    mask.calcScratchAreaCircle(at, r);
    this._lastMask?.addCircle(at, r);
  }

  _onToolTouchEnd(e: TouchEvent): void {
    if (e.id !== this.toolTouch) return;
    this.toolTouch = -1;
    this.stopTuAudio();
    const mask = this._mask;
    const last = this._lastMask;
    this._mask = null;
    this._lastMask = null;
    if (mask && mask.isFinish && !this.judged) {
      for (const m of [mask, last]) {
        if (!m) continue;
        m.resetMask();
        if (m.mask) m.mask.inverted = !m.mask.inverted;
      }
      this._groupColorMap.set(this._selectGroup, this._curColor);
      this._nextGroup();
      this._checkAllColor();
    } else if (mask) {
      mask.clearGraphics();
      last?.clearGraphics();
    }
    this._toolGoback(this.tool);
  }

  _toolGoback(t: Node): void {
    const home = this._toolInitVec ?? { x: t.x, y: t.y };
    const angle = this._toolInitAngle;
    const done = (): void => {
      this.toolReturnDone = null;
      this._toolInitVec = null;
      t.z = 0;
      this._showTools(true);
    };
    this.toolReturnDone = done;
    stopAllFor(t);
    tween(t)
      .to(0.15, { x: home.x, y: home.y, angle }, "cubicOut")
      .call(() => {
        if (this.toolReturnDone === done) done();
      })
      .start();
  }

  _showTools(show: boolean): void {
    if (this.judged) return;
    for (const c of this.toolsNode.children) if (c !== this.tool) c.active = show;
    for (const c of this.tool.children) if (c.name.includes("color")) c.active = false;
    if (!show) {
      const loaded = this.tool.child(`color_${this._curColor}`);
      if (loaded) loaded.active = true;
    } else {
      this._resetColor();
    }
  }

  _resetColor(): void {
    this._curColor = 0;
    this._lastColor = 0;
    for (const c of this.box.children) if (c.name.includes("color")) c.active = false;
  }

  /** The selected group's layer for the box's colour; none with an empty box or the group's own colour. */
  _getMask(): LevelTwo_Mask | null {
    const own = this._groupColorMap.get(this._selectGroup) ?? 0;
    if (this._curColor === 0 || this._curColor === own) return null;
    return this.layer(this._selectGroup, this._curColor);
  }

  /** The selected group's present layer ("color_0" while unpainted), under the same conditions. */
  _getLastMask(): LevelTwo_Mask | null {
    const own = this._groupColorMap.get(this._selectGroup) ?? 0;
    if (this._curColor === 0 || this._curColor === own) return null;
    return this.layer(this._selectGroup, own);
  }

  // ---------- judgement ----------

  _checkWin(): void {
    if (this.judged) return;
    this.judged = true;
    // the win is decided here: the endings' waits never let the time limit fail it
    this.decideWin();
    for (const g of this.groups) {
      const c = this.groupNode(g)?.child("checked");
      if (c) c.active = false;
    }
    this.toolsNode.active = false;
    this.checkBtn.active = false;
    this.judge();
  }

  /** Sets the stars and starts the ending for the painted picture. */
  protected abstract judge(): void;

  /** Shows "Star" with its shared sound. */
  protected showStar(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
  }

  /** Plays a layer's animation; `done` when it has finished. */
  protected playLayer(g: string, c: number, done: (() => void) | null = null): void {
    const anim = this.groupNode(g)?.child(`color_${c}`)?.get(ClipPlayer) ?? null;
    if (!anim) {
      done?.();
      return;
    }
    VupTools.playAnim(anim, null, "", done);
  }

  /** Plays a named clip of a layer. */
  protected playLayerClip(g: string, c: number, clip: string): void {
    const anim = this.groupNode(g)?.child(`color_${c}`)?.get(ClipPlayer) ?? null;
    VupTools.playAnim(anim, null, clip);
  }

  _wait(s: number): Promise<void> {
    return new Promise((done) => this.after(s, done));
  }

  override setActionMoveFailCat(): void {}

  // ---------- the brush loop ends with the level ----------

  stopTuAudio(): void {
    if (this._tuAudio > 0) sfx.stop(this._tuAudio);
    this._tuAudio = -1;
  }

  protected override stopLoops(): void {
    this.stopTuAudio();
  }

  override setGameWin(stars = 3, delayMs = 2000): void {
    super.setGameWin(stars, delayMs);
    if (this.gameStateLevel === 1) this.stopTuAudio();
  }
}
