// The pair-swap board: fifteen rows of a left and a right tile, shuffled within their
// columns. A tile dropped on another of its column swaps with it; a row holding a couple
// gives way to the couple's card, voice line and subtitle. Fifteen cards win.

import {
  type FrameLike,
  type Node,
  P,
  type PropSchema,
  registerComponent,
  sfx,
  Sprite,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { showCaption } from "../../Common/Captions";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { VOICED_CONTENT } from "./VoicedContent";

export const ROWS = 15;
/** World distance under which a tile of the column is a swap candidate. */
export const SWAP_RADIUS = 100;
/** `AppMath.random(14)` gives 0 to 13: row 14 is never drawn. */
export const SHUFFLE_BOUND = 14;
export const HELD_Z = 999;

export interface LevelTwo239Subtitle {
  str: string;
  time: number;
}

/** The pair number of a tile, from its name "left_<k>" / "right_<k>". */
export const pairOf = (tile: Node): number => Number(tile.name.split("_")[1]);

export class LevelTwo239 extends LevelBase {
  static override props: PropSchema = { sfArr: P.list(P.asset("frame")) };
  sfArr: (FrameLike | null)[] = [];

  /**
   * In both columns the list index is the row on the board, while the tile's name holds its pair.
   * Every swap must change list places and positions together, or the row tests would no longer
   * fit what the player sees.
   */
  _leftNodes: Node[] = [];
  _rightNodes: Node[] = [];
  _cardNodes: Node[] = [];
  /**
   * The cards' starting positions, read by row: a card is shown where its couple was formed, not
   * at its own starting place.
   */
  _cardVec: Vec2[] = [];
  _textMap = new Map<string, LevelTwo239Subtitle>();
  /** The held tile; null when none. */
  _touchId: Node | null = null;
  _touchStartVec: Vec2 = { x: 0, y: 0 };
  /**
   * Indices into sfArr, used up one by one so that the first four claimed rows draw different
   * pictures.
   */
  _randArr: number[] = [0, 1, 2, 3];
  _audioId = -1;
  khArray: Node[] = [];
  allArray: Node[] = [];
  end: Node | null = null;
  private _won = false;

  /** Seconds each subtitle stays fully shown, by its key. */
  protected subtitleTimes(): Record<string, number> {
    // Pairs whose key is not listed, such as pair 8 with key "9", get their voice line without a
    // subtitle.
    return { 1: 4.5, 2: 2.6, 3: 3.6, 4: 2.1, 5: 4.5, 6: 3.5, 7: 2.9, 8: 1.3, 11: 2.7 };
  }

  /** The clip and subtitle key of pair k. */
  protected keyOf(k: number): string {
    return String(k + 1);
  }

  /** The pair whose card keeps its own picture, if any. */
  protected keepsPicture(_k: number): boolean {
    return false;
  }

  protected texts(): Readonly<Record<string, string>> {
    return VOICED_CONTENT.levelTwo239.msgText;
  }

  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = [...super.contentNeeds(), "gameNode", "tipNode", "tipNode/text", "endAnim", "endAnim/start", "endAnim/all"];
    for (let k = 0; k < ROWS; k++) needs.push(`gameNode/left_${k}`, `gameNode/right_${k}`, `gameNode/card_${k}`, `gameNode/card_${k}/card`);
    return needs;
  }

  // ---- set-up ----

  override initView(): void {
    super.initView();
    const game = this.childNode("gameNode")!;
    game.active = true;
    // Fills the two columns and the card positions, so it has to come before the shuffle, which
    // swaps entries of those lists.
    this._initTouch(game);
    this._randList();
    this._initText();
    VupTools.randomArr(this._randArr);
    this.end = this.childNode("endAnim");
    if (this.end) this.end.active = false;
    this.khArray = this._hiddenPieces("start");
    this.allArray = this._hiddenPieces("all");
  }

  private _hiddenPieces(name: string): Node[] {
    const holder = this.end?.child(name);
    const pieces = holder ? [...holder.children] : [];
    for (const p of pieces) p.active = false;
    return pieces;
  }

  _initTouch(game: Node): void {
    for (let k = 0; k < ROWS; k++) {
      const right = game.child(`right_${k}`)!;
      const left = game.child(`left_${k}`)!;
      for (const tile of [right, left]) {
        tile.on(TOUCH_START, this._onTouchStart, this);
        tile.on(TOUCH_MOVE, this._onTouchMove, this);
        tile.on(TOUCH_END, this._onTouchEnd, this);
        tile.on(TOUCH_CANCEL, this._onTouchEnd, this);
      }
      this._rightNodes.push(right);
      this._leftNodes.push(left);
      const card = game.child(`card_${k}`)!;
      this._cardNodes.push(card);
      this._cardVec.push({ x: card.x, y: card.y });
    }
  }

  _initText(): void {
    const texts = this.texts();
    for (const [key, time] of Object.entries(this.subtitleTimes())) {
      const str = texts[key];
      // A time without a text makes no entry, and _speak then shows no caption.
      if (str !== undefined) this._textMap.set(key, { str, time });
    }
  }

  /** Exchanges rows a and b of a column: list places and positions together. */
  protected swapRows(col: Node[], a: number, b: number): void {
    const na = col[a]!;
    const nb = col[b]!;
    // Copied before the first move, since na's own coordinates are overwritten next. With a equal
    // to b nothing changes, and a second call with the same rows undoes the first.
    const pa = { x: na.x, y: na.y };
    na.setPosition(nb.x, nb.y);
    nb.setPosition(pa.x, pa.y);
    col[a] = nb;
    col[b] = na;
  }

  protected rowMatches(r: number): boolean {
    return pairOf(this._leftNodes[r]!) === pairOf(this._rightNodes[r]!);
  }

  /**
   * Shuffles the right column, then the left. Only row t is tested after a swap, so a couple may
   * still end up side by side elsewhere; it is claimed once one of its tiles is pressed and let
   * go.
   */
  _randList(): void {
    const fixed = (n: number): boolean => n === 0 || n === 5;
    for (let t = 0; t < ROWS; t++) {
      for (;;) {
        const e = AppMath.random(SHUFFLE_BOUND);
        this.swapRows(this._rightNodes, e, t);
        // The right column is tested only when row 0 or 5 takes part. At t = 0 a draw of e = 0
        // leaves pair 0 together, so it is undone and drawn again; e = 3 brings right_3 into row 0
        // and stands.
        if ((fixed(e) || fixed(t)) && this.rowMatches(t)) {
          this.swapRows(this._rightNodes, e, t);
          continue;
        }
        break;
      }
    }
    for (let t = 0; t < ROWS; t++) {
      for (;;) {
        const e = AppMath.random(SHUFFLE_BOUND);
        // Rows 0 and 5 of the left column are never swapped, so left_0 and left_5 keep their
        // places. A draw of 0 or 5 also ends the turn of any other row without a swap.
        if (fixed(e) || fixed(t)) break;
        this.swapRows(this._leftNodes, e, t);
        if (this.rowMatches(t)) {
          this.swapRows(this._leftNodes, e, t);
          continue;
        }
        break;
      }
    }
  }

  // ---- the drag ----

  _onTouchStart(e: TouchEvent): void {
    // One tile at a time: a second finger's press is ignored until the held tile is let go.
    if (this._touchId) return;
    const tile = e.handlerNode;
    this._touchId = tile;
    tile.z = HELD_Z;
    this._touchStartVec = { x: tile.x, y: tile.y };
    this.touchStartAudio(tile);
  }

  _onTouchMove(e: TouchEvent): void {
    const tile = e.handlerNode;
    if (tile !== this._touchId) return;
    // The finger's movement is turned into the board's own units: at scale 0.5 a move of 10 shifts
    // the tile by 20. A scale of 0 counts as 1, which avoids a division by zero.
    const s = this.node.scale || 1;
    tile.setPosition(tile.x + e.delta.x / s, tile.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const tile = e.handlerNode;
    if (tile !== this._touchId) return;
    tile.z = 0;
    this._touchEndLogic(tile);
  }

  _touchEndLogic(tile: Node): void {
    const left = this._leftNodes.includes(tile);
    const col = left ? this._leftNodes : this._rightNodes;
    // Searched while the tile still lies where it was dropped; the moves below would change the
    // distances.
    const partner = this._getNearNode(tile, col);
    const i = col.indexOf(tile);
    if (partner) {
      const o = col.indexOf(partner);
      tile.setPosition(partner.x, partner.y);
      partner.setPosition(this._touchStartVec.x, this._touchStartVec.y);
      col[i] = partner;
      col[o] = tile;
      // The left tile's row is tested first. A left tile taken from row 2 and dropped on row 7
      // gives first = 7 and second = 2; a right tile gives first = 2 and second = 7. Row o, where
      // the held tile now lies, is therefore a for the left column and b for the right, and that
      // row decides the voice line.
      const [first, second] = left ? [o, i] : [i, o];
      const a = this._showRight(first);
      const b = this._showRight(second);
      const oMatched = left ? a : b;
      if (oMatched) this._speak(pairOf(tile));
      if (!a && !b) {
        this._yaohuang(tile);
        this._yaohuang(partner);
        this.playLevelAudio("levelTwo162_fail");
      }
    } else {
      tile.setPosition(this._touchStartVec.x, this._touchStartVec.y);
      // Back in its own row the tile is tested too, which is how a couple the shuffle left
      // together gets claimed.
      if (this._showRight(i)) this._speak(pairOf(tile));
    }
    this.touchEndAudio();
    this._touchId = null;
  }

  /** The farthest shown tile of the column under the swap radius, in world units. */
  _getNearNode(tile: Node, col: Node[]): Node | null {
    let best: Node | null = null;
    // Starts below 0 so that a tile at distance 0 still counts. With tiles at 30 and 80 the one at
    // 80 is taken; one at exactly 100 is out, and of two equal distances the earlier row wins.
    let far = -1;
    for (const n of col) {
      if (n === tile || !n.active) continue;
      const d = VupTools.distance(tile, n);
      if (d < SWAP_RADIUS && d > far) {
        far = d;
        best = n;
      }
    }
    return best;
  }

  _checkIndex(r: number): number {
    return this.rowMatches(r) ? r : -1;
  }

  _showRight(r: number): boolean {
    if (this._checkIndex(r) === -1) return false;
    const left = this._leftNodes[r]!;
    const right = this._rightNodes[r]!;
    // a row is claimed once: its tiles are hidden from then on
    if (!left.active || !right.active) return false;
    this.touchEndAudio(true);
    const k = pairOf(right);
    // The card is chosen by pair but placed by row: pair 4 joined in row 9 shows card_4 at the
    // ninth-index position.
    const card = this._cardNodes[k]!;
    const at = this._cardVec[r]!;
    card.setPosition(at.x, at.y);
    card.active = true;
    // Once the four dealt indices are used up the picks are random and may repeat. A card that
    // keeps its own picture uses up an index as well.
    const index = this._randArr.length > 0 ? this._randArr.shift()! : VupTools.random(0, this.sfArr.length - 1);
    const pic = card.child("card")?.get(Sprite);
    // An empty or absent entry in sfArr leaves the card's present picture.
    if (pic && !this.keepsPicture(k)) pic.frame = this.sfArr[index] ?? pic.frame;
    left.active = false;
    right.active = false;
    if (this._checkSuc()) this.expGameWin();
    return true;
  }

  _checkSuc(): boolean {
    // The shown cards are the only record of progress. This class never hides a card itself, so
    // all of them have to start inactive.
    return this._cardNodes.every((c) => c.active);
  }

  /** Pair k's voice line, cutting off the one still playing, with its subtitle if it has one. */
  protected _speak(k: number): void {
    if (this._audioId > 0) sfx.stop(this._audioId);
    const key = this.keyOf(k);
    this._audioId = this.playLevelAudio(key);
    const entry = this._textMap.get(key);
    if (entry) this._showTip(entry);
  }

  _showTip(entry: LevelTwo239Subtitle): void {
    const tip = this.childNode("tipNode");
    if (tip) showCaption(tip, entry.str, entry.time);
  }

  _yaohuang(tile: Node): void {
    // A shake still running is stopped first so that two never pull on the same angle; the new one
    // lasts 0.4 s and ends upright.
    stopAllFor(tile);
    tween(tile).to(0.1, { angle: -5 }).to(0.1, { angle: 0 }).to(0.1, { angle: 5 }).to(0.1, { angle: 0 }).start();
  }

  // ---- the end ----

  override expGameWin(): void {
    if (this._won) return;
    this._won = true;
    const s = this.khArray.length;
    const a = this.allArray.length;
    // The 1.3 s are the two waits below, 0.8 and 0.5. With 4 start pieces and 10 in the second
    // group the sum is 6.8 s; the last piece starts at 3.2 s and is gone at 4.85 s, inside that
    // time.
    const seconds = 1.3 + 0.25 * s + 0.1 * a + 3.5;
    this.setGameWin(3, 1000 * seconds);
    this.after(0.8, () => {
      if (this.end) this.end.active = true;
      this.khArray.forEach((p, j) => this._pop(p, 0.25 * j));
      this.after(0.25 * s + 0.5, () => this.allArray.forEach((p, j) => this._pop(p, 0.1 * j)));
    });
  }

  private _pop(piece: Node, delay: number): void {
    // Read before the scale is set to 0, otherwise the piece would settle at 0 instead of its own
    // size. At scale 0 it is active but not visible until its delay has passed.
    const base = piece.scale;
    piece.active = true;
    piece.scale = 0;
    tween(piece)
      .wait(delay)
      .call(() => this.playLevelAudio("levelTwo162_gaiz"))
      .to(0.1, { scale: base + 0.2 })
      .to(0.05, { scale: base })
      .wait(1)
      .call(() => this.playLevelAudio("levelTwo162_gaiz"))
      .to(0.5, { scale: 2, opacity: 0 })
      .start();
  }

  /**
   * Deliberately empty: this level replaces the base's action with none.
   */
  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo239", LevelTwo239);
