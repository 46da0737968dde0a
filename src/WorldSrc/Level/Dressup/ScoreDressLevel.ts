// The glove rooms with one figure, the girl, judged by a score: the judge's clip on "uiNode"
// plays, the outfit worn when it ends is scored against the table of its jacket or dress, the
// label counts up to the score (never past 100) in about a second, and the result comes 2 s
// after the score was taken. A level gives its tables and its results.

import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { ClipPlayer, Label, type Node, type TouchLike } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import type { DressItem } from "./DressItem";
import { CoupleLookLevel } from "./CoupleLookLevel";
import type { OutfitTable } from "./DressupLevel";
import { gloveShapeNode, insideGloveShape, LevelTwo235SlotType as S } from "./GloveFamily";

export const SCORE_SOUND = "leveltwo249_score";
export const SCORE_LABEL_MAX = 100;
export const RESULT_AFTER_S = 2;
export const WIN_SCORE = 80;

export interface ScoreTables {
  jackets: Readonly<Record<string, OutfitTable>>;
  dresses: Readonly<Record<string, OutfitTable>>;
  /** Jacket styles whose outfit can reach 100. */
  successJackets: readonly string[];
  /** Without an item here the score is below 10. */
  required: number;
}

/** Misses: a worn item off the table, then a listed slot not holding its style. */
function misses(worn: ReadonlyMap<number, DressItem>, table: OutfitTable): number {
  let n = 0;
  for (const [slot, item] of worn) if (table[slot] !== item.num) n++;
  for (const [slot, num] of Object.entries(table)) if (worn.get(Number(slot))?.num !== num) n++;
  return n;
}

/** The outfit's score, 0 to 109, and the success jacket worn ("" for none). */
export function outfitScore(worn: ReadonlyMap<number, DressItem>, t: ScoreTables): { score: number; sucType: string } {
  const jacket = worn.get(S.Jacket);
  const dress = worn.get(S.Dress);
  if (!jacket && !dress) return { score: 0, sucType: "" };
  const sucType = jacket && t.successJackets.includes(jacket.num) ? jacket.num : "";
  const table = jacket ? t.jackets[jacket.num] : t.dresses[dress!.num];
  let score: number;
  if (table) {
    const base = sucType ? 100 : 90;
    const m = misses(worn, table);
    score = m === 0 ? VupTools.random(base, base + 9) : m === 1 ? VupTools.random(base - 10, base - 1) : VupTools.random(0, 89);
  } else score = 20 + AppMath.random(39);
  if (!worn.has(t.required)) score = AppMath.random(10);
  return { score, sucType };
}

export abstract class ScoreDressLevel extends CoupleLookLevel {
  abstract get scoreTables(): ScoreTables;
  /** The result of a score taken 2 s before. */
  protected abstract showResult(score: number): void;

  _star = 0;
  _time = 0;
  /** The success jacket the judge found; kept once set. */
  _sucType = "";
  /** The score taken at the end of the judge's clip (-1: not yet). */
  score = -1;
  shownScore = 0;

  override contentNeeds(): ContentNeed[] {
    const drop = new Set(["gameNode/unMask", "rightNode/boy"]);
    return [...super.contentNeeds().filter((n) => typeof n !== "string" || !drop.has(n)), { path: "uiNode", comp: ClipPlayer }, { path: "uiNode/doggy/score", comp: Label }];
  }

  /** The item node and its "girl" look take the size of the look's picture "img", where it has one. */
  protected get sizesFromImg(): boolean {
    return false;
  }

  override _initPretended(node: Node): void {
    super._initPretended(node);
    const girl = node.child("girl");
    const img = this.sizesFromImg ? girl?.child("img") : null;
    if (!girl || !img) return;
    // the touch box checked before the outline then matches the picture
    for (const n of [node, girl]) {
      n.width = img.width;
      n.height = img.height;
    }
  }

  override _getRightNodeForDistance(item: DressItem): Node | null {
    return item.girlRightNode;
  }

  override _getCurBody(_item: DressItem): Map<number, DressItem> {
    return this._girlBody;
  }

  override itemBeginTest(touch: TouchLike, node: Node): boolean {
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node) return false;
    const worn = this._girlBody.get(item.slot) === item;
    return insideGloveShape(touch, item, gloveShapeNode(item, worn, "show"));
  }

  _getScore(): number {
    const r = outfitScore(this._girlBody, this.scoreTables);
    if (r.sucType) this._sucType = r.sucType;
    return r.score;
  }

  /** The judge: once, its clip first; the outfit counts as it is when the clip ends. */
  override _onClickOK(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    VupTools.playAnim(this.uiNode!.get(ClipPlayer), null, "", () => this.takeScore());
  }

  private takeScore(): void {
    const score = this._getScore();
    this.score = score;
    this.shownScore = 0;
    const label = this.node.path("uiNode/doggy/score")?.get(Label);
    if (label) label.text = "0";
    this.playLevelAudio(SCORE_SOUND);
    if (score > 0) {
      this.every(
        1 / score,
        () => {
          if (this.shownScore < SCORE_LABEL_MAX) this.shownScore++;
          if (label) label.text = String(this.shownScore);
        },
        { times: score },
      );
    }
    // a winning score can no longer be lost to the time limit
    if (score >= WIN_SCORE) this.winDecided();
    this.after(RESULT_AFTER_S, () => this.showResult(score));
  }

  /** "endNode" shown with every child hidden but the given one. */
  protected showEnding(name: string): Node | null {
    const end = this.node.child("endNode")!;
    end.active = true;
    for (const c of end.children) c.active = c.name === name;
    return end.child(name);
  }

  override _showEndNode(_n: number): void {}

  override setActionMoveFailCat(): void {}

  /** The level base's revive: the judge, once started, keeps `_isEnd` and finishes by itself. */
  override updateGameRevive(): void {
    LevelBase.prototype.updateGameRevive.call(this);
  }

  override _onClickReset(): void {
    for (const i of [...this._girlBody.values()]) this._discard(i);
    this.afterReset();
  }
}
