// The stickers of the card craft level: the turning row of sticker cards, the drag, the test
// whether a sticker lies on the card, the part rules of the body sticker and the way home.

import { type Node, PolygonArea, pointInPolygon, type Rect, rectContains, rectIntersects, stopAllFor, sys, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, worldPolygon } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { polygonBeginTest } from "../../Common/PolygonTouchFilter";

export const ANIM_S = 0.15;
export const SNAP_REACH = 100;
const LIFT_Z = 999;
const MASK_Z = 9999;
const SIDE_SCALE = 0.9;
/**
 * Both names share the one _headwear place, so wearing either keeps the other from snapping on.
 */
export const HEADWEARS = ["paster_46_headwear_0", "paster_21_headwear_1"];
/**
 * Parts that allow one worn sticker each. The spellings are compared with the name field as they
 * stand, so changing one here would stop its stickers from matching a slot.
 */
export const TRACKED = ["sock", "closth", "hair", "shose", "skirt", "coat", "dress"] as const;
type Tracked = (typeof TRACKED)[number];
const CORNERS = ["left", "right", "up", "down"];

/** What the stickers reach of their level. */
export interface StickerHost {
  readonly node: Node;
  readonly guka: Node;
  readonly scaleFactor: number;
  setParent(node: Node, parent: Node): void;
  playLevelAudio(name: string, loop?: boolean): number;
  touchStartAudio(node?: Node): void;
}

/** The part a sticker belongs to: the third field of its name, if any. */
export function partOf(name: string): string | null {
  // For example "paster_46_headwear_0" splits into four fields and gives "headwear"; a name with
  // fewer than three fields gives null.
  return name.split("_")[2] ?? null;
}

const isTracked = (p: string): p is Tracked => (TRACKED as readonly string[]).includes(p);

/**
 * Two states live side by side: the row (_curIndex with its current, last and next card) and the
 * drag (_curTouchNode and its flags). _isClickCard locks the row while it turns, _isTouch locks
 * the drag until the sticker has landed or is home. _bodyPaster, _bodyPart and _headwear record
 * what is worn and must change together with the parents of the stickers.
 */
export class StickerBoard {
  _cards: Node[] = [];
  _curCard: Node | null = null;
  _lastCard: Node | null = null;
  _nextCard: Node | null = null;
  _curIndex = 0;
  _isClickCard = true;
  _animTime = ANIM_S;
  _isTouch = false;
  _curTouchNode: Node | null = null;
  _touchZIndex = 0;
  _isAudio = false;
  _bodyPaster: Node | null = null;
  _bodyPart: Record<Tracked, Node | null> = { sock: null, closth: null, hair: null, shose: null, skirt: null, coat: null, dress: null };
  _headwear: Node | null = null;

  constructor(
    private readonly level: StickerHost,
    private readonly cardsNode: Node,
    private readonly template: Node,
  ) {}

  /** The card's sticker layer: every sticker taken off a card lives here or on the body. */
  private get layer(): Node {
    return this.level.guka.child("cards")!;
  }

  setUp(): void {
    this._cards = [];
    let z = 0;
    this.cardsNode.children.forEach((card, i) => {
      card.z = i;
      card.on(TOUCH_END, (e: TouchEvent) => this._onClickCard(e), this);
      this._cards.push(card);
      for (const c of card.children) {
        if (c.name.includes("paster")) {
          c.on(TOUCH_START, (e: TouchEvent) => this._touchStart(e), this);
          c.on(TOUCH_MOVE, (e: TouchEvent) => this._touchMove(e), this);
          c.on(TOUCH_END, (e: TouchEvent) => this._touchEnd(e), this);
          c.on(TOUCH_CANCEL, (e: TouchEvent) => this._touchEnd(e), this);
          // The counter runs on across the cards, so each sticker gets its own z, which a failed
          // drag later restores.
          c.z = z++;
          c.setBeginTest(polygonBeginTest);
        } else if (c.name === "mask") c.z = MASK_Z;
      }
    });
    this._sortCards();
  }

  _sortCards(): void {
    const n = this._cards.length;
    if (n === 0) return;
    this._curIndex = 0;
    this._curCard = this._cards[0]!;
    this._lastCard = this._cards[n - 1]!;
    // The remainder keeps a single card in range: with n = 1 the next card is card 0 itself, and
    // the loop below then skips it.
    this._nextCard = this._cards[1 % n]!;
    for (const card of this._cards) {
      card.scale = 0;
      card.opacity = 0;
      card.active = false;
      const mask = card.child("mask");
      if (mask) {
        mask.active = true;
        mask.on(TOUCH_END, (e: TouchEvent) => this._onClickCard(e), this);
      }
    }
    // All cards were hidden above, so only the current card and its two neighbours show; the masks
    // cover the neighbours, not the middle card.
    this.showCard(this._curCard, 1, false, 1);
    for (const side of [this._lastCard, this._nextCard]) if (side !== this._curCard) this.showCard(side, SIDE_SCALE, true, 0);
  }

  private showCard(card: Node, scale: number, masked: boolean, z: number): void {
    card.active = true;
    card.scale = scale;
    card.opacity = 255;
    card.z = z;
    const mask = card.child("mask");
    if (mask) mask.active = masked;
  }

  _getLastIndex(): number {
    const n = this._cards.length;
    // Adding n before the remainder avoids a negative index: with 5 cards, index 0 gives (0 - 1 +
    // 5) % 5 = 4.
    return (this._curIndex - 1 + n) % n;
  }

  _getNextIndex(): number {
    return (this._curIndex + 1) % this._cards.length;
  }

  _onClickCard(e: TouchEvent): void {
    let card = e.handlerNode;
    if (card.name === "mask" && card.parent) {
      card = card.parent;
      // The card listens for the same touch end, so without this one tap on the mask would be
      // handled twice.
      e.stopBubbling();
    }
    if (!this._isClickCard || card === this._curCard || !this._curCard || !this._lastCard || !this._nextCard) return;
    const toLast = card === this._lastCard;
    if (!toLast && card !== this._nextCard) return;
    this.level.touchStartAudio(card);
    this._isClickCard = false;
    // The three places are copied before any tween starts, because the cards swap places and their
    // live positions change on the way.
    const L = { ...this._lastCard.position };
    const C = { ...this._curCard.position };
    const N = { ...this._nextCard.position };
    const cur = this._curCard;
    // This must be set before the incoming card is looked up, since _getLastIndex and
    // _getNextIndex count from it. With 5 cards and card 0 in the middle, a tap on card 4 sets 4,
    // brings in card 3 and shrinks card 1.
    this._curIndex = this._cards.indexOf(card);
    if (toLast) {
      const gone = this._nextCard;
      this.move(cur, N, SIDE_SCALE, 255, true, 0);
      // Shrinking comes before the incoming move. With three cards both concern the same card, and
      // move then stops the shrink, whose end would otherwise hide the card.
      this.shrink(gone);
      this.move(card, C, 1, 255, false, 1);
      const incoming = this._cards[this._getLastIndex()]!;
      incoming.active = true;
      this.move(incoming, L, SIDE_SCALE, 255, true, 0);
      this._nextCard = cur;
      this._curCard = card;
      this._lastCard = incoming;
    } else {
      const gone = this._lastCard;
      this.move(cur, L, SIDE_SCALE, 255, true, 0);
      this.shrink(gone);
      this.move(card, C, 1, 255, false, 1);
      const incoming = this._cards[this._getNextIndex()]!;
      incoming.active = true;
      this.move(incoming, N, SIDE_SCALE, 255, true, 0);
      this._lastCard = cur;
      this._curCard = card;
      this._nextCard = incoming;
    }
    // Clicks open again after 150 ms, the length of the tweens.
    sys.after(this._animTime * 1000, () => {
      this._isClickCard = true;
    });
  }

  private move(card: Node, to: { x: number; y: number }, scale: number, opacity: number, masked: boolean, z: number): void {
    stopAllFor(card);
    card.z = z;
    const mask = card.child("mask");
    if (mask) mask.active = masked;
    tween(card).to(this._animTime, { x: to.x, y: to.y, scale, opacity }, "cubicOut").start();
  }

  private shrink(card: Node): void {
    stopAllFor(card);
    card.z = 0;
    tween(card)
      .to(this._animTime, { x: 0, y: 0, scale: 0, opacity: 0 }, "cubicOut")
      .call(() => {
        card.active = false;
      })
      .start();
  }

  // ---- the drag ----

  _touchStart(e: TouchEvent): void {
    e.stopBubbling();
    // One sticker at a time: a second finger is ignored, and so is a touch while a rejected
    // sticker is still flying home.
    if (this._isTouch) return;
    const s = e.handlerNode;
    this._isTouch = true;
    this._curTouchNode = s;
    // Remembered before the lift to 999, so that _touchEnd can put it back.
    this._touchZIndex = s.z;
    this._outPaster(s);
    s.z = LIFT_Z;
    stopAllFor(s);
  }

  _touchMove(e: TouchEvent): void {
    const s = e.handlerNode;
    if (!this._isTouch || s !== this._curTouchNode) return;
    if (!this._isAudio) {
      this._isAudio = true;
      this.level.playLevelAudio("levelTwo147_paster");
    }
    // Finger travel is divided by the level's scale: at scale 1.5 a move of 30 shifts the sticker
    // by 20. A scale of 0 counts as 1.
    const k = this.level.scaleFactor || 1;
    s.setPosition(s.x + e.delta.x / k, s.y + e.delta.y / k);
  }

  _touchEnd(e: TouchEvent): void {
    e.stopBubbling();
    const s = e.handlerNode;
    if (!this._isTouch || s !== this._curTouchNode) return;
    this._isAudio = false;
    s.z = 0;
    if (this._sticker(s)) {
      this.endDrag();
      return;
    }
    s.z = this._touchZIndex;
    // The drag stays locked until the flight home ends, as endDrag runs only as its callback.
    this._pasterGoBack(s, () => this.endDrag());
  }

  private endDrag(): void {
    this._isTouch = false;
    this._curTouchNode = null;
  }

  /** The stickers hanging on the body: each active child of each active part node. */
  private onBody(body: Node): Node[] {
    // The corner nodes only mark the body's extent, so they are not searched for stickers.
    return body.children.filter((p) => p.active && !CORNERS.includes(p.name)).flatMap((p) => p.children.filter((c) => c.active && c.name.includes("paster")));
  }

  _outPaster(s: Node): void {
    this.level.setParent(s, this.layer);
    if (this._headwear === s) this._headwear = null;
    const part = partOf(s.name);
    // The slot is freed only if it holds this very sticker; lifting a spare one of the same part
    // leaves the worn one registered.
    if (part && isTracked(part) && this._bodyPart[part] === s) this._bodyPart[part] = null;
    if (s.name.includes("body")) {
      for (const c of this.onBody(s)) {
        const p = partOf(c.name);
        if (p && isTracked(p) && this._bodyPart[p] === c) this._bodyPart[p] = null;
      }
    }
  }

  _getBoxToWorld(node: Node): Rect {
    // The world position is taken as the centre of the box, and only the node's own scale enters
    // the size.
    const p = node.worldPosition();
    const w = node.width * node.scale;
    const h = node.height * node.scale;
    return { x: p.x - w / 2, y: p.y - h / 2, width: w, height: h };
  }

  /**
   * Returns true when the sticker may stay on the card, whether or not it also snapped to the
   * body. False sends it home.
   */
  _sticker(s: Node): boolean {
    const card = this._getBoxToWorld(this.level.guka);
    if (s.name.includes("body")) {
      // A body must lie wholly on the card: all four corner markers have to be inside, and a
      // missing marker counts as outside.
      const inside = CORNERS.every((n) => {
        const m = s.child(n);
        return !!m && rectContains(card, m.worldPosition());
      });
      if (inside) this._bodyPaster = s;
      return inside;
    }
    if (!rectIntersects(this._getBoxToWorld(s), card) || !rectContains(card, s.worldPosition())) return false;
    this._inPaster(s);
    return true;
  }

  /**
   * Each early return leaves the sticker loose on the card where it was dropped; nothing here
   * sends it home.
   */
  _inPaster(s: Node): void {
    const body = this._bodyPaster;
    if (!body) return;
    if (s === body) return;
    const part = partOf(s.name);
    if (!part) return;
    // An ornament stays at the very spot where it was dropped on the outline, with no marker and
    // no limit on how many.
    if (part === "ornament" && this.insideBody(body, s)) {
      const holder = body.child("ornament");
      if (holder) this.level.setParent(s, holder);
      return;
    }
    const p = this._bodyPart;
    // A dress excludes skirt and closth, and either of these excludes a dress. With a skirt worn,
    // a dropped dress never reaches snap.
    if ((part === "dress" && (p.skirt || p.closth)) || ((part === "skirt" || part === "closth") && p.dress)) return;
    if (HEADWEARS.includes(s.name)) {
      if (!this._headwear && this.snap(s, body, part)) this._headwear = s;
      return;
    }
    if (isTracked(part)) {
      if (!p[part] && this.snap(s, body, part)) p[part] = s;
      return;
    }
    // Parts without a slot may snap on however many are already worn.
    this.snap(s, body, part);
  }

  private insideBody(body: Node, s: Node): boolean {
    const outline = body.get(PolygonArea);
    return !!outline && pointInPolygon(worldPolygon(outline, { applyOffset: true }), s.worldPosition());
  }

  /** Onto its marker under the body's part node, when within reach. */
  private snap(s: Node, body: Node, part: string): boolean {
    const holder = body.child(part);
    const marker = holder?.child(`right_${s.name}`);
    if (!holder || !marker) return false;
    const a = marker.worldPosition();
    const b = s.worldPosition();
    // The reach is exclusive: an offset of 60 by 80 is a distance of exactly 100 and does not
    // snap.
    if (Math.hypot(a.x - b.x, a.y - b.y) >= SNAP_REACH) return false;
    AppAudio.playAudio("touchEnd_dui");
    // The marker is a child of the same holder, so its x and y fit as the tween's target only once
    // the sticker hangs there too.
    this.level.setParent(s, holder);
    stopAllFor(s);
    tween(s).to(ANIM_S, { x: marker.x, y: marker.y }, "cubicOut").start();
    return true;
  }

  _getPasterParent(s: Node): Node | null {
    // Home is found by name in the template, since the live sticker has left its card. Cards must
    // be named alike in both trees, and the first card holding the sticker's name wins.
    for (const t of this.template.children) if (t.child(s.name)) return this.cardsNode.child(t.name);
    return null;
  }

  _getPasterInitPos(card: Node, s: Node): { x: number; y: number } {
    const t = this.template.child(card.name)?.child(s.name);
    return t ? { x: t.x, y: t.y } : { x: 0, y: 0 };
  }

  _pasterGoBack(s: Node, done?: () => void): void {
    const card = this._getPasterParent(s);
    if (card) {
      this.level.setParent(s, card);
      const home = this._getPasterInitPos(card, s);
      stopAllFor(s);
      tween(s)
        .to(ANIM_S, { x: home.x, y: home.y }, "cubicOut")
        .call(() => done?.())
        .start();
    } else done?.();
    if (!s.name.includes("body")) return;
    if (this._bodyPaster === s) this._bodyPaster = null;
    // onBody builds a new array, so taking stickers off the body during the loop skips none. Each
    // flies to its own card, without the callback, so only the body's flight ends the drag.
    for (const c of this.onBody(s)) {
      // the worn headwear goes home with the body, so its place is free again
      if (this._headwear === c) this._headwear = null;
      this._pasterGoBack(c);
    }
  }
}
