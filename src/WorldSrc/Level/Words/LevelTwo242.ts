// The word-link grid: a swipe across the tiles builds a path (every tile the samples land on,
// a step back only onto the tile before the last); on release a path that reads as one of the
// answers, in order, is solved, keeps its tint, pops and plays its clip. Every tile solved wins.

import {
  type FrameLike,
  Layout,
  log,
  type Node,
  registerComponent,
  Sprite,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { EnumGameEvent } from "../../EnumGameEvent";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { WORDS_CONTENT } from "./WordsContent";
import type { WordsTable } from "./WordsTable";

/** One answer: its characters (or tile places) in tracing order, its tints and its clip. */
export interface LevelTwo242Answer {
  ziArray: readonly (string | number)[];
  endBgColor: string;
  endColor: string;
  audio: string;
}

/** One cell of the grid. */
export interface LevelTwo242Tile {
  node: Node;
  icon: Node;
  index: number;
  /** 0 free, 1 in the current path, 2 solved. */
  state: number;
  resout: LevelTwo242Answer | null;
}

/** Samples along a swipe lie this far apart, so no tile wider than it is skipped. */
export const SAMPLE_STEP = 20;
export const FREE_BG = "#ffffff";
export const FREE_ZI = "#000000";
/** The win's wait when an answer's clip is missing, in seconds. */
export const NO_CLIP_WAIT = 1;

export class LevelTwo242 extends LevelBase {
  startSort: readonly string[] = [];
  dataResults: LevelTwo242Answer[] = [];
  ziMap = new Map<string, FrameLike>();
  ziDatas: LevelTwo242Tile[] = [];
  clickZiArray: LevelTwo242Tile[] = [];
  lastZi: LevelTwo242Tile | null = null;
  clickDownResult: LevelTwo242Answer | null = null;
  lastPos: Vec2 = { x: 0, y: 0 };
  clickIndex = 1;
  isWin = false;
  /** The finger the grid follows, -1 when none: a second finger would merge into the path. */
  _finger = -1;
  gameNode!: Node;
  array!: Node;

  /** The level's tables. */
  table(): WordsTable {
    return WORDS_CONTENT.levelTwo242;
  }

  /** What an answer compares with a tile: its character. */
  keyOf(tile: LevelTwo242Tile): string | number {
    return tile.node.name;
  }

  /** Set-up logs: a tile without an answer, a text without a picture. */
  readonly noAnswerLog: string = "未找到resoult:";
  readonly noPictureLog: string = "问题图名:";

  override contentNeeds(): ContentNeed[] {
    // the grid's first child is the tile every other tile is copied from
    return [...super.contentNeeds(), "gameNode", { path: "gameNode/array", comp: Layout }, { path: "gameNode/array/tile/icon", comp: Sprite }, "zi", "Star"];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode")!;
    this.gameNode.active = true;
    this.initResult();
    const zi = this.childNode("zi")!;
    zi.active = false;
    for (const c of zi.children) {
      const f = c.get(Sprite)?.frame;
      if (f) this.ziMap.set(c.name, f);
    }
    log.log("文字数量:", this.ziMap.size);
    this.array = this.childNode("array", this.gameNode)!;
    this.array.active = true;
    const layout = this.array.get(Layout)!;
    const template = this.array.children[0]!;
    this.startSort = this.table().startSort;
    this.startSort.forEach((text, i) => {
      let node = template;
      if (i > 0) {
        node = template.clone();
        this.array.addChild(node);
      }
      this.initTile(node, text, i);
    });
    layout.relayout();
    // the grid stays where it was laid out: a tile's pop must not push its neighbours aside
    layout.enabled = false;
    this.array.on(TOUCH_START, this.touchStart, this);
    this.array.on(TOUCH_MOVE, this.touchMove, this);
    this.array.on(TOUCH_END, this.touchEnd, this);
    this.array.on(TOUCH_CANCEL, this.touchEnd, this);
    log.log("文本长度：", this.ziDatas.length);
    AppGameEvent.emitEvent(EnumGameEvent.YM_ShowBackMT, true);
  }

  /** The answer table, in table order. */
  initResult(): void {
    this.dataResults = this.table().answers.map((a) => ({ ziArray: a.ziArray, endBgColor: a.endBgColor, endColor: a.endColor, audio: a.audio }));
  }

  initTile(node: Node, text: string, index: number): void {
    node.name = text;
    const icon = this.childNode("icon", node)!;
    const tile: LevelTwo242Tile = { node, icon, index, state: 0, resout: null };
    tile.resout = this.getResult(this.keyOf(tile));
    if (!tile.resout) log.log(this.noAnswerLog, text);
    const f = this.ziMap.get(text);
    const sprite = icon.get(Sprite);
    if (f && sprite) sprite.frame = f;
    else log.log(this.noPictureLog, text);
    this.ziDatas.push(tile);
  }

  /** The first answer in table order that holds the key. */
  getResult(key: string | number): LevelTwo242Answer | null {
    return this.dataResults.find((a) => a.ziArray.includes(key)) ?? null;
  }

  // ---- touches ----

  touchStart(e: TouchEvent): void {
    if (this._finger !== -1) return;
    this._finger = e.id;
    this.lastPos = { x: e.point.x, y: e.point.y };
    this.splitDis(this.lastPos, this.lastPos);
  }

  touchMove(e: TouchEvent): void {
    if (e.id !== this._finger) return;
    const p = { x: e.point.x, y: e.point.y };
    this.splitDis(this.lastPos, p);
    this.lastPos = p;
  }

  touchEnd(e: TouchEvent): void {
    if (e.id !== this._finger) return;
    this._finger = -1;
    this.release();
  }

  /** Tests the segment from a to b every SAMPLE_STEP units, then b itself. */
  splitDis(a: Vec2, b: Vec2): void {
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    if (d < SAMPLE_STEP) {
      this.checkLastZi(b);
      return;
    }
    const n = d / SAMPLE_STEP;
    for (let k = 0; k < n; k++) this.checkLastZi({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    this.checkLastZi(b);
  }

  /** The free or path tile under a world point, first in layout order. */
  getZiData(p: Vec2): LevelTwo242Tile | null {
    for (const t of this.ziDatas) {
      if (t.state === 2) continue;
      const at = t.node.toLocal(p);
      if (Math.abs(at.x) <= t.node.width / 2 && Math.abs(at.y) <= t.node.height / 2) return t;
    }
    return null;
  }

  /** The path builder. */
  checkLastZi(p: Vec2): void {
    const hit = this.getZiData(p);
    if (!hit) return;
    if (!this.lastZi) {
      // a tile of no answer has no colours to draw a path in
      if (!hit.resout) return;
      hit.state = 1;
      this.setColor(true, hit, hit.resout);
      this.clickDownResult = hit.resout;
      this.clickZiArray.push(hit);
      this.lastZi = hit;
      this.playClick();
      return;
    }
    if (hit === this.lastZi) return;
    const at = this.clickZiArray.indexOf(hit);
    if (at >= 0) {
      if (this.clickZiArray.length >= 2 && at === this.clickZiArray.length - 2) {
        const last = this.clickZiArray.pop()!;
        last.state = 0;
        this.setColor(false, last, null);
        this.lastZi = hit;
      }
      return;
    }
    hit.state = 1;
    this.setColor(true, hit, this.clickDownResult);
    this.clickZiArray.push(hit);
    this.lastZi = hit;
    this.playClick();
  }

  setColor(on: boolean, tile: LevelTwo242Tile, answer: LevelTwo242Answer | null): void {
    if (on && answer) {
      tile.node.tint = answer.endBgColor;
      tile.icon.tint = answer.endColor;
    } else {
      tile.node.tint = FREE_BG;
      tile.icon.tint = FREE_ZI;
    }
  }

  /** The answer the path spells, key by key in order, or none. */
  checkIsRight(path: readonly LevelTwo242Tile[]): LevelTwo242Answer | null {
    for (const a of this.dataResults) {
      if (a.ziArray.length !== path.length) continue;
      let same = true;
      for (let k = 0; k < path.length; k++) {
        if (a.ziArray[k] !== this.keyOf(path[k]!)) {
          log.log("不等:", a.ziArray[k], path[k]!.node.name);
          same = false;
          break;
        }
      }
      if (same) return a;
    }
    return null;
  }

  /** Plays an answer's clip and tells how long to wait for it. */
  playAnswerClip(a: LevelTwo242Answer): number {
    const clip = this.audioListMap[a.audio];
    this.playLevelAudio(a.audio);
    return clip ? clip.duration : NO_CLIP_WAIT;
  }

  release(): void {
    const path = this.clickZiArray;
    const right = path.length > 0 ? this.checkIsRight(path) : null;
    if (right) {
      const wait = this.playAnswerClip(right);
      path.forEach((t, k) => {
        t.state = 2;
        tween(t.node).wait(0.08 * k).to(0.15, { scale: 1.2 }, "cubicOut").to(0.08, { scale: 1 }, "cubicOut").start();
      });
      if (this.ziDatas.every((t) => t.state === 2)) {
        // the last answer decided the win: the time limit holds through its clip
        this.decideWin();
        this.after(wait, () => this.expGameWin());
      }
    } else {
      for (const t of path) {
        t.state = 0;
        this.setColor(false, t, null);
      }
      this.playLevelAudio("fail");
    }
    this.lastZi = null;
    this.clickZiArray = [];
    this.clickDownResult = null;
    this.resetClickIndex();
  }

  playClick(): void {
    this.playLevelAudio(`click_${this.clickIndex}`);
    if (this.clickIndex < 7) this.clickIndex++;
  }

  resetClickIndex(): void {
    this.clickIndex = 1;
  }

  override expGameWin(): void {
    if (this.isWin) return;
    this.isWin = true;
    const star = this.childNode("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 4000);
  }
}

registerComponent("LevelTwo242", LevelTwo242);
