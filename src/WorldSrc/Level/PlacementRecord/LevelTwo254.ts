// The placement-record room with four drawers and no box: every item lies in the scene,
// some slots lie inside drawers that open and close by their handles. A slot in a drawer
// takes an item only while the drawer is open and still; an item missed over an open
// drawer falls into it and travels with it. The stars count two sets of items.

import { type Lifetime, log, type Node, PolygonArea, pointInPolygon, registerComponent, stopAllFor, tween, type TouchEvent, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { DrawerData } from "../../Common/DrawerData";
import { type PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo168 } from "./LevelTwo168";
import { KIND_AREA, KIND_DRAWER, KIND_MOVE, splitRecordName } from "./recordNames";

/** Z-order every item takes after set-up: one below the first lift. */
export const RESTING_Z_2254 = 9999;
export const STAR_GROUPS_2254 = ["node18", "majiang"] as const;

/** Shows "open" and hides "close" (or the reverse); nothing unless the node has both. */
export function showOpen(n: Node, open: boolean): void {
  const o = n.child("open");
  const c = n.child("close");
  if (!o || !c) return;
  o.active = open;
  c.active = !open;
}

/** The recoil of a drawer's move: to the target, back 10 and in, back 3 and in; 0.65 s. */
export function drawerRecoil(node: Node, target: Vec2, owner: Lifetime, done: () => void): void {
  const dx = target.x - node.x;
  const dy = target.y - node.y;
  const len = Math.hypot(dx, dy);
  const d = len > 0 ? { x: dx / len, y: dy / len } : { x: 0, y: 0 };
  stopAllFor(node);
  tween(node, { owner })
    .to(0.2, { x: target.x, y: target.y }, "cubicOut")
    .by(0.1, { x: -10 * d.x, y: -10 * d.y })
    .to(0.15, { x: target.x, y: target.y }, "cubicOut")
    .by(0.1, { x: -3 * d.x, y: -3 * d.y })
    .to(0.1, { x: target.x, y: target.y }, "cubicOut")
    .call(done)
    .start();
}

/** Depth first, each node before its children, children in order. */
function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of [...n.children]) walk(c, visit);
}

export class LevelTwo254 extends LevelTwo168 {
  gameDrawers: DrawerData[] = [];
  rightDrawers: DrawerData[] = [];
  startIndex = 0;

  protected override roomNeeds(): ContentNeed[] {
    return [];
  }

  protected override setUpSlots(): void {
    this.startIndex = 0;
    for (const c of [...this.rightNode.children]) this.initRightData(c);
    for (const s of this.rightData) {
      const parent = s.node.parent?.name ?? "";
      s.drawerData = this.getGameDrawerName(parent, this.rightDrawers);
    }
  }

  initRightData(root: Node): void {
    walk(root, (n) => {
      this.startIndex += 10;
      n.z = this.startIndex;
      n.active = true;
      const kind = splitRecordName(n.name).sgin;
      if (kind === KIND_DRAWER) {
        const mirror = new DrawerData();
        mirror.node = n;
        this.rightDrawers.push(mirror);
        this.colOf(mirror);
      } else if (kind === KIND_MOVE) {
        this.rightData.push(this.makeRecord(n));
      }
    });
  }

  protected override setUpItems(): void {
    this.startIndex = 0;
    for (const c of [...this.gameNode.children]) this.initGameData(c);
  }

  initGameData(root: Node): void {
    walk(root, (n) => {
      this.startIndex += 10;
      n.z = this.startIndex;
      const kind = splitRecordName(n.name).sgin;
      if (kind === KIND_DRAWER) {
        const d = new DrawerData();
        d.node = n;
        d.setOpenFun = (dr, animate, done) => this.drawerSetOpenFun(dr, animate === true, done);
        d.setCloseFun = (dr, animate, done) => this.drawerSetCloseFun(dr, animate === true, done);
        d.clickFun = (dr) => this.drawerClickFun(dr);
        d.init();
        this.colOf(d);
        this.gameDrawers.push(d);
      } else if (kind === KIND_AREA) {
        const rec = this.makeRecord(n);
        rec.colRang = n.get(PolygonArea);
        this.rangData.push(rec);
      } else if (kind === KIND_MOVE) {
        const rec = this.makeRecord(n);
        if (this.getGameDataByName(n.name)) log.error("同名:" + n.name);
        this.bindItem(rec);
        this.showYing(n, false);
        showOpen(n, false);
        this.gameData.push(rec);
      }
    });
  }

  private readonly cols = new Map<DrawerData, PolygonArea | null>();

  /** The drawer's outline (its polygon collider). */
  colOf(d: DrawerData): PolygonArea | null {
    if (!this.cols.has(d)) this.cols.set(d, d.node?.get(PolygonArea) ?? null);
    return this.cols.get(d) ?? null;
  }

  protected override setUpBox(): void {}

  protected override afterSetUp(): void {
    for (const d of this.gameDrawers) d.setOpen(false, false);
    for (const r of this.gameData) r.node.z = RESTING_Z_2254;
  }

  // ---- drawers ----

  drawerClickFun(d: DrawerData): void {
    if (d.isDrwaerInOpen()) return;
    d.setOpen(!d.isOpen, true);
  }

  drawerSetOpenFun(d: DrawerData, animate: boolean, done: () => void): void {
    this.moveDrawer(d, true, animate, done);
  }

  drawerSetCloseFun(d: DrawerData, animate: boolean, done: () => void): void {
    this.moveDrawer(d, false, animate, done);
  }

  private moveDrawer(d: DrawerData, open: boolean, animate: boolean, done: () => void): void {
    const node = d.node!;
    const target = open ? d.openPos : d.closePos;
    const mirror = this.getGameDrawerName(node.name, this.rightDrawers);
    const finish = (): void => {
      node.setPosition(target.x, target.y);
      mirror?.node?.setPosition(target.x, target.y);
      done();
      if (mirror) mirror.isOpen = d.isOpen;
    };
    if (!animate) {
      finish();
      return;
    }
    this.playLevelAudio(open ? "ct_open" : "ct_close");
    drawerRecoil(node, target, this, finish);
  }

  changePar(n: Node, parent: Node): void {
    if (n.parent === parent) return;
    n.reparent(parent, { keepWorldPosition: true });
  }

  showOpen(n: Node, open: boolean): void {
    showOpen(n, open);
  }

  /** The first open, still drawer whose outline holds the world point. */
  getGameDrawerDataByPos(world: Vec2): DrawerData | null {
    for (const d of this.gameDrawers) {
      const col = this.colOf(d);
      if (!d.canPutDown() || !col || !d.node) continue;
      if (pointInPolygon(col.points, d.node.toLocal(world))) return d;
    }
    return null;
  }

  getGameDrawerName(name: string, list: readonly DrawerData[]): DrawerData | null {
    return list.find((d) => d.node?.name === name) ?? null;
  }

  getRightDataByName(name: string): PPData | null {
    return this.rightData.find((s) => s.node.name === name) ?? null;
  }

  // ---- the drag, as the moving-box room's with drawers ----

  protected override onTouchIdle(rec: PPData): void {
    showOpen(rec.node, true);
  }

  override nodeUp(rec: PPData): void {
    super.nodeUp(rec);
    this.changePar(rec.node, this.gameNode);
  }

  protected override slotDistance(rec: PPData, slot: PPData): number {
    const a = rec.node.worldPosition();
    const b = slot.node.worldPosition();
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  protected override mayPlace(_rec: PPData, slot: PPData): boolean {
    return !slot.drawerData || slot.drawerData.canPutDown();
  }

  /** Into the drawer that bears the mirror's name, or back to the room. */
  protected override beforeSettle(rec: PPData, slot: PPData): void {
    const drawer = slot.drawerData ? this.getGameDrawerName(slot.drawerData.node?.name ?? "", this.gameDrawers) : null;
    this.changePar(rec.node, drawer?.node ?? this.gameNode);
  }

  protected override missDrop(rec: PPData, e: TouchEvent): void {
    const into = this.getGameDrawerDataByPos(rec.node.worldPosition());
    this.changePar(rec.node, into?.node ?? this.gameNode);
    super.missDrop(rec, e);
  }

  protected override afterMiss(rec: PPData): void {
    showOpen(rec.node, false);
  }

  // ---- prerequisites: slots that must be taken ----

  override addQianZhi(): void {
    this.addQianInData("move_node32_1_1", "move_node31_1_1");
  }

  override addQianInData(dependent: string, prerequisite: string): void {
    const a = this.getGameDataByName(dependent);
    const b = this.getRightDataByName(prerequisite);
    if (!a || !b) {
      log.error(dependent + "加入" + prerequisite + "问题");
      return;
    }
    a.qianzhi.push(b);
  }

  protected override prerequisiteMet(q: PPData): boolean {
    return q.isSet;
  }

  // ---- the win ----

  /** 1 plus each set whose every item sits in the slot of its own name. */
  starsOf(): number {
    let stars = 1;
    for (const type of STAR_GROUPS_2254) {
      const group = this.gameData.filter((r) => r.sType === type);
      if (group.every((r) => r.insertBoxData?.node.name === r.node.name)) stars++;
    }
    return stars;
  }

  protected override winEnding(): void {
    this.setGameWin(this.starsOf(), 4000);
    this.after(1, () => {
      for (const d of this.gameDrawers) d.setOpen(false, true);
      this.after(0.5, () => {
        this.star.active = true;
        AppAudio.playAudio("levelWashedClay_succ");
      });
    });
  }
}

registerComponent("LevelTwo254", LevelTwo254);
