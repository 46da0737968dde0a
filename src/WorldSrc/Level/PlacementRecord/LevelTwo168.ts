// Unpacking a moving box: every item waits hidden in the box, each click on the box deals
// three to six of them, and the player puts each where it belongs. The room drives its own
// drags on placement records: an item fits the slots of its own type, drop areas decide
// before the nearest free slot, and some items need another placed first. Several fingers
// may hold items at once. 2305, 2254 and 2257 are this room with their own changes.

import {
  ClipPlayer,
  display,
  log,
  type Node,
  PolygonArea,
  pointInPolygon,
  random,
  registerComponent,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
  Z_MAX,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import { PPData } from "../../Common/PPData";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { _touchBegan } from "../../Common/PolygonTouchFilter";
import { KIND_AREA, KIND_DECOR, KIND_MOVE, splitRecordName } from "./recordNames";

export const BOX_NAME = "ingore_box_1_1";
/** Z-order of the first lifted item; each lift takes the next. */
export const LIFT_Z_FROM = 10000;

/** The tilt of a missed item: −30 to 30 degrees, but never within 5 of straight (then ±20). */
export function errorAngleFrom(r: number, r2: number): number {
  let a = 60 * r - 30;
  if (Math.abs(a) < 5) a = r2 > 0.5 ? 20 : -20;
  return a;
}

/** Items a click deals: one per step while the step is below 2 + 4r. */
export function dealCount(r: number): number {
  return Math.ceil(2 + 4 * r);
}

export class LevelTwo168 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  star!: Node;
  gameData: PPData[] = [];
  rightData: PPData[] = [];
  rangData: PPData[] = [];
  touchStartIndex = LIFT_Z_FROM;
  isEnd = false;
  clickStartPos: Vec2 | null = null;
  boxStartPos: Vec2 | null = null;
  box: Node | null = null;
  /** Items still in the box. */
  dealList: PPData[] = [];
  dealPoint: Vec2 = { x: 0, y: 0 };
  allDealt = false;
  /** Z-orders of dealt items count on from the set-up's. */
  protected dealZ = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode", "rightNode", "Star", ...this.roomNeeds()];
  }

  /** The box with its deal point, and 2168's tea table. */
  protected roomNeeds(): ContentNeed[] {
    return [`gameNode/${BOX_NAME}/start`, { path: "gameNode/move_chaji_1_1/node", comp: ClipPlayer }];
  }

  override initView(): void {
    super.initView();
    const gameNode = this.node.child("gameNode")!;
    const rightNode = this.node.child("rightNode")!;
    const star = this.node.child("Star")!;
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.star = star;
    this.box = gameNode.child(BOX_NAME);
    this.findRoomNodes();
    rightNode.active = false;
    star.active = false;
    gameNode.active = true;
    this.setUpSlots();
    this.setUpItems();
    this.setUpBox();
    this.addQianZhi();
    this.afterSetUp();
  }

  /** 2305's decoration and background, 2257's hint. */
  protected findRoomNodes(): void {}

  protected afterSetUp(): void {}

  // ---- set-up ----

  /** Which slot-layer kinds make no slot. */
  protected slotSkips(kind: string): boolean {
    return kind === KIND_DECOR;
  }

  protected setUpSlots(): void {
    this.rightNode.children.forEach((c, i) => {
      c.z = 10 * (i + 1);
      const f = splitRecordName(c.name);
      if (this.slotSkips(f.sgin)) return;
      const rec = this.makeRecord(c);
      this.rightData.push(rec);
    });
  }

  protected makeRecord(n: Node): PPData {
    const rec = new PPData();
    const f = splitRecordName(n.name);
    rec.node = n;
    rec.sgin = f.sgin;
    rec.sType = f.sType;
    rec.pos = f.pos;
    rec.sName = f.sName;
    rec.initScale = n.scale;
    rec.startIndex = n.z;
    rec.startPos = { x: n.x, y: n.y };
    rec.stateAngle = n.angle;
    return rec;
  }

  protected setUpItems(): void {
    const kids = [...this.gameNode.children];
    kids.forEach((c, i) => {
      c.z = 10 * (i + 1);
      const f = splitRecordName(c.name);
      if (f.sgin === KIND_DECOR) {
        this.setUpDecoration(c, f.sType === "box");
        return;
      }
      const rec = this.makeRecord(c);
      c.active = false;
      if (f.sgin === KIND_AREA) {
        rec.colRang = c.get(PolygonArea);
        this.rangData.push(rec);
        return;
      }
      this.dealList.push(rec);
      this.bindItem(rec);
      this.showYing(c, false);
      this.gameData.push(rec);
    });
    this.dealZ = 10 * kids.length;
  }

  protected setUpDecoration(c: Node, isBox: boolean): void {
    if (isBox) {
      c.z = 0;
      this.boxStartPos = { x: c.x, y: c.y };
    }
    const twin = this.rightNode.child(c.name);
    if (twin) {
      c.z = twin.z;
      c.setPosition(twin.x, twin.y);
    }
  }

  protected bindItem(rec: PPData): void {
    const n = rec.node;
    n.on(TOUCH_START, (e: TouchEvent) => this.canMove() && this.touchStart(e, rec), this);
    n.on(TOUCH_MOVE, (e: TouchEvent) => this.canMove() && this.touchMove(e, rec), this);
    n.on(TOUCH_CANCEL, (e: TouchEvent) => this.canMove() && this.touchEnd(e, rec), this);
    n.on(TOUCH_END, (e: TouchEvent) => this.touchEnd(e, rec), this);
    // an item with an outline takes only the touches inside it; the others fall through
    if (n.get(PolygonArea)) _touchBegan(n);
  }

  protected setUpBox(): void {
    const box = this.box!;
    this.dealPoint = Tools.getWorldPos(box.child("start")!);
    Tools.onClick(box, () => this.dealClick(), this);
  }

  canMove(): boolean {
    return !this.isEnd;
  }

  // ---- dealing ----

  dealClick(): void {
    if (this.allDealt) return;
    const n = dealCount(random.next());
    for (let step = 0; step < n; step++) this.dealOne();
    if (this.allDealt) this.showBox(false);
  }

  /** One hidden item out of the box, at random. */
  dealOne(): void {
    if (this.allDealt || this.dealList.length === 0) return;
    VupTools.randomArr(this.dealList);
    const rec = this.dealList.splice(Tools.randomNum(0, this.dealList.length - 1), 1)[0]!;
    if (this.dealList.length === 0) this.allDealt = true;
    const n = rec.node;
    n.active = true;
    n.scale = 0;
    n.angle = random.next() * 120 - 60;
    n.position = this.gameNode.toLocal(this.dealPoint);
    n.z = this.dealZ++;
    stopAllFor(n);
    tween(n, { owner: this }).by(0.3, { y: 500, scale: 1 }, "cubicOut").start();
  }

  /** The box rises into view or leaves, on top of everything while it moves. */
  showBox(show: boolean, done?: () => void): void {
    const box = this.box;
    if (!box) return;
    stopAllFor(box);
    box.z = Z_MAX;
    if (show) {
      box.opacity = 255;
      box.y = -1000;
      tween(box, { owner: this })
        .to(0.5, { y: this.boxStartPos?.y ?? 0 }, "cubicOut")
        .call(() => {
          box.z = this.boxZ(true);
          done?.();
        })
        .start();
    } else {
      tween(box, { owner: this })
        .by(1, { y: -1000 }, "backIn")
        .call(() => {
          box.opacity = 0;
          box.z = this.boxZ(false);
          done?.();
        })
        .start();
    }
  }

  /** The box's z-order once it stands still. */
  protected boxZ(_shown: boolean): number {
    return 0;
  }

  // ---- the drag ----

  touchStart(e: TouchEvent, rec: PPData): void {
    if (rec.state !== 0) return;
    this.clickStartPos = { x: e.point.x, y: e.point.y };
    this.onTouchIdle(rec);
    if (!rec.right) this.nodeUp(rec);
    else rec.state = -1;
  }

  /** 2254 and 2257 switch an item's look at every touch that begins on it. */
  protected onTouchIdle(_rec: PPData): void {}

  nodeUp(rec: PPData): void {
    const n = rec.node;
    this.touchStartAudio();
    this.showYing(n, false);
    rec.state = 1;
    n.z = this.touchStartIndex++;
    stopAllFor(n);
    tween(n, { owner: this })
      .to(0.2, { angle: this.liftAngle(rec), scale: rec.initScale + 0.2 })
      .start();
    rec.clearInsertData();
  }

  protected liftAngle(_rec: PPData): number {
    return 0;
  }

  touchMove(e: TouchEvent, rec: PPData): void {
    const n = rec.node;
    if (rec.state === -1) {
      const from = this.clickStartPos ?? e.startPoint;
      if (Math.hypot(e.point.x - from.x, e.point.y - from.y) <= this.touchRightRadius) return;
      const p = n.parent ? n.parent.toLocal(e.point) : e.point;
      n.setPosition(p.x + n.width * (n.anchorX - 0.5), p.y + n.height * (n.anchorY - 0.5));
      this.nodeUp(rec);
    } else if (rec.state === 1) {
      n.setPosition(n.x + e.delta.x / (this.node.scaleX || 1), n.y + e.delta.y / (this.node.scaleY || 1));
    }
  }

  touchEnd(e: TouchEvent, rec: PPData): void {
    // a tap that did not lift a placed item leaves it free to be picked again
    if (rec.state === -1) {
      rec.state = 0;
      return;
    }
    if (rec.state !== 1) return;
    const target = this.getRightNodeByData(rec);
    stopAllFor(rec.node);
    rec.right = false;
    const ok = this.checkQianZhi(rec);
    if (target && ok && this.mayPlace(rec, target)) this.rightDrop(rec, target);
    else this.missDrop(rec, e);
  }

  /** 2254: a slot in a drawer takes items only while the drawer is open and still. */
  protected mayPlace(_rec: PPData, _slot: PPData): boolean {
    return true;
  }

  protected rightDrop(rec: PPData, slot: PPData): void {
    const n = rec.node;
    rec.insertBoxData = slot;
    slot.isSet = true;
    rec.right = true;
    rec.state = 2;
    slot.state = 2;
    this.beforeSettle(rec, slot);
    const s = slot.node;
    const to = this.slotPlace(rec, slot);
    tween(n, { owner: this })
      .to(0.2, { x: to.x, y: to.y, angle: s.angle, scale: s.scale }, "linear")
      .call(() => {
        this.showYing(n, true);
        this.touchEndAudio(true);
        rec.state = 0;
        slot.state = 0;
        n.z = s.z;
        this.expGameWin();
      })
      .start();
  }

  /** Where the item sits in its slot, in the item's parent frame: the slot's own values here. */
  protected slotPlace(_rec: PPData, slot: PPData): Vec2 {
    return { x: slot.node.x, y: slot.node.y };
  }

  protected beforeSettle(_rec: PPData, _slot: PPData): void {}

  protected missDrop(rec: PPData, e: TouchEvent): void {
    this.touchEndAudio(false);
    rec.state = 2;
    const angle = this.missAngle(rec, e);
    tween(rec.node, { owner: this })
      .to(0.2, { angle, scale: rec.initScale })
      .call(() => {
        rec.state = 0;
        this.afterMiss(rec);
      })
      .start();
  }

  protected missAngle(_rec: PPData, _e: TouchEvent): number {
    return this.getErrorAngle();
  }

  protected afterMiss(_rec: PPData): void {}

  getErrorAngle(): number {
    return errorAngleFrom(random.next(), random.next());
  }

  // ---- where a dropped item goes ----

  getRightNodeByData(rec: PPData): PPData | null {
    const area = this.getColData(rec);
    if (area) return this.getRightDataByArray(rec, this.getPosArrayData(area));
    return this.nearestSlot(rec);
  }

  /** The first drop area of the item's type whose outline holds the item's position. */
  getColData(rec: PPData): PPData | null {
    const wp = rec.node.worldPosition();
    for (const a of this.rangData) {
      if (a.sType !== rec.sType || !a.colRang) continue;
      if (pointInPolygon(a.colRang.points, a.node.toLocal(wp))) return a;
    }
    return null;
  }

  /** Free slots of the area's type and name, in slot order. */
  getPosArrayData(area: PPData): PPData[] {
    return this.rightData.filter((s) => !s.isSet && s.state === 0 && s.sgin === KIND_MOVE && s.sType === area.sType && s.sName === area.sName);
  }

  /** The slot that bears the item's own name, else the first. */
  getRightDataByArray(rec: PPData, list: readonly PPData[]): PPData | null {
    return list.find((s) => s.node.name === rec.node.name) ?? list[0] ?? null;
  }

  /** The nearest free slot of the item's type, strictly within the row's radius. */
  protected nearestSlot(rec: PPData): PPData | null {
    let best: PPData | null = null;
    let bestD = Math.min(10000, this.rightRadius);
    for (const s of this.rightData) {
      if (s.isSet || s.state !== 0 || s.sType !== rec.sType) continue;
      const d = this.slotDistance(rec, s);
      if (d < bestD) {
        bestD = d;
        best = s;
      }
    }
    return best;
  }

  /** Item and slot share one frame here. */
  protected slotDistance(rec: PPData, slot: PPData): number {
    return Math.hypot(rec.node.x - slot.node.x, rec.node.y - slot.node.y);
  }

  // ---- prerequisites ----

  addQianZhi(): void {
    this.addQianInData("move_dianshi_1_1", "move_dianshigui_1_1");
  }

  addQianInData(dependent: string, prerequisite: string): void {
    const a = this.getGameDataByName(dependent);
    const b = this.getGameDataByName(prerequisite);
    if (a && b) a.qianzhi.push(b);
  }

  checkQianZhi(rec: PPData): boolean {
    for (const q of rec.qianzhi) {
      if (!this.prerequisiteMet(q)) {
        log.log("前置不满足:" + q.node.name);
        return false;
      }
      if (!this.checkQianZhi(q)) return false;
    }
    return true;
  }

  /** An item prerequisite must sit in a slot; 2254's are slots that must be taken. */
  protected prerequisiteMet(q: PPData): boolean {
    return q.right;
  }

  getGameDataByName(name: string): PPData | null {
    return this.gameData.find((r) => r.node.name === name) ?? null;
  }

  getAudioByData(rec: PPData): string | null {
    return rec.sType === "chaji" ? "chaji" : null;
  }

  showYing(n: Node, show: boolean): void {
    const ying = n.child("ying");
    if (ying) ying.active = show;
  }

  // ---- the win ----

  /** All placed, and items of one type and name in slots of one name: [own-name count, all]. */
  protected winCounts(): [number, number] | null {
    if (this.isEnd) return null;
    for (const r of this.gameData) {
      if (!r.right) {
        log.log("没有拖进去：" + r.node.name);
        return null;
      }
    }
    const slotName = new Map<string, string>();
    for (const r of this.gameData) {
      const key = `${r.sType}_${r.sName}`;
      const name = r.insertBoxData?.sName ?? "";
      const have = slotName.get(key);
      if (have === undefined) slotName.set(key, name);
      else if (have !== name) return null;
    }
    const all = this.gameData.length;
    if (all === 0) return [1, 1];
    const own = this.gameData.filter((r) => r.insertBoxData?.node.name === r.node.name).length;
    return [own, all];
  }

  override expGameWin(): void {
    const counts = this.winCounts();
    if (!counts) return;
    this.isEnd = true;
    this.winEnding(counts);
  }

  /** The tea table's finale, then the stars; the win itself is asked for at once. */
  protected winEnding([own, all]: [number, number]): void {
    this.setGameWin(3, 500 + 6000 + 3000);
    this.after(0.5, () => {
      const table = this.getGameDataByName("move_chaji_1_1");
      if (!table) return;
      const clip = table.node.child("node")?.get(ClipPlayer) ?? null;
      if (clip) VupTools.playAnim(clip);
      const sound = this.getAudioByData(table);
      if (sound) this.playLevelAudio(sound);
      Tools.showChild(table.node, true);
      this.after(6, () => {
        Tools.showChild(table.node, false);
        this.showStars(own, all);
      });
    });
  }

  protected showStars(own: number, all: number): void {
    this.getStarNum(own, all);
    this.star.active = true;
    AppAudio.playAudio("levelWashedClay_succ");
  }

  override setActionMoveFailCat(): void {
    this.isEnd = true;
    tween(this.gameNode).by(0.5, { x: -2 * display.visible.width }).start();
  }
}

registerComponent("LevelTwo168", LevelTwo168);
