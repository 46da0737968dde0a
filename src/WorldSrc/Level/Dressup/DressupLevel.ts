// The couple dress-up levels: a boy and a girl, clothes on wardrobe pages turned by two
// buttons, an item dragged onto a figure snapping into that figure's slot, OK judging the
// outfit against the level's accepted pairs. A level gives its slots, start items, exclusion
// rules, shy rule, pairs and endings as data and small overrides.
//
// Wearing has two phases: the worn maps and exclusions change at the drop, the item's looks
// and parents at the end of its 0.1 s flight, so OK or reset pressed in between already see
// the item worn.

import {
  ClipPlayer,
  display,
  DESIGN_WIDTH,
  log,
  type Node,
  PolygonArea,
  type SkeletonPlayer,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  type TouchLike,
  tween,
  type Vec2,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppNode } from "../../../AppFrameWork/Service/AppNode";
import { insideOutline } from "../../Common/PolygonTouchFilter";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { DressItem, isSex, SEXES, type Sex } from "./DressItem";
import { addPart, FigureLook, type LookForm } from "./FigureLook";
import { parseItemName } from "./dressNames";
import { animationTime } from "./animationTime";
import { followFinger } from "./followFinger";

/** A release this close to the chosen pose node wears the item. */
export const WEAR_DISTANCE = 200;
/** The wear flight. */
export const WEAR_FLIGHT_S = 0.1;
export const PAGE_TURN_S = 0.5;
export const FAIL_CLIP = "levelTwo174_fail";
export const WIN_SPARKLE = "leveltwo34shanyao";

/** The slot members the skeleton reads; each level's enumeration has them. */
export interface SkeletonSlots {
  Shoes: number;
  Jacket: number;
  Skirt: number;
  Hair: number;
  HairAccessory: number;
  Coat: number;
}

/** Putting on an item of one of `put`'s slots or names takes the figure's worn item of `off.slot` off (only one of `off.names`, where given). */
export interface ExclusionRule {
  put: { slots?: readonly number[]; names?: readonly string[] };
  off: { slot: number; names?: readonly string[] };
}

/** Slot number → kind; slots a table leaves out are free. */
export type OutfitTable = Readonly<Record<number, string>>;
export interface OutfitPair {
  boy: OutfitTable;
  girl: OutfitTable;
  /** Figures that must wear nothing in the HairAccessory slot for this pair. */
  bare?: readonly Sex[];
}

export interface StartItem {
  name: string;
  sex: Sex;
}

export interface DressupRules {
  form: LookForm;
  slots: SkeletonSlots;
  /** Every slot number the figures have a parent for. */
  slotNumbers: readonly number[];
  backSlots: readonly number[];
  frontSlots: readonly number[];
  /** The child of a hair's look that hangs behind the figure: "tail" or "back". */
  tailName: string;
  /** A hair not worn in its figure's Hair slot is hit anywhere in its box. */
  wholeBoxHair: boolean;
  exclusions: readonly ExclusionRule[];
  /** Who makes the boy shy: any item of the girl's, or these names. */
  shy: "girlItems" | readonly string[];
  /** The boy's "win" face goes with the plain one. */
  shyHidesWin: boolean;
  startItems: readonly StartItem[];
  /** What reset puts back on. */
  resetItems: readonly StartItem[];
  pairs: readonly OutfitPair[];
  /** Anything the boy wears in the HairAccessory slot loses. */
  boyHairAccessoryLoses: boolean;
  /** Items of these slots stay with their initial figure. */
  fixedSexSlots: readonly number[];
  /** Items of these slots are measured against their initial figure's pose only. */
  fixedPoseSlots: readonly number[];
  /** Where the held item is carried ("touchLayer" unless given). */
  touchLayerPath?: string;
  /** The figure's child that holds its faces ("body" unless given). */
  faceNode?: string;
  /** The faces the fail scene's copies show (the boy shy, the girl smiling unless given). */
  failFaces?: Readonly<Record<Sex, string>>;
  /** The fail scene's clip and sound ("levelTwo174_fail" unless given). */
  failClip?: string;
  /** The fail scene places its copies on "rightBoy" and "rightGirl" (unless false). */
  failSpots?: boolean;
  /** An item whose name's tag is "boy" or "girl" belongs to that figure alone. */
  fixedSexByTag?: boolean;
  /** No part of an item is ever carried apart: a hair is lifted and worn whole. */
  wholeItems?: boolean;
  /** An item whose name holds "boy" or "girl" anywhere belongs to the figure it starts with. */
  figureByName?: boolean;
  /** A worn hair's back part goes behind the figure with the rest of its look, not on a flight of its own. */
  tailWithLook?: boolean;
}

type WornMap = Map<number, DressItem>;

interface Flight {
  item: DressItem;
  tail: Node | null;
  /** The pose's angle the item turns to on its way, where the level turns it. */
  angle: number | null;
}

const keepWorld = { keepWorldPosition: true };

export abstract class DressupLevel extends LevelBase {
  abstract get rules(): DressupRules;

  gameNode: Node | null = null;
  rightNode: Node | null = null;
  uiNode: Node | null = null;
  touchLayer: Node | null = null;
  _tailNodeParent: Node | null = null;
  _boyRightNode: Node | null = null;
  _girlRightNode: Node | null = null;
  _boyBodyNode: Node | null = null;
  _girlBodyNode: Node | null = null;
  _layer: Node[] = [];
  _curIndex = 0;
  _itemMap = new Map<string, DressItem>();
  _boyBody: WornMap = new Map();
  _girlBody: WornMap = new Map();
  _scale = 1;
  _isEnd = false;
  _isGameWin = false;
  _isTouch = false;
  _curTarget: Node | null = null;
  _childTail: Node | null = null;
  _isClick = false;

  /** The item flying to its pose, while it flies. */
  protected flight: Flight | null = null;
  /** A release that came while a page turned: it acts when the turn is over. */
  protected releaseAfterTurn = false;
  /** Counts fail scenes: a scene cleared by a revive never ends the level when its clip ends later. */
  protected failScene = 0;
  private _look: FigureLook | null = null;

  get look(): FigureLook {
    if (!this._look) this._look = this.makeLook();
    return this._look;
  }

  protected makeLook(): FigureLook {
    const r = this.rules;
    return new FigureLook({ form: r.form, slots: r.slots, fixedSexSlots: r.fixedSexSlots });
  }

  get failClip(): string {
    return this.rules.failClip ?? FAIL_CLIP;
  }

  get faceNode(): string {
    return this.rules.faceNode ?? "body";
  }

  get failFaces(): Readonly<Record<Sex, string>> {
    return this.rules.failFaces ?? { boy: "shy", girl: "smile" };
  }

  // ---------- content ----------

  override contentNeeds(): ContentNeed[] {
    const r = this.rules;
    const needs: ContentNeed[] = ["gameNode/mask", "uiNode/leftBtn", "uiNode/rightBtn", "uiNode/btnOK", "uiNode/btnReset", ...this.roomNeeds()];
    const faces = this.faceNode;
    for (const body of ["bodyBoyNode", "bodyGirlNode"]) needs.push(`${body}/${faces}/nomal`);
    const ff = this.failFaces;
    needs.push(`bodyBoyNode/${faces}/shy`, `bodyBoyNode/${faces}/${ff.boy}`, `bodyGirlNode/${faces}/${ff.girl}`);
    if (r.failSpots !== false) needs.push("endNode/fail/node/mask/bodyNode/rightBoy", "endNode/fail/node/mask/bodyNode/rightGirl");
    needs.push(...this.poseNeeds(this.node.path("gameNode/mask")?.children ?? []));
    return needs;
  }

  /** The poses, layers, slot parents, fail scene and star every couple room has. */
  protected roomNeeds(): ContentNeed[] {
    const r = this.rules;
    const needs: ContentNeed[] = ["rightNode/boy", "rightNode/girl", r.touchLayerPath ?? "touchLayer", "tailNode", "Star"];
    for (const body of ["bodyBoyNode", "bodyGirlNode"]) {
      for (const n of r.slotNumbers) needs.push(`${body}/node${n}`);
      for (const n of r.backSlots) needs.push(`${body}/node${n}_back`);
      for (const n of r.frontSlots) needs.push(`${body}/node${n}_front`);
    }
    needs.push({ path: "endNode/fail", clips: [this.failClip] }, "endNode/fail/node/mask/bodyNode");
    return needs;
  }

  /** A pose node for each figure an item of these holders can go to. */
  protected poseNeeds(holders: readonly Node[]): ContentNeed[] {
    const r = this.rules;
    const needs: ContentNeed[] = [];
    for (const holder of holders) {
      for (const c of holder.children) {
        const f = parseItemName(c.name);
        if (!f) continue;
        const own = r.fixedSexByTag && isSex(f.tag) ? f.tag : r.fixedPoseSlots.includes(f.slot) || this.namedFigure(c.name) ? initialSex(c) : null;
        for (const s of own ? [own] : SEXES) needs.push(`rightNode/${s}/${c.name}`);
      }
    }
    return needs;
  }

  // ---------- set-up ----------

  override initView(): void {
    super.initView();
    this.afterBaseInit();
    const w = display.visible.width;
    if (w < DESIGN_WIDTH) this._scale = w / DESIGN_WIDTH;
    const n = (path: string): Node => this.node.path(path)!;
    const rightNode = n("rightNode");
    this.rightNode = rightNode;
    rightNode.active = GameConfig.LevelDebug;
    this._boyRightNode = n("rightNode/boy");
    this._girlRightNode = n("rightNode/girl");
    this.gameNode = n("gameNode");
    this.uiNode = n("uiNode");
    this.gameNode.active = true;
    this.uiNode.active = true;
    this.touchLayer = n(this.rules.touchLayerPath ?? "touchLayer");
    this._tailNodeParent = n("tailNode");
    this._boyBodyNode = n("bodyBoyNode");
    this._girlBodyNode = n("bodyGirlNode");
    this.bindButtons();
    for (const c of rightNode.children) c.active = false;
    this.setUpPages();
    this._showLayer();
  }

  /** A button's touch end runs `fn`. */
  protected onButton(path: string, fn: () => void): void {
    this.node.path(path)?.on(TOUCH_END, fn, this);
  }

  protected bindButtons(): void {
    this.onButton("uiNode/leftBtn", () => this._onClickLeft());
    this.onButton("uiNode/rightBtn", () => this._onClickRight());
    this.onButton("uiNode/btnOK", () => this._onClickOK());
    this.onButton("uiNode/btnReset", () => this._onClickReset());
  }

  protected setUpPages(): void {
    this._layer = [...this.node.path("gameNode/mask")!.children];
    for (const page of this._layer) for (const c of [...page.children]) this.setUpItem(c, page);
  }

  /** Set-up right after the level base's (183 stops the menu's music). */
  protected afterBaseInit(): void {}

  setUpItem(node: Node, page: Node): void {
    const f = parseItemName(node.name);
    if (!f) return;
    node.z = f.zIndex;
    const item = new DressItem();
    item.type = String(f.slot);
    item.num = f.num;
    item.zIndex = f.zIndex;
    item.initPos = { x: node.x, y: node.y };
    item.node = node;
    item.layer = page;
    item.initSex = initialSex(node);
    item.curSex = item.initSex;
    item.fixedSex = this.rules.fixedSexByTag && isSex(f.tag) ? f.tag : null;
    item.initScale = node.scale;
    item.boyRightNode = this._boyRightNode?.child(node.name) ?? null;
    item.girlRightNode = this._girlRightNode?.child(node.name) ?? null;
    for (const s of SEXES) {
      const body = this.bodyNode(s);
      item.parent[s] = body?.child(`node${f.slot}`) ?? null;
      item.backParent[s] = body?.child(`node${f.slot}_back`) ?? null;
      item.frontParent[s] = body?.child(`node${f.slot}_front`) ?? null;
    }
    node.on(TOUCH_START, (e: TouchEvent) => this._touchStart(e), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this._touchMove(e), this);
    // a touch cancelled off the item lets it go as a release does
    node.on(TOUCH_END, (e: TouchEvent) => this._touchEnd(e), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this._touchEnd(e), this);
    node.setBeginTest((t, nd) => this.itemBeginTest(t, nd));
    if (this._itemMap.has(node.name)) log.error(`${this.node.name}: 重复的衣服名 ${node.name}，后一件生效`);
    this._itemMap.set(node.name, item);
  }

  override start(): void {
    if (this.contentGap || !this.isInitView) return;
    this.wearAll(this.rules.startItems);
    this.startExtras();
  }

  /** The level's own start (music, flicker, slide bar). */
  protected startExtras(): void {}

  protected wearAll(list: readonly StartItem[]): void {
    for (const s of list) {
      const item = this._itemMap.get(s.name);
      const pose = item?.rightNode(s.sex);
      if (item && pose) this._setBody(item, pose);
      else log.error(`${this.node.name}: 缺少开局衣服 ${s.name}`);
    }
  }

  bodyNode(s: Sex): Node | null {
    return s === "boy" ? this._boyBodyNode : this._girlBodyNode;
  }

  // ---------- hit test ----------

  /** Inside the item's box and, where it has one, inside its visible look's outline; a refusal reaches the nodes below. */
  itemBeginTest(touch: TouchLike, node: Node): boolean {
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node) return false;
    return insideOutline(touch, node, this.hitOutline(item));
  }

  hitOutline(item: DressItem): PolygonArea | null {
    const r = this.rules;
    if (r.wholeBoxHair && item.slot === r.slots.Hair && this._getCurBody(item).get(item.slot) !== item) return null;
    const boy = item.node.child("boy");
    const look = boy?.active ? boy : item.node.child("girl");
    return look?.get(PolygonArea) ?? null;
  }

  // ---------- paging ----------

  get curIndex(): number {
    return this._curIndex;
  }

  set curIndex(v: number) {
    const n = this._layer.length;
    this._curIndex = v >= n ? 0 : v < 0 ? Math.max(0, n - 1) : v;
  }

  _showLayer(): void {
    this._layer.forEach((p, i) => (p.active = i === this._curIndex));
  }

  _onClickLeft(): void {
    this.turnPage("right");
  }

  _onClickRight(): void {
    this.turnPage("left");
  }

  private turnPage(direction: "left" | "right"): void {
    if (this._isClick) return;
    this._isClick = true;
    this._runAnim(direction, () => this.turnOver());
  }

  protected turnOver(): void {
    this._isClick = false;
    if (!this.releaseAfterTurn) return;
    this.releaseAfterTurn = false;
    if (this._isTouch && this._curTarget && !this.flight) this.release(this._curTarget);
  }

  /** The page turn along x; "left" brings the next page. */
  _runAnim(direction: string, done: (() => void) | null): void {
    const step = direction === "left" ? 1 : -1;
    const old = this._layer[this._curIndex];
    this.curIndex = this._curIndex + step;
    const page = this._layer[this._curIndex];
    if (!old || !page) {
      done?.();
      return;
    }
    page.x = page.width * this._scale * 2 * step;
    this.slidePages(old, page, "x", 0, step, () => {
      this._showLayer();
      done?.();
    });
  }

  /** Both pages shown and freed of their tweens; the old one slides away by two of its sizes against `step`, the new one to `rest`. */
  protected slidePages(old: Node, page: Node, axis: "x" | "y", rest: number, step: number, done: () => void): void {
    old.active = true;
    page.active = true;
    stopAllFor(old);
    stopAllFor(page);
    if (old !== page) {
      const away = -(axis === "x" ? old.width : old.height) * this._scale * 2 * step;
      tween(old, { owner: this }).by(PAGE_TURN_S, { [axis]: away }, "cubicOut").start();
    }
    tween(page, { owner: this })
      .to(PAGE_TURN_S, { [axis]: rest }, "cubicOut")
      .call(() => done())
      .start();
  }

  // ---------- the drag ----------

  _touchStart(event: TouchEvent): void {
    if (this._isTouch || this._isClick || this._curTarget) return;
    const node = event.node;
    const item = this._itemMap.get(node.name);
    if (!item || item.node !== node) return;
    this._isTouch = true;
    this.look.touch(item);
    this.touchStartAudio();
    this._curTarget = node;
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
    const body = this._getCurBody(item);
    if (body.get(item.slot) === item) {
      body.delete(item.slot);
      this.afterPickUp(item);
    }
    this.look.showHand(item, false, this.handColour);
    if (item.slot === this.rules.slots.Hair && !this.rules.wholeItems) {
      const tail = item.look(item.curSex)?.child(this.rules.tailName) ?? null;
      if (tail) {
        this._childTail = tail;
        this._cutParent(tail, this._tailNodeParent!);
      }
    }
  }

  /** A worn item has just been lifted off its figure. */
  protected afterPickUp(_item: DressItem): void {}

  _touchMove(event: TouchEvent): void {
    if (!this.moving(event)) return;
    followFinger(this.node, event, this._childTail);
  }

  /** Whether a move belongs to the held item's drag. */
  protected moving(event: TouchEvent): boolean {
    return this._isTouch && !this._isClick && event.node === this._curTarget && !this.flight;
  }

  _touchEnd(event: TouchEvent): void {
    if (!this._isTouch || event.node !== this._curTarget || this.flight) return;
    if (this._isClick) {
      this.releaseAfterTurn = true;
      return;
    }
    this.release(event.node);
  }

  /** Worn when let go within reach of the chosen pose node, else straight back to its page. */
  protected release(node: Node): void {
    const item = this._itemMap.get(node.name);
    if (!item) return;
    const pose = this._getRightNodeForDistance(item);
    const d = pose ? VupTools.distance(node, pose) : Infinity;
    if (this._childTail) {
      const look = item.look(item.curSex);
      if (look) this._cutParent(this._childTail, look);
      this._childTail.z = -1;
      this._childTail = null;
    }
    if (d < WEAR_DISTANCE) {
      this._onToggle(item);
      return;
    }
    node.reparent(item.layer, keepWorld);
    node.setPosition(item.initPos.x, item.initPos.y);
    node.z = item.zIndex;
    this._isTouch = false;
    this._curTarget = null;
    const body = this._getCurBody(item);
    if (body.get(item.slot) === item) body.delete(item.slot);
    this._boyShy();
    this.look.showSex(item, item.initSex);
    this.look.idle(item);
    this.look.showHand(item, false, this.handColour);
  }

  /** The colour of the hand overlays a worn item shows (0: the plain "hand"). */
  protected get handColour(): number {
    return 0;
  }

  /** Whether the item's name alone ties it to its starting figure. */
  namedFigure(name: string): boolean {
    return this.rules.figureByName === true && (name.includes("boy") || name.includes("girl"));
  }

  /** The girl's pose unless the boy's is strictly nearer. */
  _getRightNodeForDistance(item: DressItem): Node | null {
    if (item.fixedSex) return item.rightNode(item.fixedSex);
    if (this.rules.fixedPoseSlots.includes(item.slot) || this.namedFigure(item.node.name)) return item.rightNode(item.initSex);
    const b = item.boyRightNode;
    const g = item.girlRightNode;
    if (!b || !g) return g ?? b;
    return VupTools.distance(item.node, b) >= VupTools.distance(item.node, g) ? g : b;
  }

  _getTouchEndParent(item: DressItem): Node | null {
    return item.parent[item.curSex];
  }

  _getCurBody(item: DressItem): WornMap {
    const s = this.rules.fixedSexSlots.includes(item.slot) || this.namedFigure(item.node.name) ? item.initSex : item.curSex;
    return s === "boy" ? this._boyBody : this._girlBody;
  }

  /** Keeps the world position; an item takes its slot number as its drawing order. */
  _cutParent(node: Node, parent: Node): void {
    node.reparent(parent, keepWorld);
    const item = this._itemMap.get(node.name);
    if (item && item.node === node) node.z = item.slot;
  }

  // ---------- wearing ----------

  _onToggle(item: DressItem): void {
    this.touchEndAudio(true);
    const pose = this._getRightNodeForDistance(item)!;
    this.look.setCurSex(item, pose.parent?.name);
    const node = item.node;
    const target = AppNode.getRelativePosition(pose, node.parent!);
    node.z = item.slot;
    const s = item.curSex;
    let tail: Node | null = null;
    if (item.slot === this.rules.slots.Hair && !this.rules.wholeItems && !this.rules.tailWithLook) {
      tail = item.look(s)?.child(this.rules.tailName) ?? null;
      const back = item.backParent[s];
      if (tail && back) {
        this._childTail = tail;
        this._cutParent(tail, back);
      } else tail = null;
    }
    if (tail) {
      const off = this.tailOffset(item);
      const world = node.parent!.toWorld({ x: target.x + off.x, y: target.y + off.y });
      const at = tail.parent!.toLocal(world);
      stopAllFor(tail);
      tween(tail, { owner: this }).to(WEAR_FLIGHT_S, { x: at.x, y: at.y }, "cubicOut").start();
    }
    stopAllFor(node);
    const angle = this.poseAngle(pose);
    this.flight = { item, tail, angle };
    const to: Record<string, number> = { x: target.x, y: target.y };
    if (angle !== null) to.angle = angle;
    tween(node, { owner: this })
      .to(WEAR_FLIGHT_S, to, "cubicOut")
      .call(() => this.flightOver(item, tail, angle))
      .start();
    const body = this._getCurBody(item);
    const other = body.get(item.slot);
    if (other && other !== item) this._discard(other, item);
    this.applyExclusions(item, body);
    body.set(item.slot, item);
    this.afterDrop(item);
  }

  /** The item has just become the entry of its slot, at the drop. */
  protected afterDrop(_item: DressItem): void {}

  /** The angle a flight turns the item to (null: its angle is left alone). */
  protected poseAngle(_pose: Node): number | null {
    return null;
  }

  /** Where a hair's tail sits from the item's origin (183: its look child's position). */
  protected tailOffset(_item: DressItem): Vec2 {
    return { x: 0, y: 0 };
  }

  private flightOver(item: DressItem, tail: Node | null, angle: number | null): void {
    this.flight = null;
    if (angle !== null) item.node.angle = angle;
    this.look.showSex(item);
    this.look.place(item);
    this.look.showHand(item, true, this.handColour);
    this._isTouch = false;
    this._curTarget = null;
    const parent = this._getTouchEndParent(item);
    if (parent) this._cutParent(item.node, parent);
    this._boyShy();
    if (tail) {
      stopAllFor(tail);
      this.settleTail(item, tail);
      this._childTail = null;
    }
    this.afterWear(item);
  }

  private settleTail(item: DressItem, tail: Node): void {
    const off = this.tailOffset(item);
    const p = tail.parent!.toLocal(item.node.worldPosition());
    tail.setPosition(p.x + off.x, p.y + off.y);
    addPart(item, item.curSex, tail);
  }

  /** The level's own action once a flight has ended (174's role animation). */
  protected afterWear(_item: DressItem): void {}

  protected applyExclusions(item: DressItem, body: WornMap): void {
    for (const r of this.rules.exclusions) {
      if (!(r.put.slots?.includes(item.slot) || r.put.names?.includes(item.node.name))) continue;
      const worn = body.get(r.off.slot);
      if (worn && worn !== item && (!r.off.names || r.off.names.includes(worn.node.name))) this._discard(worn);
    }
  }

  /** Wears at once, without a flight, sound or exclusion: the start items. */
  _setBody(item: DressItem, pose: Node): void {
    this.look.setCurSex(item, pose.parent?.name);
    const node = item.node;
    const target = AppNode.getRelativePosition(pose, node.parent!);
    node.z = item.slot;
    const s = item.curSex;
    let tail: Node | null = null;
    if (this.rules.form === "tail" && item.slot === this.rules.slots.Hair) {
      tail = item.look(s)?.child("tail") ?? null;
      const back = item.backParent[s];
      if (tail && back) this._cutParent(tail, back);
      else tail = null;
    }
    node.setPosition(target.x, target.y);
    this.look.showSex(item);
    this.look.place(item);
    this.look.showHand(item, true, this.handColour);
    const parent = this._getTouchEndParent(item);
    if (parent) this._cutParent(node, parent);
    this._boyShy();
    if (tail) this.settleTail(item, tail);
    this._getCurBody(item).set(item.slot, item);
  }

  /** Takes the item worn in the given item's slot off the given item's figure, back to its page; `replacing` is the item that takes the slot. */
  _discard(item: DressItem, replacing: DressItem | null = null): void {
    const body = this._getCurBody(item);
    const worn = body.get(item.slot);
    if (worn) {
      // an item still flying to its pose comes off too, and its flight never lands
      if (this.flight?.item === worn) this.stopFlight();
      this.look.showSex(worn, worn.initSex);
      this.look.idle(worn);
      this.look.showHand(worn, false, this.handColour);
      const node = worn.node;
      node.reparent(worn.layer, keepWorld);
      node.active = true;
      node.setPosition(worn.initPos.x, worn.initPos.y);
      node.z = worn.zIndex;
    }
    body.delete(item.slot);
    if (worn) this.afterDiscard(worn, replacing);
  }

  /** An item has just come off its figure, back to its page. */
  protected afterDiscard(_item: DressItem, _replacing: DressItem | null): void {}

  private stopFlight(): void {
    const f = this.flight;
    if (!f) return;
    this.flight = null;
    stopAllFor(f.item.node);
    if (f.tail) {
      stopAllFor(f.tail);
      const look = f.item.look(f.item.curSex);
      if (look) f.tail.reparent(look, keepWorld);
      f.tail.setPosition(0, 0);
      f.tail.z = -1;
    }
    this._isTouch = false;
    this._curTarget = null;
    this._childTail = null;
  }

  /** Whether a worn item makes the boy shy. */
  protected makesShy(item: DressItem): boolean {
    const shy = this.rules.shy;
    return shy === "girlItems" ? item.initSex === "girl" : shy.includes(item.node.name);
  }

  _boyShy(): void {
    const shy = [...this._boyBody.values()].some((i) => this.makesShy(i));
    const body = this._boyBodyNode?.child(this.faceNode);
    if (!body) return;
    const face = (name: string, on: boolean): void => {
      const f = body.child(name);
      if (f) f.active = on;
    };
    face("shy", shy);
    face("nomal", !shy);
    if (this.rules.shyHidesWin) face("win", false);
  }

  _onClickReset(): void {
    for (const i of [...this._boyBody.values()]) this._discard(i);
    for (const i of [...this._girlBody.values()]) this._discard(i);
    this.wearAll(this.rules.resetItems);
    this._boyShy();
    this.afterReset();
  }

  protected afterReset(): void {}

  // ---------- judging ----------

  _onClickOK(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    this.judge();
  }

  /** The first accepted pair both figures wear wins; none loses. */
  protected judge(): void {
    const pairs = this.rules.pairs;
    for (let i = 0; i < pairs.length; i++) {
      const p = pairs[i]!;
      if (this.pairHolds(p)) {
        this._showEndNode(this.pairNumber(i));
        return;
      }
    }
    this._gameFail();
  }

  protected pairHolds(p: OutfitPair): boolean {
    const acc = this.rules.slots.HairAccessory;
    if (p.bare?.some((s) => this.worn(s).has(acc))) return false;
    return this.outfitHolds(p.boy, p.girl);
  }

  /** The number `_showEndNode` is given for pair i. */
  protected pairNumber(i: number): number {
    return i + 1;
  }

  _checkWin(boy: OutfitTable, girl: OutfitTable): boolean {
    return this.outfitHolds(boy, girl);
  }

  /** Both figures wear their tables (levels that judge with their own `_checkWin` come here too). */
  private outfitHolds(boy: OutfitTable, girl: OutfitTable): boolean {
    const r = this.rules;
    if (r.boyHairAccessoryLoses && this._boyBody.has(r.slots.HairAccessory)) return false;
    return wears(this._boyBody, boy) && wears(this._girlBody, girl);
  }

  /** The winning ending of pair n (and, in 174, the losing one for n < 0). */
  abstract _showEndNode(n: number): void;

  /** The outfit is accepted: from here on only the ending's own win call ends the level. */
  protected winDecided(): void {
    this._isGameWin = true;
    this.decideWin();
  }

  // ---------- the fail scene ----------

  get failNode(): Node | null {
    return this.node.path("endNode/fail");
  }

  get failBodyNode(): Node | null {
    return this.node.path("endNode/fail/node/mask/bodyNode");
  }

  _gameFail(): void {
    this.playFailScene((copy, s) => {
      const spot = this.failBodyNode?.child(s === "boy" ? "rightBoy" : "rightGirl");
      if (spot) copy.setPosition(spot.x, spot.y);
    });
  }

  /** The fail clip at double speed, the level lost when it first ends; copies of the dressed figures, the boy shy and the girl smiling. */
  protected playFailScene(place: (copy: Node, s: Sex) => void): void {
    const endNode = this.node.child("endNode")!;
    const fail = this.failNode!;
    endNode.active = true;
    fail.active = true;
    this.playLevelAudio(this.failClip);
    const scene = ++this.failScene;
    VupTools.playAnim(fail.get(ClipPlayer), { speed: 2 }, "", () => {
      if (scene === this.failScene) this.setGameFailEnd();
    });
    const holder = this.failBodyNode!;
    for (const s of ["girl", "boy"] as const) {
      const copy = this.bodyNode(s)!.clone();
      holder.addChild(copy);
      place(copy, s);
      const body = copy.child(this.faceNode);
      const face = (name: string, on: boolean): void => {
        const f = body?.child(name);
        if (f) f.active = on;
      };
      face("nomal", false);
      face("win", false);
      face(this.failFaces[s], true);
    }
  }

  /** Ends the fail scene that a watched revive interrupted: hidden, its clip back at the start, only the copies removed. */
  protected clearFailScene(): void {
    this.failScene++;
    const endNode = this.node.child("endNode");
    const fail = this.failNode;
    if (endNode) endNode.active = false;
    if (!fail) return;
    fail.active = false;
    const player = fail.get(ClipPlayer);
    player?.stop();
    player?.seek(this.failClip, 0);
    for (const c of [...(this.failBodyNode?.children ?? [])]) if (!c.name.includes("right")) c.destroy();
  }

  // ---------- level base hooks ----------

  override updateGameRevive(): void {
    super.updateGameRevive();
    this._isEnd = false;
    if (this._isGameWin) this.expGameWin();
    else this.afterRevive();
  }

  /** A revive while no win was decided: the fail scene it interrupted is cleared. */
  protected afterRevive(): void {
    this.clearFailScene();
  }

  override setActionFailCat(): void {
    super.setActionFailCat();
  }

  override setActionMoveFailCat(): void {}

  /** The "Star", its sparkle, then the win with the level's stars and delay. */
  protected starWin(stars: number, delayMs: number): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio(WIN_SPARKLE);
    this.setGameWin(stars, delayMs);
  }

  /** A skeleton animation's length in seconds (the last of that name); 0 without an animation state. */
  getAnimationTimeByName(name: string, skeleton: SkeletonPlayer | null): number {
    return animationTime(name, skeleton);
  }

  // ---------- reads for tests and checks ----------

  /** The worn map of a figure. */
  worn(s: Sex): WornMap {
    return s === "boy" ? this._boyBody : this._girlBody;
  }

  /** The figures the fail scene copies. */
  get failCopies(): string[] {
    return ["bodyBoyNode", "bodyGirlNode"];
  }

  get flyingItem(): DressItem | null {
    return this.flight?.item ?? null;
  }
}

/** The figure an item starts with: "boy" when its "boy" look is active, else "girl". */
export function initialSex(node: Node): Sex {
  return node.child("boy")?.active ? "boy" : "girl";
}

function wears(body: WornMap, table: OutfitTable): boolean {
  for (const [slot, num] of Object.entries(table)) if (body.get(Number(slot))?.num !== num) return false;
  return true;
}

export { isSex };
