// The book-deal cards: each tap on the book deals the next card of a shuffled pile onto the
// table, tilted; a card dropped near its own slot snaps home, speaks its line with a
// subtitle and fades in the lines to the placed roles of its group. The other deal levels
// keep the deal, the drag and the lock, and change the drop and the end.

import { type Node, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { captionsFromClips, showCaption, type CaptionRecord } from "../../Common/Captions";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import type { DealRole } from "./DealRole";
import { VOICED_CONTENT } from "./VoicedContent";

export type DealKey = keyof typeof VOICED_CONTENT;

/** A card's subtitle and, where it shares another card's, the clip it plays. */
export interface DealLine extends CaptionRecord {
  audioName?: string;
}

/** World distance below which a released card is home. */
export const CARD_SNAP = 50;
/** A dealt card's z is this plus the number dealt so far; a placed one 0, a held one 999. */
export const LOOSE_Z = 16;
export const HELD_CARD_Z = 999;
export const LINE_Z = 100;
/** The random tilt of a loose card, in whole degrees. */
export const TILT = 50;

/** A card's group and index, from its name; null for a child of "gameNode" that is no card. */
export function cardFields(name: string): { group: string; index: string } | null {
  const f = name.split("_");
  if (f[0] !== "node" || f[1] === undefined || f[2] === undefined) return null;
  return { group: f[1], index: f[2] };
}

export class LevelTwo265 extends LevelBase {
  gameNode!: Node;
  book!: Node;
  _roleMap = new Map<string, DealRole>();
  _tvMap = new Map<string, DealRole[]>();
  /** The deal pile: the cards not dealt yet, in deal order. */
  _allRoleNode: Node[] = [];
  _msgText: Record<string, DealLine> = {};
  _touchId = -1;
  /** The card the lock's touch holds, until its release (a new finger may get an old id). */
  protected _held: Node | null = null;
  _dealt = 0;
  _time = 3000;
  readonly _star = 3;
  private _winAsked = false;
  protected lineNode: Node | null = null;

  // ---- what the other deal levels change ----

  protected readonly contentKey: DealKey = "levelTwo265";
  /** Where the book rests once it has risen. */
  protected readonly bookY: number = -300;
  /** Where a dealt card rises to, and its size there. */
  protected readonly dealTo: { y: number; scale: number } = { y: 300, scale: 1 };
  /** The book's pulse at a deal: down to the first scale, back to the second. */
  protected readonly bookPulse: readonly [number, number] = [0.9, 1];
  /** Whether the book shows "open" while a card comes out. */
  protected readonly opensBook: boolean = true;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode", "rightNode", "book/close", "book/open", "Star", ...this.ownNeeds()];
  }

  protected ownNeeds(): ContentNeed[] {
    return ["gameNode/lineNode", "nameNode", "tipNode/text", "tipNode/word"];
  }

  // ---- set-up ----

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode")!;
    this.gameNode.active = true;
    this.lineNode = this.childNode("lineNode", this.gameNode);
    if (this.lineNode) {
      for (const l of this.lineNode.children) l.active = false;
      this.lineNode.z = LINE_Z;
    }
    this._msgText = this._initTexts();
    this.book = this.childNode("book")!;
    this._initBook();
    this.book.active = false;
    this.after(1, () => {
      this.book.active = true;
      stopAllFor(this.book);
      tween(this.book).to(0.5, { y: this.bookY }, "backOut").start();
    });
    this._initAllRole();
  }

  /** Each card's subtitle, held as long as its clip. */
  protected _initTexts(): Record<string, DealLine> {
    return captionsFromClips(this, VOICED_CONTENT[this.contentKey].msgText);
  }

  protected _initBook(): void {
    if (this.opensBook) this.book.on(TOUCH_START, () => this._allRoleNode.length > 0 && this._setBookOpen(true), this);
    this.book.on(TOUCH_END, this._onClickBook, this);
  }

  protected _setBookOpen(open: boolean): void {
    if (!this.opensBook) return;
    const close = this.childNode("close", this.book);
    const shown = this.childNode("open", this.book);
    if (close) close.active = !open;
    if (shown) shown.active = open;
  }

  _initAllRole(): void {
    const rightNode = this.childNode("rightNode")!;
    const nameNode = this.childNode("nameNode");
    for (const card of [...this.gameNode.children]) {
      const f = cardFields(card.name);
      if (!f) continue;
      const label = nameNode ? this.childNode(`name_${f.group}_${f.index}`, nameNode) : null;
      const role: DealRole = { roleNode: card, nameNode: label, rightNode: this.childNode(card.name, rightNode), isRight: false, tvType: f.group, roleIndex: f.index };
      card.on(TOUCH_START, this._onTouchStart, this);
      card.on(TOUCH_MOVE, this._onTouchMove, this);
      card.on(TOUCH_END, this._onTouchEnd, this);
      card.on(TOUCH_CANCEL, this._onTouchEnd, this);
      this._roleMap.set(card.name, role);
      if (label) label.active = false;
      card.active = false;
      card.z = LOOSE_Z;
      this._allRoleNode.push(card);
      const group = this._tvMap.get(f.group) ?? [];
      group.push(role);
      this._tvMap.set(f.group, group);
    }
    rightNode.active = false;
    VupTools.randomArr(this._allRoleNode);
  }

  // ---- the deal ----

  _onClickBook(): void {
    const card = this._allRoleNode.shift();
    if (!card) return;
    AppAudio.playAudio("anniu");
    this._setBookOpen(true);
    this._dealt++;
    card.z = LOOSE_Z + this._dealt;
    card.active = true;
    card.angle = VupTools.random(-TILT, TILT);
    const from = card.parent!.toLocal(this.book.worldPosition());
    card.setPosition(from.x, from.y);
    card.scale = 0;
    stopAllFor(card);
    tween(card)
      .to(0.2, { y: this.dealTo.y, scale: this.dealTo.scale }, "cubicOut")
      .call(() => this._setBookOpen(false))
      .start();
    stopAllFor(this.book);
    const [down, back] = this.bookPulse;
    tween(this.book).to(0.1, { scale: down }).to(0.1, { scale: back }).start();
    if (this._allRoleNode.length > 0) return;
    this._setBookOpen(false);
    stopAllFor(this.book);
    tween(this.book).by(0.5, { y: -500 }, "backIn").start();
  }

  // ---- the drag ----

  _onTouchStart(e: TouchEvent): void {
    if (this._touchId !== -1) return;
    const card = e.handlerNode;
    this._touchId = e.id;
    this._held = card;
    card.z = HELD_CARD_Z;
    this.touchStartAudio();
    stopAllFor(card);
    tween(card).to(0.15, { angle: 0, scale: 1.1 }).start();
  }

  _onTouchMove(e: TouchEvent): void {
    const card = e.handlerNode;
    if (e.id !== this._touchId || card !== this._held) return;
    const s = this.node.scale || 1;
    card.setPosition(card.x + e.delta.x / s, card.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const card = e.handlerNode;
    if (e.id !== this._touchId || card !== this._held) return;
    this._held = null;
    card.z = LOOSE_Z;
    this._touchEndLogic(card);
  }

  _touchEndLogic(card: Node): void {
    const role = this._roleMap.get(card.name);
    if (role?.rightNode && VupTools.distance(card, role.rightNode) < CARD_SNAP) this._placed(role);
    else this._wrongDrop(card);
  }

  /** Home: its line and subtitle at once, the win check, then the snap and its lines. */
  protected _placed(role: DealRole): void {
    const name = role.roleNode.name;
    this._home(role);
    this.playLevelAudio(name);
    this._showTip(name);
    this._checkWin();
    this._snapHome(role, () => {
      this._touchId = -1;
      this._showLine(role);
    });
  }

  /** Loose where it was let go, with a new tilt; the lock is free at once. */
  protected _wrongDrop(card: Node): void {
    this._touchId = -1;
    stopAllFor(card);
    tween(card)
      .to(0.15, { angle: VupTools.random(-TILT, TILT), scale: 1 })
      .start();
  }

  /** Home for good: it takes no more touches. */
  protected _home(role: DealRole): void {
    role.isRight = true;
    role.roleNode.offTouch();
  }

  /** Onto its slot (which shares the cards' frame) in 0.2 s, at the bottom of the table. */
  protected _snapHome(role: DealRole, arrived: () => void, pose: Record<string, number> = {}): void {
    const card = role.roleNode;
    const slot = role.rightNode!;
    card.z = 0;
    stopAllFor(card);
    tween(card)
      .to(0.2, { x: slot.x, y: slot.y, scale: 1, ...pose }, "cubicOut")
      .call(arrived)
      .start();
  }

  // ---- what a placement shows ----

  /** The card's subtitle, if it has one; it cuts the one running. */
  _showTip(name: string): void {
    const record = this._msgText[name];
    if (!record?.str) return;
    const tip = this.childNode("tipNode");
    if (tip) showCaption(tip, record.str, record.time);
    this._time = Math.round(record.time * 1000);
  }

  /** The lines to every other placed role of the group, those not shown yet fading in. */
  _showLine(role: DealRole): void {
    if (!this.lineNode) return;
    for (const other of this._tvMap.get(role.tvType) ?? []) {
      if (other === role || !other.isRight) continue;
      const [lo, hi] = [role.roleIndex, other.roleIndex].sort((a, b) => Number(a) - Number(b));
      const line = this.childNode(`line_${role.tvType}_${lo}_${hi}`, this.lineNode);
      if (!line || line.active) continue;
      line.active = true;
      line.opacity = 0;
      tween(line).to(0.2, { opacity: 255 }).start();
    }
  }

  // ---- the end ----

  protected _allHome(): boolean {
    for (const r of this._roleMap.values()) if (!r.isRight) return false;
    return true;
  }

  _checkWin(): void {
    if (this._winAsked || !this._allHome()) return;
    this._winAsked = true;
    this.decideWin();
    this.expGameWin();
  }

  protected _showStar(): void {
    const star = this.childNode("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
  }

  override expGameWin(): void {
    this.after(this._time / 1000, () => this._showStar());
    this.setGameWin(this._star, this._time + 3000);
  }

  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo265", LevelTwo265);
