// Level 140: one girl dressed from a wardrobe whose pages slide up and down. A garment dragged
// from its page and let go within 100 of its place on the girl is worn (taking off what its
// kind excludes); a worn one dragged away comes off. Submit, once, compares the outfit with
// the sets: exactly set "1" is perfect, exactly one of the other accepted sets a success
// (both three stars), anything else the failure ending without a revive offer. A lamp
// flickers every 15 s until submit.

import { ClipPlayer, log, Material, type Node, PolygonArea, registerComponent, StencilMask, stopAllFor, sys, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, type TouchLike, tween, type Vec2 } from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { insideOutline } from "../../Common/PolygonTouchFilter";
import { PPData } from "../../Common/PPData";
import { EnumGameEvent } from "../../EnumGameEvent";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { levelDialogs } from "../LevelDialogs";

export const MUSIC_140 = "leveltwo140_bgm";
/**
 * Distance in the window's local units by which a page is parked out of view, and the length of a
 * slide.
 */
export const PAGE_Y = 600;
export const MOVE_S = 0.3;
/**
 * Measured between the two nodes' world origins, not from the finger. The tests use a strict
 * less-than, so exactly 100 counts as a miss.
 */
export const DROP_DISTANCE = 100;
export const BACK_S = 0.2;
export const FLICKER_EVERY_S = 15;
export const FAIL_SETTLE_DELAY_MS = 1000;

/** Kinds a new garment of a kind takes off besides its own. */
export const EXCLUDES: Readonly<Record<string, readonly string[]>> = {
  sy: ["dress"],
  qunzi: ["dress", "ck"],
  dress: ["sy", "qunzi", "ck"],
  ck: ["dress", "qunzi", "Accessory", "Accessory1", "socks"],
  Accessory: ["ck"],
  socks: ["ck"],
};
/** Garments that also belong to further sets. */
export const EXTRA_SETS: ReadonlyArray<[string, readonly string[]]> = [
  ["socks_1", ["2", "4"]],
  ["shoes_1", ["3", "7"]],
  ["socks_3", ["7"]],
];
/**
 * Sets that win when complete. "1" is listed too but endingOf picks it out first; a complete set
 * not listed here, such as "4", still ends as a failure.
 */
export const sScoreArray = ["1", "2", "3", "5", "7"];

/** 0 failure, 2 success, 3 perfect. */
export type Ending = 0 | 2 | 3;

const keepWorld = { keepWorldPosition: true };

/** A garment's record with this level's own fields. */
export class GarmentData extends PPData {
  /** The page's "cloth" node, the garment's home. */
  lastPar: Node | null = null;
  /** Its world position while its page stands at the window's origin. */
  worldPos: Vec2 = { x: 0, y: 0 };
  /** A touch began on it and has not ended. */
  taken = false;
}

/**
 * Each garment exists as two nodes with the same name: one on a wardrobe page and one on the girl.
 * They are paired through getGameData and getRightData, so a renamed node loses its partner. In
 * both kinds of record, state 0 accepts touches and state 2 means an animation or delay is running
 * and touches are ignored.
 */
export class LevelTwo140 extends LevelBase {
  gameNode: Node | null = null;
  girl: Node | null = null;
  window: Node | null = null;
  shoesDefault: Node | null = null;
  /**
   * Records of the nodes on the girl, hidden until worn; a garment put on shows this node, not the
   * wardrobe's.
   */
  rightDatas: GarmentData[] = [];
  /**
   * Records of the wardrobe nodes, gathered page by page in addMoveFun.
   */
  gameDatas: GarmentData[] = [];
  guiZiArray: Node[] = [];
  shouGuiIndex = 0;
  isInMove = false;
  moveTime = MOVE_S;
  /**
   * What is worn now, held as wardrobe records and not the girl's. addInPool keeps at most one
   * garment of a kind here, and both the default clothes and the score are derived from it.
   */
  poolData: GarmentData[] = [];
  /**
   * Set number to the wardrobe records that complete it; one record may stand in several sets.
   */
  dapeis = new Map<string, GarmentData[]>();
  /** The ending judged at submit, or null before it. */
  ending: Ending | null = null;
  /**
   * Kept in a field because resetMat must cancel with the same function object that was handed to
   * every().
   */
  private readonly matTick = (): void => this.showMat();

  override contentNeeds(): ContentNeed[] {
    return [
      "gameNode/arrow_left",
      "gameNode/arrow_right",
      "gameNode/girl/cloth",
      "gameNode/girl/clothdefault",
      "gameNode/girl/qunzidefault",
      "gameNode/girl/t_qian",
      "gameNode/girl/t_hou",
      "gameNode/girl/face",
      "gameNode/guizi/node",
      "qingshuheshou/qingshuheshou",
      "end/end0",
      "end/end2",
      "end/end3/tips",
      "m_tijiao",
      { path: "light", comp: Material },
      { path: "", comp: ClipPlayer },
    ];
  }

  /**
   * False from the start of a page slide until a slide's end callback clears the flag; garment
   * touches cannot begin meanwhile.
   */
  get canMove(): boolean {
    return !this.isInMove;
  }

  // ---------- set-up ----------

  override initView(): void {
    super.initView();
    const n = (path: string): Node => this.node.path(path)!;
    this.gameNode = n("gameNode");
    this.girl = n("gameNode/girl");
    this.window = n("gameNode/guizi/node");
    this.clipWindow(this.window);
    n("qingshuheshou").active = false;
    n("end").active = false;
    n("gameNode/arrow_left").on(TOUCH_END, () => this.onArrow(() => this.clickLeft()), this);
    n("gameNode/arrow_right").on(TOUCH_END, () => this.onArrow(() => this.clickRight()), this);
    for (const c of [...n("gameNode/girl/cloth").children]) this.setUpWorn(c);
    this.guiZiArray = [];
    for (const page of this.window.children) {
      page.active = true;
      // Each page must stand at the origin while addMoveFun runs, since that is when the garments'
      // world positions are recorded as their homes. Parking the lower pages first would store
      // homes 600 too low.
      page.setPosition(0, 0);
      this.addMoveFun(page);
      this.guiZiArray.push(page);
    }
    // Only now, with the homes recorded, are all pages but the first parked below the window.
    this.guiZiArray.forEach((p, i) => {
      if (i > 0) p.y = -PAGE_Y;
    });
    // Needs gameDatas complete, so it follows the page loop.
    this.buildSets();
    const submit = n("m_tijiao");
    submit.active = true;
    Tools.onClick(submit, () => {
      submit.active = false;
      this.expGameWin();
    }, this);
    AppAudio.playMusic(MUSIC_140);
    this.setFace(1);
    this.refershDefault();
    this.every(FLICKER_EVERY_S, this.matTick, { firstAfter: FLICKER_EVERY_S });
  }

  /** The pages show only inside the window. */
  private clipWindow(win: Node): void {
    const mask = win.get(StencilMask);
    if (!mask) return;
    // Half sizes, because the rectangle is drawn around the window's own origin, from -w to w and
    // -h to h.
    const [w, h] = [win.width / 2, win.height / 2];
    mask.clear();
    mask.fillPolygon([{ x: -w, y: -h }, { x: w, y: -h }, { x: w, y: h }, { x: -w, y: h }]);
  }

  private onArrow(turn: () => void): void {
    turn();
    this.touchStartAudio();
  }

  /**
   * Only names with an underscore are garments. The others are the girl's default parts and get no
   * record or handlers; of these "shoesdefault" is remembered, so that refershDefault can switch
   * it.
   */
  private setUpWorn(node: Node): void {
    if (!node.name.includes("_")) {
      if (node.name === "shoesdefault") {
        this.shoesDefault = node;
        node.active = true;
      }
      return;
    }
    const d = this.record(node, new GarmentData());
    node.active = false;
    this.rightDatas.push(d);
    node.on(TOUCH_START, (e: TouchEvent) => {
      // A touch refused here leaves taken false, so its later move and end events are ignored as
      // well.
      if (!this.canMove) return;
      d.taken = true;
      this.wtouchstart(d, e.point);
    }, this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => {
      if (this.canMove && d.taken) this.wtouchMove(d, e.point);
    }, this);
    // Serves both end and cancel, and does not ask canMove: a drag that has begun must be finished
    // even if a page started sliding meanwhile, or the garment would stay loose on the game node.
    const end = (e: TouchEvent): void => {
      if (!d.taken) return;
      d.taken = false;
      this.wtouchend(d, e.point);
    };
    node.on(TOUCH_END, end, this);
    node.on(TOUCH_CANCEL, end, this);
  }

  /**
   * Reads kind and set from the node name: "socks_1" gives sgin "socks" and sType "1". Further
   * parts of the name are dropped. The position at this moment becomes startPos, so it must run
   * before anything moves the node.
   */
  private record(node: Node, d: GarmentData): GarmentData {
    d.node = node;
    d.startPos = { x: node.x, y: node.y };
    const [sgin = "", sType = ""] = node.name.split("_");
    d.sgin = sgin;
    d.sType = sType;
    d.state = 0;
    return d;
  }

  /** One wardrobe page: its garments' records, drawing order and touch handlers. */
  addMoveFun(page: Node): void {
    // A page without "cloth" is logged and gets no garments, but initView still lists it, so the
    // arrows stop at it.
    const cloth = page.child("cloth");
    if (!cloth) {
      log.error(`${this.node.name}: 衣柜页 ${page.name} 缺少 cloth`);
      return;
    }
    let z = 0;
    for (const node of [...cloth.children]) {
      z += 2;
      node.z = z;
      node.active = true;
      const d = this.record(node, new GarmentData());
      d.startIndex = z;
      d.lastPar = cloth;
      d.worldPos = node.worldPosition();
      this.gameDatas.push(d);
      node.setBeginTest((t, nd) => this.wardrobeBeginTest(t, nd));
      // No canMove check is needed here, since wardrobeBeginTest already turns down touches during
      // a slide.
      node.on(TOUCH_START, () => {
        d.taken = true;
        this.touchStart(d);
      }, this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => {
        if (this.canMove && d.taken) this.touchMove(d, e.point);
      }, this);
      const end = (e: TouchEvent): void => {
        if (!d.taken) return;
        d.taken = false;
        this.touchEnd(d, e.point);
      };
      node.on(TOUCH_END, end, this);
      node.on(TOUCH_CANCEL, end, this);
    }
  }

  /** Within the window's height, no page sliding, inside the garment's outline. */
  wardrobeBeginTest(t: TouchLike, node: Node): boolean {
    if (!this.canMove || !this.window) return false;
    const p = this.window.toLocal(t.point);
    // Only the height is tested here. NaN needs its own test because a comparison with it is false
    // and would let the touch through.
    if (Number.isNaN(p.y) || Math.abs(p.y) > this.window.height / 2) return false;
    return insideOutline(t, node, node.get(PolygonArea));
  }

  /**
   * Groups the records by their own number first and then appends those of EXTRA_SETS. Appending
   * matters: getScroe reads a set's number from its first record, so a borrowed garment must never
   * come first. An extra set that has no garment of its own is not created.
   */
  private buildSets(): void {
    this.dapeis = new Map();
    for (const d of this.gameDatas) {
      const set = this.dapeis.get(d.sType) ?? [];
      set.push(d);
      this.dapeis.set(d.sType, set);
    }
    for (const [name, sets] of EXTRA_SETS) {
      const d = this.getGameData(name);
      if (!d) continue;
      for (const s of sets) this.dapeis.get(s)?.push(d);
    }
  }

  // ---------- paging ----------

  clickRight(): void {
    this.turnPage(1);
  }

  clickLeft(): void {
    this.turnPage(-1);
  }

  /** The new page comes in from below (down the list) or above; a second tap restarts the slide. */
  private turnPage(step: 1 | -1): void {
    const n = this.guiZiArray.length;
    const old = this.guiZiArray[this.shouGuiIndex];
    // Adding n before the remainder keeps the index from going negative: with 3 pages, stepping
    // back from 0 gives (0 - 1 + 3) % 3 = 2.
    this.shouGuiIndex = (this.shouGuiIndex + step + n) % n;
    const page = this.guiZiArray[this.shouGuiIndex];
    if (!old || !page) return;
    // Stopping the old tweens also keeps a page's earlier slide from pulling against the new one.
    stopAllFor(old);
    stopAllFor(page);
    this.isInMove = true;
    // With step 1 the new page starts at -600 and the old one leaves to 600; with step -1 the
    // signs swap. Setting the start here means it does not matter where the page was parked last.
    page.y = -PAGE_Y * step;
    tween(page, { owner: this }).to(this.moveTime, { y: 0 }, "quadOut").start();
    tween(old, { owner: this })
      .to(this.moveTime, { y: PAGE_Y * step }, "quadOut")
      .call(() => (this.isInMove = false))
      .start();
  }

  // ---------- taking a garment from the wardrobe ----------

  touchStart(d: GarmentData): void {
    if (d.state !== 0) return;
    this.touchStartAudio();
    // Under the game node the garment is outside the masked window and can be drawn over the girl;
    // keeping the world position avoids a jump at the change of parent.
    d.node.reparent(this.gameNode!, keepWorld);
  }

  touchMove(d: GarmentData, point: Vec2): void {
    if (d.state !== 0) return;
    const p = d.node.parent!.toLocal(point);
    d.node.setPosition(p.x, p.y);
  }

  touchEnd(d: GarmentData, _point: Vec2): void {
    if (d.state !== 0) return;
    const r = this.getRightData(d.node.name);
    // Must be read before goHome, which moves the node away from the drop point.
    const at = d.node.worldPosition();
    if (r && this.distance(r.node, d.node) < DROP_DISTANCE) {
      // The wardrobe node goes home hidden at once, and the girl's node takes over from the drop
      // point and glides to its own place, so it looks like one garment.
      this.goHome(d);
      d.node.active = false;
      const p = r.node.parent!.toLocal(at);
      r.node.setPosition(p.x, p.y);
      r.node.active = true;
      this.addInPool(d);
      // The girl's node may still be gliding from an earlier drop; without the stop two tweens
      // would move it.
      stopAllFor(r.node);
      tween(r.node, { owner: this })
        .to(BACK_S, { x: r.startPos.x, y: r.startPos.y })
        .call(() => this.refershDefault())
        .start();
      this.touchEndAudio(true);
      return;
    }
    this.touchEndAudio(false);
    // Blocks new touches during the flight home. The target comes from the stored world position,
    // turned into the game node's space, because the garment is not under its page yet.
    d.state = 2;
    const home = d.node.parent!.toLocal(d.worldPos);
    tween(d.node, { owner: this })
      .to(BACK_S, { x: home.x, y: home.y })
      .call(() => {
        d.state = 0;
        this.goHome(d);
      })
      .start();
  }

  /** Back under its page's "cloth" at its start place and drawing order. */
  private goHome(d: GarmentData): void {
    // The parent comes first, because startPos is local to "cloth". That makes the result right
    // even if the page has slid since.
    if (d.lastPar) d.node.reparent(d.lastPar, keepWorld);
    d.node.setPosition(d.startPos.x, d.startPos.y);
    d.resetIndex();
  }

  private distance(a: Node, b: Node): number {
    const p = a.worldPosition();
    const q = b.worldPosition();
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  // ---------- taking a worn garment off ----------

  wtouchstart(r: GarmentData, point: Vec2): void {
    if (r.state !== 0) return;
    const d = this.getGameData(r.node.name);
    if (!d) return;
    this.touchStartAudio();
    d.node.active = true;
    // Hidden by opacity and left active: this node carries the move and end handlers of the
    // running drag, and wtouchend measures the distance to it. What the player sees moving is the
    // wardrobe node.
    r.node.opacity = 0;
    d.node.reparent(this.gameNode!, keepWorld);
    const p = this.gameNode!.toLocal(point);
    d.node.setPosition(p.x, p.y);
    // Back hair is a separate node, so it is hidden while the hair is held; refershDefault
    // restores the right one after the drop.
    if (r.sgin === "hair") this.showHouHari("");
  }

  wtouchMove(r: GarmentData, point: Vec2): void {
    if (r.state !== 0) return;
    const d = this.getGameData(r.node.name);
    if (!d) return;
    const p = d.node.parent!.toLocal(point);
    d.node.setPosition(p.x, p.y);
  }

  wtouchend(r: GarmentData, _point: Vec2): void {
    if (r.state !== 0) return;
    const d = this.getGameData(r.node.name);
    if (!d) return;
    // Dropped close to where it was worn, so it stays on. The pool is left alone; the wardrobe
    // node glides back over the girl's node, which is then made visible again.
    if (this.distance(d.node, r.node) < DROP_DISTANCE) {
      this.touchEndAudio(true);
      r.state = 2;
      const at = d.node.parent!.toLocal(r.node.worldPosition());
      tween(d.node, { owner: this })
        .to(BACK_S, { x: at.x, y: at.y })
        .call(() => {
          r.state = 0;
          this.goHome(d);
          d.node.active = false;
          r.node.opacity = 255;
          this.refershDefault();
        })
        .start();
      return;
    }
    this.touchEndAudio(false);
    const home = d.node.parent!.toLocal(d.worldPos);
    d.node.setPosition(home.x, home.y);
    r.state = 2;
    // Leaves the pool at once, so the default clothes return immediately, while the node on the
    // girl is switched off after the delay.
    this.removePool(r.node.name);
    this.after(BACK_S, () => {
      r.state = 0;
      r.node.active = false;
      // Opacity must be restored here, or the garment would be invisible the next time it is worn.
      r.node.opacity = 255;
      this.goHome(d);
    });
  }

  // ---------- wearing ----------

  addInPool(d: GarmentData): void {
    // A kind without an entry takes off only its own kind. Putting on a "ck", for example, removes
    // another "ck" as well as any dress, qunzi, Accessory, Accessory1 and socks.
    const off = EXCLUDES[d.sgin] ?? [];
    // a garment caught again on its way back to the girl is still worn: it does not take itself off
    const taken = this.poolData.filter((w) => w !== d && (w.sgin === d.sgin || off.includes(w.sgin)));
    for (const w of taken) {
      const r = this.getRightData(w.node.name);
      if (r) r.node.active = false;
      // The wardrobe node was hidden when the garment was put on, so it has to be shown again to
      // be available.
      w.node.active = true;
    }
    // Filtering out d as well before the push keeps a garment worn a second time from being listed
    // twice.
    this.poolData = this.poolData.filter((w) => !taken.includes(w) && w !== d);
    this.poolData.push(d);
  }

  removePool(name: string): void {
    this.poolData = this.poolData.filter((w) => w.node.name !== name);
    this.refershDefault();
  }

  private wears(...kinds: string[]): boolean {
    return this.poolData.some((w) => kinds.includes(w.sgin));
  }

  refershDefault(): void {
    const girl = this.girl!;
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    show(girl.child("clothdefault"), !this.wears("sy", "dress"));
    show(girl.child("qunzidefault"), !this.wears("qunzi"));
    show(this.shoesDefault, !this.wears("shoes"));
    const hair = this.poolData.find((w) => w.sgin === "hair");
    show(girl.child("t_qian"), !hair);
    // With "hair_2" worn this shows the back hair "hair_2_1"; with no hair worn it shows
    // "t_qian_1".
    this.showHouHari(hair ? hair.node.name : "t_qian");
  }

  /** Shows the back hair named name + "_1" alone; an empty name hides them all. */
  showHouHari(name: string): void {
    for (const c of this.girl?.child("t_hou")?.children ?? []) c.active = name !== "" && c.name === `${name}_1`;
  }

  getRightData(name: string): GarmentData | null {
    return this.rightDatas.find((r) => r.node.name === name) ?? null;
  }

  getGameData(name: string): GarmentData | null {
    return this.gameDatas.find((d) => d.node.name === name) ?? null;
  }

  hasNameInPool(name: string): boolean {
    return this.poolData.some((w) => w.node.name === name);
  }

  setFace(k: number): void {
    for (const c of this.girl?.child("face")?.children ?? []) c.active = c.name === `face_${k}`;
  }

  // ---------- the lamp ----------

  showMat(): void {
    this.playLevelAudio("leveltwo125_dl");
    const m = Material.of(this.node.child("light")!);
    if (!m) return;
    // Seven short pulses 0.2 s apart, each set to 0.01 and put back to 0 after 0.1 s. Without a
    // material only the sound plays.
    this.every(
      0.2,
      () => {
        m.set("shakedis", 0.01);
        this.after(0.1, () => m.set("shakedis", 0));
      },
      { times: 7 },
    );
  }

  resetMat(): void {
    this.cancel(this.matTick);
    Material.of(this.node.child("light")!)?.set("shakedis", 0);
  }

  // ---------- scoring and the endings ----------

  /** The best set's score and number; a later set wins a tie. */
  getScroe(): { score: number; set: string } {
    // Starting below zero lets a set that scores 0 be taken, so a result is found even when
    // nothing is worn.
    let best = { score: -1, set: "" };
    for (const [num, set] of this.dapeis) {
      const worn = set.filter((d) => this.hasNameInPool(d.node.name)).length;
      // Counts only garments beyond the set's size. For a set of 5, six worn with four matching
      // gives (4 - 1) / 5 = 0.6, while five worn with four matching gives 0.8. A score of 1 needs
      // the whole set and nothing else.
      const extra = Math.max(0, this.poolData.length - set.length);
      const score = Math.max(0, (worn - extra) / set.length);
      log.log(`第${num}套: ${score}`);
      if (score >= best.score) best = { score, set: set[0]?.sType ?? num };
    }
    log.log(`最后分数: ${best.score}`);
    return best;
  }

  /** The ending a score gives. */
  static endingOf(score: number, set: string): Ending {
    // Comes before the list test, since "1" is in sScoreArray too and would otherwise be returned
    // as 2.
    if (set === "1" && score * 100 >= 100) return 3;
    if (score * 100 >= 100 && sScoreArray.includes(set)) return 2;
    return 0;
  }

  override expGameWin(): void {
    // The ending is judged once; a further call changes nothing.
    if (this.ending !== null) return;
    this.resetMat();
    const { score, set } = this.getScroe();
    const ending = LevelTwo140.endingOf(score, set);
    this.ending = ending;
    // a winning verdict is final: no revive offer can come before its ending plays out
    if (ending !== 0) this.decideWin();
    const n = (path: string): Node => this.node.path(path)!;
    n("gameNode/arrow_left").active = false;
    n("gameNode/arrow_right").active = false;
    if (ending !== 2) n("gameNode/guizi").active = false;
    n("qingshuheshou").active = true;
    const inner = n("qingshuheshou/qingshuheshou");
    // The verdict is played one second after submit: half a second of sliding and half a second of
    // rest.
    tween(inner, { owner: this })
      .to(0.5, { y: 0 })
      .wait(0.5)
      .call(() => this.playEnding(ending, inner))
      .start();
  }

  private playEnding(ending: Ending, inner: Node): void {
    inner.active = ending === 3;
    if (ending === 0) {
      this.setFace(2);
      this.playLevelAudio("leveltwo140_be");
    } else {
      this.setFace(ending === 3 ? 3 : 4);
      this.playLevelAudio("leveltwo140_he");
    }
    if (ending === 2) this.node.get(ClipPlayer)?.play("leveltwo140_juan");
    const end = this.node.child("end")!;
    end.active = true;
    const picture = (): void => {
      for (const c of end.children) c.active = c.name === `end${ending}`;
    };
    if (ending === 0) {
      picture();
      this.after(2.5, () => this.setGameFailEnd());
    } else if (ending === 2) {
      // The picture waits a second after the clip is started, and the win follows three seconds
      // later, four in all.
      this.after(1, () => {
        picture();
        this.after(3, () => this.setGameWin(3, 0));
      });
    } else {
      picture();
      const end3 = end.child("end3")!;
      const girl = end3.children[0];
      const tips = end3.child("tips")!;
      tips.active = false;
      const shown = (): void => {
        tips.active = true;
        this.after(3, () => this.setGameWin(3, 0));
      };
      // Without a first child there is nothing to slide in, so the tips show immediately;
      // otherwise they wait 0.6 s for it. The win counts from the moment the tips appear.
      if (!girl) shown();
      else tween(girl, { owner: this }).wait(0.5).to(0.1, { y: 0 }).call(shown).start();
    }
  }

  /**
   * Deliberately empty, so the call that setActionFailCat makes after 250 ms does nothing on this
   * level.
   */
  override setActionMoveFailCat(): void {}

  override setActionFailCat(): void {
    // These timers are not started through the level, so each callback checks that the level still
    // exists before touching it.
    sys.after(250, () => {
      if (this.isValid) this.setActionMoveFailCat();
    });
    sys.after(800, () => {
      if (!this.isValid) return;
      levelDialogs()?.openUI_SettleUI(false, FAIL_SETTLE_DELAY_MS, 0);
      AppGameEvent.emitEvent(EnumGameEvent.YM_FailOpenBlockInput, 1);
    });
  }
}

registerComponent("LevelTwo140", LevelTwo140);
