// The single-figure dress-up levels: one figure, clothes on wardrobe pages, an item dragged
// onto the figure and let go within 200 of its pose node worn in its slot, OK judging the
// outfit once. The records, the set-up of pages and items, the page index that wraps, the
// page slide, the pick-up guard and the return to the page are written here; each level
// gives its own pick-up, wear, rules and judge.
//
// A release that comes while a page slides is kept and acts when the slide is over, so an
// item is never left held.

import { display, DESIGN_WIDTH, Label, log, type Node, PolygonArea, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, type TouchLike, tween } from "../../../engine";
import { AppNode } from "../../../AppFrameWork/Service/AppNode";
import { insideOutline } from "../../Common/PolygonTouchFilter";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { parseItemName } from "./dressNames";

/** A release this close to the item's pose node wears it. */
export const DROP_DISTANCE = 200;
export const RETURN_S = 0.15;
export const PAGE_SLIDE_S = 0.5;
/** The fade-in of a page a tab opens. */
export const TAB_FADE_S = 0.15;

const keepWorld = { keepWorldPosition: true };

/** One wardrobe item. */
export class SoloItem {
  /** The slot number as text. */
  type = "";
  num = "";
  zIndex = 0;
  initPos = { x: 0, y: 0 };
  initScale = 1;
  node!: Node;
  layer!: Node;
  rightNode: Node | null = null;

  get slot(): number {
    return Number(this.type);
  }
}

export abstract class SoloDressLevel extends LevelBase {
  gameNode: Node | null = null;
  uiNode: Node | null = null;
  rightNode: Node | null = null;
  touchLayer: Node | null = null;
  _layer: Node[] = [];
  _curIndex = 0;
  _itemMap = new Map<string, SoloItem>();
  _curBody = new Map<number, SoloItem>();
  /** The parts of each worn item (its sleeve, its tail) that went onto the figure, by item name. */
  _childMap = new Map<string, Node[]>();
  _scale = 1;
  _isTouch = false;
  _curTarget: Node | null = null;
  _isClick = false;
  /** A tab's page fades in. */
  _isClickTag = false;
  _isEnd = false;
  /** The held item glides to its pose or back home: the finger's events wait for it. */
  protected gliding = false;
  private releaseAfterSlide = false;

  /** Where held items are carried. */
  protected get touchLayerPath(): string {
    return "touchLayer";
  }

  /** The nodes every single-figure room has; a level adds its own. */
  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = ["gameNode/mask", "uiNode/btnOK", "rightNode", this.touchLayerPath, "Star", ...this.roomNeeds()];
    for (const page of this.node.path("gameNode/mask")?.children ?? []) for (const c of page.children) if (parseItemName(c.name)) needs.push(`rightNode/${c.name}`);
    return needs;
  }

  protected abstract roomNeeds(): ContentNeed[];

  // ---------- set-up ----------

  override initView(): void {
    super.initView();
    const w = display.visible.width;
    if (w < DESIGN_WIDTH) this._scale = w / DESIGN_WIDTH;
    const n = (path: string): Node => this.node.path(path)!;
    this.rightNode = n("rightNode");
    this.rightNode.active = GameConfig.LevelDebug;
    for (const c of this.rightNode.children) c.active = false;
    this.gameNode = n("gameNode");
    this.uiNode = n("uiNode");
    this.gameNode.active = true;
    this.uiNode.active = true;
    this.touchLayer = n(this.touchLayerPath);
    this.setUpRoom();
    this.node.path("uiNode/btnOK")?.on(TOUCH_END, () => this._onClickOK(), this);
    this._layer = [...n("gameNode/mask").children];
    for (const page of this._layer) for (const c of [...page.children]) this.setUpItem(c, page);
    this.showFirstPage();
  }

  /** The level's own nodes and buttons. */
  protected abstract setUpRoom(): void;

  protected showFirstPage(): void {
    this._showLayer();
  }

  protected onButton(path: string, fn: () => void): void {
    this.node.path(path)?.on(TOUCH_END, fn, this);
  }

  setUpItem(node: Node, page: Node): void {
    const f = parseItemName(node.name);
    if (!f) return;
    node.z = f.zIndex;
    const item = new SoloItem();
    item.type = String(f.slot);
    item.num = f.num;
    item.zIndex = f.zIndex;
    item.initPos = { x: node.x, y: node.y };
    item.initScale = node.scale;
    item.node = node;
    item.layer = page;
    item.rightNode = this.rightNode?.child(node.name) ?? null;
    node.on(TOUCH_START, (e: TouchEvent) => this._touchStart(e), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this._touchMove(e), this);
    node.on(TOUCH_END, (e: TouchEvent) => this._touchEnd(e), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this._touchEnd(e), this);
    node.setBeginTest((t, nd) => this.itemBeginTest(t, nd));
    if (this._itemMap.has(node.name)) log.error(`${this.node.name}: 重复的衣服名 ${node.name}，后一件生效`);
    this._itemMap.set(node.name, item);
  }

  /** Inside the item's box and, where it has one, inside its outline. */
  itemBeginTest(touch: TouchLike, node: Node): boolean {
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node) return false;
    return insideOutline(touch, node, node.get(PolygonArea));
  }

  /** Any item off the figure takes the touch in its box; the worn one only inside the outline of its last active child that has one, else its own. */
  wornBeginTest(touch: TouchLike, node: Node): boolean {
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node || !node.hitTest(touch.point)) return false;
    if (this._curBody.get(item.slot) !== item) return true;
    let area: PolygonArea | null = null;
    for (const c of node.children) if (c.active && c.get(PolygonArea)) area = c.get(PolygonArea);
    const holder = area ? area.node : node;
    area = area ?? node.get(PolygonArea);
    if (!area || !area.enabled) return true;
    return insideOutline(touch, holder, area);
  }

  // ---------- pages ----------

  get curIndex(): number {
    return this._curIndex;
  }

  set curIndex(v: number) {
    const n = this._layer.length;
    this._curIndex = v >= n ? 0 : v < 0 ? Math.max(0, n - 1) : v;
  }

  _showLayer(done?: () => void): void {
    this._layer.forEach((p, i) => (p.active = i === this._curIndex));
    done?.();
  }

  /** A tab, bound in the prefab with its page number from 1 as the click's data; ignored while a tab's page fades in. */
  clickTag(_event: unknown, page: unknown): void {
    const k = Number(page);
    if (this._isClickTag || !Number.isInteger(k)) return;
    this._isClickTag = true;
    this.curIndex = k - 1;
    this._showLayer(() => (this._isClickTag = false));
  }

  /** Only the current page, fading in (the rooms with tabs); `done` when it is in. */
  protected fadeInPage(done?: () => void): void {
    this._layer.forEach((p) => (p.active = false));
    const page = this._layer[this._curIndex];
    if (!page) {
      done?.();
      return;
    }
    page.active = true;
    page.opacity = 0;
    stopAllFor(page);
    tween(page, { owner: this })
      .to(TAB_FADE_S, { opacity: 255 }, "cubicOut")
      .call(() => done?.())
      .start();
  }

  // the page buttons of the rooms whose arrows run the pages by `_runAnim`
  _onClickLeft(): void {
    if (this._isClick) return;
    this._isClick = true;
    this._runAnim("right", () => this.slideOver());
  }

  _onClickRight(): void {
    if (this._isClick) return;
    this._isClick = true;
    this._runAnim("left", () => this.slideOver());
  }

  /** "left" brings the next page in from the right; any other direction the previous one from the left. */
  _runAnim(direction: string, done: (() => void) | null): void {
    this.slide(direction === "left" ? 1 : -1, () => done?.());
  }

  /** A page button: the slide by `step` pages unless one slides. */
  protected turn(step: 1 | -1): void {
    if (this._isClick) return;
    this._isClick = true;
    this.slide(step, () => this.slideOver());
  }

  /** The index moves by `step`; the new page comes in from that side, the old one leaves the other way, 0.5 s. */
  protected slide(step: 1 | -1, done: () => void): void {
    const old = this._layer[this._curIndex];
    this.curIndex = this._curIndex + step;
    const page = this._layer[this._curIndex];
    if (!old || !page) {
      done();
      return;
    }
    page.x = 2 * page.width * this._scale * step;
    old.active = true;
    page.active = true;
    stopAllFor(old);
    stopAllFor(page);
    if (old !== page) tween(old, { owner: this }).by(PAGE_SLIDE_S, { x: -2 * old.width * this._scale * step }, "cubicOut").start();
    tween(page, { owner: this })
      .to(PAGE_SLIDE_S, { x: 0 }, "cubicOut")
      .call(() => {
        this._showLayer();
        done();
      })
      .start();
  }

  protected slideOver(): void {
    this._isClick = false;
    if (!this.releaseAfterSlide) return;
    this.releaseAfterSlide = false;
    const held = this._curTarget;
    const item = held ? this._itemMap.get(held.name) : null;
    if (this._isTouch && item && !this.gliding) this.release(item);
  }

  // ---------- the drag ----------

  _touchStart(event: TouchEvent): void {
    if (this._isTouch || this._isClick || this._curTarget) return;
    const item = this._itemMap.get(event.node.name);
    if (!item || item.node !== event.node) return;
    this.pickUp(item, event);
  }

  protected abstract pickUp(item: SoloItem, event: TouchEvent): void;

  _touchMove(event: TouchEvent): void {
    if (!this._isTouch || this._isClick || this.gliding || event.node !== this._curTarget) return;
    this.follow(event);
  }

  /** The item's anchor on the finger point, in its parent's space. */
  protected follow(event: TouchEvent): void {
    const node = event.node;
    const p = node.parent!.toLocal(event.point);
    node.setPosition(p.x, p.y);
  }

  _touchEnd(event: TouchEvent): void {
    if (!this._isTouch || this.gliding || event.node !== this._curTarget) return;
    if (this._isClick) {
      this.releaseAfterSlide = true;
      return;
    }
    const item = this._itemMap.get(event.node.name);
    if (item) this.release(item);
  }

  protected abstract release(item: SoloItem): void;

  /** The world distance from the item to its pose node. */
  protected poseDistance(item: SoloItem): number {
    const pose = item.rightNode;
    if (!pose) return Infinity;
    const a = item.node.worldPosition();
    const b = pose.worldPosition();
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Back to its page: a glide of 0.15 s when its page is shown, else at once; `done` then runs. */
  protected goHome(item: SoloItem, done: () => void): void {
    const node = item.node;
    const finish = (): void => {
      this.gliding = false;
      node.reparent(item.layer, keepWorld);
      node.setPosition(item.initPos.x, item.initPos.y);
      node.z = item.zIndex;
      this._isTouch = false;
      this._curTarget = null;
      done();
    };
    if (!item.layer.active || !node.parent) {
      finish();
      return;
    }
    stopAllFor(node);
    const at = node.parent.toLocal(item.layer.toWorld(item.initPos));
    this.gliding = true;
    tween(node, { owner: this }).to(RETURN_S, { x: at.x, y: at.y }, "cubicOut").call(finish).start();
  }

  /** The glide onto the pose node; `done` when it lands. */
  protected glideOn(item: SoloItem, s: number, done: () => void): void {
    const node = item.node;
    const pose = item.rightNode;
    stopAllFor(node);
    if (!pose || !node.parent) {
      done();
      return;
    }
    const at = AppNode.getRelativePosition(pose, node.parent);
    this.gliding = true;
    tween(node, { owner: this })
      .to(s, { x: at.x, y: at.y }, "cubicOut")
      .call(() => {
        this.gliding = false;
        done();
      })
      .start();
  }

  /** Keeps the world position; an item takes its slot number as drawing order. */
  _cutParent(node: Node, parent: Node): void {
    node.reparent(parent, keepWorld);
    const item = this._itemMap.get(node.name);
    if (item && item.node === node) node.z = item.slot;
  }

  /** An item taken off at once: back on its page at its start place and drawing order. */
  protected putBack(item: SoloItem): void {
    const node = item.node;
    if (this._curTarget === node) return;
    stopAllFor(node);
    node.reparent(item.layer, keepWorld);
    node.active = true;
    node.setPosition(item.initPos.x, item.initPos.y);
    node.z = item.zIndex;
    if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
  }

  /** Notes a part of the worn item as on the figure: its own hand shows, a tail comes out. */
  protected attachPart(item: SoloItem, name: string, part: Node): void {
    const list = this._childMap.get(item.node.name) ?? [];
    list.push(part);
    this._childMap.set(item.node.name, list);
    const hand = part.child("hand");
    if (hand) hand.active = true;
    if (name === "tail") part.active = true;
  }

  /** The item's attached parts back under it: a tail behind, a sleeve over it, anything else at 0, their hands hidden. */
  protected partsBack(item: SoloItem): void {
    const node = item.node;
    for (const part of this._childMap.get(node.name) ?? []) {
      part.reparent(node, keepWorld);
      part.z = part.name === "tail" ? -1 : part.name === "hand" ? 1 : 0;
      const hand = part.child("hand");
      if (hand) hand.active = false;
    }
    this._childMap.delete(node.name);
  }

  // ---------- judging ----------

  _onClickOK(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    this.judge();
  }

  protected abstract judge(): void;

  /** The label counts from 0 up to the score in about a second. */
  protected countUp(label: Node | null, score: number): void {
    const text = label?.get(Label);
    if (text) text.text = "0";
    if (score <= 0) return;
    let shown = 0;
    this.every(
      1 / score,
      () => {
        shown = Math.min(100, shown + 1);
        if (text?.isValid) text.text = String(shown);
      },
      { times: score },
    );
  }

  override setActionMoveFailCat(): void {}

  /** The "Star", then the win with the stars and delay. */
  protected showStarWin(stars: number, delayMs: number): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    this.setGameWin(stars, delayMs);
  }

  // ---------- reads for tests and checks ----------

  /** The item worn in each slot, by slot. */
  get worn(): ReadonlyMap<number, SoloItem> {
    return this._curBody;
  }

  /** Where the level hangs a worn item. */
  abstract wornParent(item: SoloItem): Node | null;

  /** Whether the figure wears a copy of the item while the item stays on its page. */
  wornAsCopy(_item: SoloItem): boolean {
    return false;
  }
}
