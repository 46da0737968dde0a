// The brush: dipped into a pot it paints the next colour onto the card through two masks,
// the current layer's (inverted: the strokes hide it) and the next layer's (the strokes show
// it). A release with the current mask finished changes the card's colour; any other release
// wipes the strokes away but keeps the wiped points for the next stroke of the same colour.

import { CircleArea, type Node, rectContains, rectIntersects, registerComponent, sfx, type TouchEvent, type Vec2, worldRadius } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { stencilOf } from "../../Common/Mask/MaskStencil";
import { CraftTool } from "./CraftTool";

export const PAINT_SOUND = "leveltwo94_yys";
const START_COLOR = "white";

export class LevelTwo147_ShuaZi extends CraftTool {
  _shuazi: Node | null = null;
  _initPos: Vec2 = { x: 0, y: 0 };
  _angle = 45;
  _wipe: Node | null = null;
  _colorNodes: Node[] = [];
  _gukaColor: Record<string, Node> = {};
  _curColor: Node | null = null;
  _nextColor: Node | null = null;
  _selectedColor = "";
  masks: LevelTwo_Mask[] = [];
  _isAudio = false;
  private audioId = -1;

  protected setUp(): void {
    this._shuazi = this.node.child("workNode");
    this._wipe = this._shuazi?.child("wipe") ?? null;
    this._colorNodes = [...(this.node.child("color")?.children ?? [])];
    if (!this._shuazi) return;
    this._initPos = { x: this._shuazi.x, y: this._shuazi.y };
    this.listen(this._shuazi);
  }

  /** After the level's set-up: white everywhere, both masks on the white layer. */
  begin(): void {
    this._gukaColor = this.level?.getGuka() ?? {};
    const white = this._gukaColor[START_COLOR] ?? null;
    this._curColor = white;
    this._nextColor = white;
    this.settle();
  }

  private maskOf(layer: Node | null): LevelTwo_Mask | null {
    return layer?.get(LevelTwo_Mask) ?? null;
  }

  /** Every stencil plain and clean; the current layer inverted, so it shows whole. */
  private settle(): void {
    for (const layer of Object.values(this._gukaColor)) {
      stencilOf(layer).inverted = false;
      this.maskOf(layer)?.clearGraphics();
    }
    const cur = this._curColor;
    if (cur) stencilOf(cur).inverted = true;
    const m = this.maskOf(cur);
    this.masks = m ? [m, m] : [];
  }

  protected onStart(e: TouchEvent): void {
    const l = this.level;
    const brush = this._shuazi;
    if (this._isTouch || !l || !brush) return;
    this._isTouch = true;
    l.touchStartAudio(brush);
    this.lift();
    this.toFinger(brush, e.point, this._angle);
  }

  protected onMove(e: TouchEvent): void {
    const l = this.level;
    const brush = this._shuazi;
    const wipe = this._wipe;
    if (!this._isTouch || !l || !brush || !wipe) return;
    this.follow(brush, e.point, this._angle);
    const at = wipe.worldPosition();
    this.dip(at);
    if (!rectIntersects(brush.worldBounds(), l.guka.worldBounds())) return;
    if (l.curStep !== 1) {
      l.catAnim?.showCross();
      this.drop();
      this.stopSound();
      this._isTouch = false;
      this.goHome(brush, this._initPos);
      return;
    }
    if (this._nextColor === this._curColor) return;
    if (!this._isAudio) {
      this._isAudio = true;
      this.audioId = l.playLevelAudio(PAINT_SOUND, true);
    }
    const circle = wipe.get(CircleArea);
    const r = circle ? worldRadius(circle) : 0;
    for (const m of this.masks) {
      m.calcScratchAreaCircle(at, r);
      m.addCircle(at, r);
    }
  }

  private dip(at: Vec2): void {
    const pot = this._colorNodes.find((p) => p.activeInTree && rectContains(p.worldBounds(), at));
    if (!pot) return;
    this._selectedColor = pot.name;
    for (const c of this._shuazi?.children ?? []) if (c !== this._wipe) c.active = c.name === pot.name;
    for (const m of new Set(this.masks)) m.resetMask();
    const next = this._gukaColor[pot.name] ?? null;
    this._nextColor = next;
    if (!next || next === this._curColor) return;
    stencilOf(next).inverted = false;
    const a = this.maskOf(this._curColor);
    const b = this.maskOf(next);
    if (a && b) this.masks = [a, b];
  }

  protected onEnd(_e: TouchEvent): void {
    const brush = this._shuazi;
    if (!this._isTouch || !brush) return;
    this.drop();
    this.stopSound();
    this.goHome(brush, this._initPos, () => {
      this._isTouch = false;
    });
    const [cur, next] = this.masks;
    if (!cur) return;
    if (cur.isFinish && next && cur !== next) {
      for (const m of this.masks) {
        m.resetMask();
        const s = stencilOf(m.node);
        s.inverted = !s.inverted;
      }
      this._curColor = this._nextColor;
      this.settle();
      return;
    }
    for (const m of new Set(this.masks)) m.clearGraphics();
  }

  /** Every sound stops with the stroke, the looping paint among them. */
  private stopSound(): void {
    AppAudio.stopAllSound();
    this.stopLoop();
    this._isAudio = false;
  }

  stopLoop(): void {
    if (this.audioId > 0) sfx.stop(this.audioId);
    this.audioId = -1;
  }

  /** The name of the colour now showing on the card. */
  get colorShown(): string {
    return this._curColor?.name.replace(/^guka_/, "") ?? "";
  }
}

registerComponent("LevelTwo147_ShuaZi", LevelTwo147_ShuaZi);
