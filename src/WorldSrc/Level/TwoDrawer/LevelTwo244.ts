// Two drawers, one in front at a time: each item goes on its own slot, and a slot takes
// its item only while its drawer is in front. The items are dealt at random between the
// drawers, so the player switches drawers (a handle, a swipe up, or an item carried to
// the screen's edge) and carries items across. 2271 and 2284 are this room with their
// own deal, stars and endings.

import { display, type Node, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import { applyNameZ } from "../BoxDispenser/boxNames";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { deskAllows, freshDesks, missWobble, noteDesk, placementDropSound, showWinStar, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { LevelBase } from "../LevelBase";
import { LevelBox, type LevelBoxItem } from "../LevelBox";
import type { ContentNeed } from "../LevelContent";
import { groupIdOf, nameKind } from "../LevelNodeNames";
import { _touchBegan } from "../../Common/PolygonTouchFilter";

/** Ids from this one up belong to drawer 2. */
export const DRAWER_TWO_FROM = 100;
/** How far up a swipe must go to switch drawers. */
export const SWIPE_UP = 200;
/** The edge bands of the screen that carry an item across, and the middle zone that arms them. */
export const EDGE = { side: 150, bottom: 100, middleSide: 300, middleBottom: 200 } as const;

/** The item id, the second "#" field as a whole number; NaN when it is not one. */
export function drawerItemId(name: string): number {
  const f = groupIdOf(name);
  return /^-?\d+$/.test(f) ? Number(f) : NaN;
}

/** Which edge rule a touch point (screen units) meets on a screen W wide. */
export function edgeZone(p: Vec2, W: number): "edge" | "middle" | "none" {
  if (p.x <= EDGE.side || p.x >= W - EDGE.side || p.y <= EDGE.bottom) return "edge";
  if (p.x >= EDGE.middleSide && p.x <= W - EDGE.middleSide && p.y >= EDGE.middleBottom) return "middle";
  return "none";
}

export const DESKS_2244: readonly DeskEntry[] = [
  { name: "box#120#0#img_4$1", nodeNames: ["box#102#0#img_2$2"] },
  { name: "box#102#0#img_2$2", nodeNames: ["box#119#0#img_9$3"] },
];

export class LevelTwo244 extends LevelBase {
  gameNode!: Node;
  gameNode2!: Node;
  rightNode!: Node;
  rightNode2!: Node;
  levelBox!: LevelBox;
  levelBox2!: LevelBox;
  _bashou: Node | null = null;
  _isCut = false;
  _isOneGameNode = true;
  _isOutCut = false;
  _startVec: Vec2 = { x: 0, y: 0 };
  _touchId = "";
  _desks: Record<string, boolean> = {};

  get _deskNames(): readonly DeskEntry[] {
    return DESKS_2244;
  }

  /** Where the drawer behind waits: above the screen. */
  get topY(): number {
    const H = this.node.height;
    return H - (H - 750) / 2 - 40;
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode",
      "gameNode2",
      "rightNode",
      "rightNode2",
      { path: "LevelBox", comp: LevelBox },
      { path: "LevelBox2", comp: LevelBox },
      "bashou",
      "bashou2",
    ];
  }

  override initView(): void {
    super.initView();
    this.extraSetUp();
    const n = (path: string): Node => this.node.path(path)!;
    this.gameNode = n("gameNode");
    this.gameNode2 = n("gameNode2");
    this.rightNode = n("rightNode");
    this.rightNode2 = n("rightNode2");
    this.levelBox = n("LevelBox").get(LevelBox)!;
    this.levelBox2 = n("LevelBox2").get(LevelBox)!;
    this.findEndNodes();
    this.gameNode.active = true;
    this.rightNode.active = GameConfig.LevelDebug;
    this._bashou = this.node.child("bashou");
    for (const h of [this._bashou, this.node.child("bashou2")]) h?.on(TOUCH_END, () => this._cutChouti(), this);
    for (const d of [this.gameNode, this.gameNode2]) {
      d.on(TOUCH_START, this._onTouchStart, this);
      d.on(TOUCH_MOVE, this._onTouchMove, this);
      d.on(TOUCH_END, this._onTouchEnd, this);
      d.on(TOUCH_CANCEL, this._onTouchEnd, this);
      this._touchBegan(d);
    }
    this._desks = freshDesks(this._deskNames);
    const pairs: [LevelBox, Node][] = [
      [this.levelBox, this.gameNode],
      [this.levelBox2, this.gameNode2],
    ];
    for (const [box, drawer] of pairs) {
      // the components' own pick-up, but a little smaller and with the sound told no item
      const pickUp = box.touchStart.bind(box);
      box.touchStart = (e: TouchEvent, index: number) => pickUp(e, index, 1.1, false);
      box.initData({ level: this, gameNode: drawer, startZIndex: 16, touchZIndex: 100, needBack: false });
      box.onListenerEventView(handlerApp(this.onBoxEvent, this));
    }
    for (const c of this.rightNode.children) if (nameKind(c.name) === "box") this.levelBox.addTouchBoxItemRight(c);
    for (const c of this.rightNode2.children) if (nameKind(c.name) === "box") this.levelBox2.addTouchBoxItemRight(c);
    const deal: Node[] = [];
    for (const [box, drawer] of pairs) {
      for (const c of [...drawer.children]) {
        applyNameZ(c);
        if (nameKind(c.name) !== "box") continue;
        box.addTouchBoxItem(c);
        c.on(TOUCH_START, () => this._itemTouchStart(), this);
        c.on(TOUCH_MOVE, (e: TouchEvent) => this._itemTouchMove(e, c), this);
        deal.push(c);
      }
    }
    this.deal(VupTools.randomArr(deal));
    this.placeDrawerTwo();
  }

  /** 2284 fixes its scale and starts its music here. */
  protected extraSetUp(): void {}

  /** Keeps the nodes of the room's ending. */
  protected findEndNodes(): void {}

  /** Even places of the shuffled list to drawer 1, odd to drawer 2. */
  protected deal(shuffled: Node[]): void {
    shuffled.forEach((n, i) => this.dealInto(n, i % 2 === 0 ? this.gameNode : this.gameNode2));
  }

  protected dealInto(item: Node, drawer: Node): void {
    item.reparent(drawer, { keepWorldPosition: true });
  }

  protected placeDrawerTwo(): void {
    this.gameNode2.y = this.topY;
    this.after(1, () => (this.gameNode2.active = true));
  }

  // ---- the drag components ----

  protected onBoxEvent(_from: unknown, event: string, rec: LevelBoxItem): void {
    if (event === "errStar") missWobble(rec.node);
    else noteDesk(this._desks, event, rec.node.name);
    // held across a switch by a second finger, a thing may land while still in the drawer
    // behind: it goes into the one in front, so it stays on its slot
    if (event === "right" && rec.node.parent !== this.frontDrawer) rec.node.reparent(this.frontDrawer, { keepWorldPosition: true });
  }

  // ---- switching drawers ----

  _cutChouti(done?: () => void): void {
    if (this._isCut) return;
    this._isCut = true;
    const incoming = this._isOneGameNode ? this.gameNode2 : this.gameNode;
    const outgoing = this._isOneGameNode ? this.gameNode : this.gameNode2;
    const top = this.topY;
    incoming.y = top;
    this.playLevelAudio("levelTwo244_chouti");
    stopAllFor(incoming);
    stopAllFor(outgoing);
    tween(outgoing, { owner: this })
      .to(1, { y: top }, "quadOut")
      .call(() => {
        this._isOneGameNode = !this._isOneGameNode;
        if (this._bashou) this._bashou.active = this._isOneGameNode;
      })
      .start();
    tween(incoming, { owner: this })
      .to(1, { y: 0 }, "bounceOut")
      .call(() => {
        this._isCut = false;
        done?.();
      })
      .start();
  }

  /** The drawer that is in front now. */
  get frontDrawer(): Node {
    return this._isOneGameNode ? this.gameNode : this.gameNode2;
  }

  // A swipe counts only on the drawer itself: a touch that began on an item is that item's drag.
  _onTouchStart(e: TouchEvent): void {
    if (e.node !== e.handlerNode) return;
    if (this._isCut || this._touchId !== "") return;
    this._startVec = { x: e.point.x, y: e.point.y };
    this._touchId = e.node.name;
  }

  _onTouchMove(e: TouchEvent): void {
    if (e.node !== e.handlerNode) return;
    if (this._isCut || this._touchId === "") return;
    if (e.point.y - this._startVec.y > SWIPE_UP) {
      this._touchId = "";
      this._cutChouti();
    }
  }

  _onTouchEnd(e: TouchEvent): void {
    if (e.node !== e.handlerNode) return;
    if (this._isCut || this._touchId === "") return;
    this._touchId = "";
  }

  _touchBegan(drawer: Node): void {
    _touchBegan(drawer);
  }

  // ---- carrying an item across ----

  _itemTouchStart(): void {
    this._isOutCut = false;
  }

  _itemTouchMove(e: TouchEvent, item: Node): void {
    if (this._isCut) return;
    const zone = edgeZone(e.point, display.visible.width);
    if (zone === "edge" && this._isOutCut) {
      this._isOutCut = false;
      this.takeOffSlot(item);
      item.reparent(this.node, { keepWorldPosition: true });
      this._cutChouti(() => {
        if (item.isValid) item.reparent(this.frontDrawer, { keepWorldPosition: true });
      });
    } else if (zone === "middle") {
      this._isOutCut = true;
    }
  }

  /** A placed thing carried off to the other drawer is off its slot: loose again, as a take-out. */
  private takeOffSlot(item: Node): void {
    for (const box of [this.levelBox, this.levelBox2]) {
      const rec = box.tabTouchNode.find((r) => r.node === item);
      if (rec?.state !== 1) continue;
      rec.state = 0;
      box.emitListenerEvent("getout", rec);
    }
  }

  // ---- hooks of the level base ----

  override expTouchEndNode(node: Node): boolean {
    const desk = deskAllows(this._deskNames, this._desks, node.name);
    if (desk !== null) return desk;
    if (this._isCut) return false;
    const id = drawerItemId(node.name);
    if (Number.isNaN(id)) return false;
    return this._isOneGameNode ? id < DRAWER_TWO_FROM : id >= DRAWER_TWO_FROM;
  }

  protected bothFinished(): boolean {
    return this.levelBox.expFinish() && this.levelBox2.expFinish();
  }

  override expGameWin(): void {
    if (!this.bothFinished()) return;
    this.onWin();
  }

  protected onWin(): void {
    showWinStar(this.node);
    this.setGameWin(this.levelBox.getFinishStarNum(), 3000);
  }

  /** The smaller of the two drawers' star counts. */
  protected fewerStars(): number {
    return Math.min(this.levelBox.getFinishStarNum(), this.levelBox2.getFinishStarNum());
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelTwo244", LevelTwo244);
