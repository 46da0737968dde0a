// The shoe cabinet: shoes snap into the nearest free slot of a two-row cabinet; six come one
// at a time out of a box and keep to their own row, two have a fixed slot each and show one
// after the other. OK prices the cabinet against four lists; the best price gives the stars
// and the level always wins.

import { Label, log, type Node, registerComponent, SkeletonPlayer, Sprite, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { App } from "../../../AppFrameWork/App";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

/**
 * One record per touchable node. `initVec` is the home position a missed drop returns to, in the
 * parent's units. `isRight` means "sits in a slot", not "in the correct row"; `pointNode` is that
 * slot, and the two are set and cleared together.
 */
export interface LevelTwo269Shoe {
  node: Node;
  initVec: Vec2;
  isRight: boolean;
  pointNode: Node | null;
}

export const BOX = "node_0_35_1";
export const GROUP_0: readonly string[] = ["node_0_9_1", "node_0_24_0", "node_0_25_0", "node_0_26_1", "node_0_27_1", "node_0_28_1"];
export const GROUP_1: readonly string[] = ["node_1_29_1", "node_1_30_1", "node_1_31_1", "node_0_32_1", "node_0_33_1", "node_0_34_1"];
export const GROUP_2: readonly string[] = ["node_0_11_1", "node_0_12_1"];
export const LIST_A: readonly string[] = ["node_0_13_1", "node_0_18_1", "node_0_1_0", "node_0_23_0", "node_0_5_0", "node_1_8_1", "node_1_14_1", "node_1_17_0", "node_1_20_0", "node_1_0_0"];
export const LIST_B: readonly string[] = ["node_0_3_0", "node_0_22_0", "node_0_21_0", "node_0_18_1", "node_0_4_0", "node_0_6_1", "node_1_19_1", "node_1_0_0", "node_1_10_0", "node_1_2_0", "node_1_7_1"];
/** A drop takes a slot closer than this. */
export const SNAP_DISTANCE = 50;
const REST_Z = 16;
const HELD_Z = 999;
const PLACED_Z = 0;

/**
 * Node names carry data: `node_0_35_1` splits into row "0" (part 1), number "35" (part 2) and side
 * "1" (part 3). A missing part gives "".
 */
const field = (name: string, k: number): string => name.split("_")[k] ?? "";

/** The price of a list: 10000 with no misfit, 250 with one to three, 9.9 with more; 1 when none of it is placed. */
export function priceOf(list: readonly (LevelTwo269Shoe | undefined)[], rowTest: boolean): number {
  // An undefined entry, a name without a record, counts as not placed and so as a misfit.
  const placed = list.filter((r) => r?.isRight);
  if (placed.length === 0) return 1;
  const wrongRow = rowTest ? placed.filter((r) => field(r!.node.name, 1) !== field(r!.pointNode?.name ?? "", 1)).length : 0;
  // With ten names, eight placed and one of those in the wrong row, this is 10 - 8 + 1 = 3, so
  // 250; one more misfit gives 9.9.
  const misfits = list.length - placed.length + wrongRow;
  return misfits === 0 ? 10000 : misfits <= 3 ? 250 : 9.9;
}

/**
 * Exact comparison works because the prices are the literals `priceOf` returns; 9.9 and 1 both
 * give one star.
 */
export const starsFor = (price: number): number => (price === 10000 ? 3 : price === 250 ? 2 : 1);

export class LevelTwo269 extends LevelBase {
  _touchNodeMap = new Map<string, LevelTwo269Shoe>();
  /**
   * The three arrays fill in child order of `gameNode`, not in the order of the name lists. The
   * second and third serve as queues whose head is the shoe on offer.
   */
  _specialNodeArr0: Node[] = [];
  _specialNodeArr1: Node[] = [];
  _specialNodeArr2: Node[] = [];
  /**
   * -1 while no touch is active. It stays set past the release until the snap or return tween
   * ends, so no other shoe can be taken in between.
   */
  _touchId = -1;
  _star = 3;
  readonly _time = 5000;
  readonly _isStar = true;
  readonly _curIndex = 0;
  /** The node the lock's touch carries, until its release. */
  private _held: Node | null = null;
  gameNode!: Node;
  rightNode!: Node;

  override contentNeeds(): ContentNeed[] {
    const shoes = [...new Set([...LIST_A, ...LIST_B, ...GROUP_0, ...GROUP_1, ...GROUP_2, BOX])].map((n) => `gameNode/${n}`);
    const slots = ["right_0_11", "right_0_12"].map((n) => `rightNode/${n}`);
    return [...super.contentNeeds(), ...shoes, ...slots, "btnOK", { path: "shoes/scoreNode/score", comp: Label }, "background/left", "background/right", "endNode", "Star"];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.rightNode = this.node.child("rightNode")!;
    this.gameNode.active = true;
    const ok = this.node.child("btnOK")!;
    ok.on(TOUCH_END, () => {
      ok.active = false;
      this._checkWin();
    });
    this._initAllTouchNode();
  }

  override start(): void {}

  _initAllTouchNode(): void {
    // The slots are hidden and serve through their names and positions. Shoes tween to a slot's
    // own x and y, so `rightNode` and `gameNode` have to share the same origin and scale.
    this.rightNode.active = false;
    for (const n of this.gameNode.children) {
      if (field(n.name, 0) !== "node") continue;
      n.on(TOUCH_START, this._onTouchStart, this);
      n.on(TOUCH_MOVE, this._onTouchMove, this);
      n.on(TOUCH_END, this._onTouchEnd, this);
      n.on(TOUCH_CANCEL, this._onTouchEnd, this);
      VupTools.touchBegan(n);
      if (GROUP_0.includes(n.name)) this._specialNodeArr0.push(n);
      if (GROUP_1.includes(n.name)) {
        this._specialNodeArr1.push(n);
        n.active = false;
      }
      if (GROUP_2.includes(n.name)) {
        this._specialNodeArr2.push(n);
        n.active = false;
      }
      // The home position is read here, before any drag can move the node. The box gets a record
      // too, which `_box` relies on.
      this._touchNodeMap.set(n.name, { node: n, initVec: { x: n.x, y: n.y }, isRight: false, pointNode: null });
      n.z = REST_Z;
    }
    // Group 1 stays hidden altogether: its head appears when the box is touched.
    for (const head of [this._specialNodeArr0[0], this._specialNodeArr2[0]]) if (head) head.active = true;
  }

  // ---- touches ----

  /** The box stands in for the head of its queue. */
  private _handled(n: Node): Node | null {
    return n.name === BOX ? (this._specialNodeArr1[this._curIndex] ?? null) : n;
  }

  _onTouchStart(e: TouchEvent): void {
    if (this._touchId !== -1) return;
    const n = this._handled(e.handlerNode);
    if (!n) return;
    // A shoe taken through the box is still hidden at this point.
    n.active = true;
    this._touchId = e.id;
    this._held = n;
    n.z = HELD_Z;
    this.touchStartAudio();
    stopAllFor(n);
    tween(n).to(0.15, { angle: 0, scale: 1.1 }).start();
  }

  _onTouchMove(e: TouchEvent): void {
    const n = this._held;
    // The box's events resolve to the queue head again on each move, so the head must not change
    // during a drag; it shifts after the release, in `_touchEndLogic`.
    if (e.id !== this._touchId || !n || this._handled(e.handlerNode) !== n) return;
    // The finger's delta is divided by the level's scale: at scale 0.5, a delta of 10 moves the
    // shoe 20 units. A scale of 0 falls back to 1.
    const s = this.node.scale || 1;
    n.setPosition(n.x + e.delta.x / s, n.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const n = this._held;
    if (e.id !== this._touchId || !n || this._handled(e.handlerNode) !== n) return;
    this._held = null;
    n.z = REST_Z;
    this._touchEndLogic(n);
  }

  /** A group 2 shoe's fixed slot; else the nearest free slot (of its own row for group 1), the earlier child on a tie. */
  _getRightNode(n: Node): Node | null {
    // `node_0_11_1` goes to `right_0_11`, whether or not a record holds that slot.
    if (GROUP_2.includes(n.name)) return this.rightNode.child(`right_${field(n.name, 1)}_${field(n.name, 2)}`);
    const taken = new Set([...this._touchNodeMap.values()].map((r) => r.pointNode));
    let best: Node | null = null;
    let bestD = Infinity;
    for (const slot of this.rightNode.children) {
      // Slots with "right" in their name are kept for group 2.
      if (slot.name.includes("right") || taken.has(slot)) continue;
      if (GROUP_1.includes(n.name) && field(slot.name, 1) !== field(n.name, 1)) continue;
      const d = VupTools.distance(n, slot);
      if (d < bestD) {
        best = slot;
        bestD = d;
      }
    }
    return best;
  }

  _touchEndLogic(n: Node): void {
    const rec = this._touchNodeMap.get(n.name);
    if (!rec) {
      this._touchId = -1;
      return;
    }
    const slot = this._getRightNode(n);
    if (slot && VupTools.distance(n, slot) < SNAP_DISTANCE) {
      // Set before the tween runs, so the slot counts as taken and the shoe as placed from the
      // moment of release.
      rec.isRight = true;
      rec.pointNode = slot;
      n.z = PLACED_Z;
      tween(n)
        .to(0.2, { x: slot.x, y: slot.y, scale: 1 }, "cubicOut")
        .call(() => {
          this._touchId = -1;
          this.touchEndAudio(true);
        })
        .start();
      // A shoe lifted again out of a slot has already left the queue, so dropping it elsewhere
      // shifts nothing. The box hides once the last shoe is out.
      if (this._specialNodeArr1[0] === n) {
        this._specialNodeArr1.shift();
        if (this._specialNodeArr1.length === 0) this._box().active = false;
      }
      if (this._specialNodeArr2[0] === n) {
        this._specialNodeArr2.shift();
        const next = this._specialNodeArr2[0];
        if (next) {
          next.active = true;
          next.opacity = 0;
          tween(next).to(0.25, { opacity: 255 }).start();
        }
      }
      return;
    }
    // The record is cleared when the shoe gets home, not at the release; until then its former
    // slot still counts as taken.
    tween(n)
      .to(0.15, { x: rec.initVec.x, y: rec.initVec.y, scale: 1 }, "cubicOut")
      .call(() => {
        this._touchId = -1;
        rec.isRight = false;
        rec.pointNode = null;
        // The shoe goes back into the box: to the front of the queue if it had left it, and
        // hidden. The box may have been hidden by an empty queue, so it is shown again.
        if (GROUP_1.includes(n.name)) {
          if (!this._specialNodeArr1.includes(n)) this._specialNodeArr1.unshift(n);
          n.active = false;
          this._box().active = true;
        }
        if (GROUP_2.includes(n.name)) {
          if (!this._specialNodeArr2.includes(n)) this._specialNodeArr2.unshift(n);
          // Keeps one waiting shoe in view: if the first is brought back while the second waits,
          // the queue is [first, second] and the second hides until its turn.
          const second = this._specialNodeArr2[1];
          if (second) {
            stopAllFor(second);
            second.active = false;
          }
        }
      })
      .start();
  }

  /** The box, wherever the end has moved it. */
  private _box(): Node {
    return this._touchNodeMap.get(BOX)!.node;
  }

  // ---- the pricing ----

  private _recs(names: readonly string[]): (LevelTwo269Shoe | undefined)[] {
    // A missing shoe is logged but kept as undefined, so the list keeps its length and the gap
    // lowers the price.
    return names.map((n) => {
      const r = this._touchNodeMap.get(n);
      if (!r) log.error(`levelTwo269: 价目缺少鞋子 ${n}`);
      return r;
    });
  }

  _checkWin(): void {
    const shoes = this.node.child("shoes")!;
    // Placed shoes move under `shoes` first, since `_showSpine` looks them up there by name.
    for (const r of this._touchNodeMap.values()) if (r.isRight) VupTools.setParent(r.node, shoes);
    const g0 = priceOf(this._recs(GROUP_0), false);
    const g1 = priceOf(this._recs(GROUP_1), true);
    const result = Math.max(priceOf(this._recs(LIST_A), true), priceOf(this._recs(LIST_B), true), g0, g1);
    this._star = starsFor(result);
    const bg = this.node.child("background")!;
    const left = bg.child("left")!;
    const right = bg.child("right")!;
    // Shoes left over join a background half by the last part of their name, "0" to the left, so
    // they slide out with it.
    for (const r of this._touchNodeMap.values()) if (!r.isRight) VupTools.setParent(r.node, field(r.node.name, 3) === "0" ? left : right);
    tween(left).to(0.5, { x: -1000 }, "backOut").start();
    tween(right)
      .to(0.5, { x: 1000 }, "backOut")
      .call(() => {
        this.playLevelAudio(result >= 250 ? "levelTwo269_star1" : "levelTwo269_star0");
        this._showScore(result, () => {
          if (g0 === 10000) {
            this.playLevelAudio("levelTwo269_jiao");
            this._showSpine(GROUP_0);
          }
          if (g1 === 10000) {
            this.playLevelAudio("levelTwo269_dou");
            this._showSpine(GROUP_1);
          }
        });
      })
      .start();
    // The win timer starts now, alongside the slide and the score, which take about 0.5 + 0.5 +
    // 0.25 = 1.25 s of its 5 s.
    this.expGameWin();
  }

  _showScore(price: number, done: () => void): void {
    this.node.child("endNode")!.active = true;
    const tag = this.node.child("shoes")!.child("scoreNode")!;
    tag.active = true;
    tag.opacity = 0;
    const label = tag.child("score")?.get(Label);
    if (label) label.text = String(price) + (App.isWebGame() ? "$" : "");
    tween(tag).wait(0.5).to(0.25, { opacity: 255 }).call(done).start();
  }

  _showSpine(names: readonly string[]): void {
    const shoes = this.node.child("shoes")!;
    for (const name of names) {
      const shoe = shoes.child(name);
      const first = shoe?.children[0];
      // A shoe without a child to animate keeps its still picture.
      if (!shoe || !first) continue;
      first.active = true;
      VupTools.playSpine(first.get(SkeletonPlayer), first.name, true);
      const sprite = shoe.get(Sprite);
      if (sprite) sprite.enabled = false;
    }
  }

  override expGameWin(): void {
    // 5000 / 1000 - 2 = 3, so the star shows two seconds before the win delay is up.
    this.after(this._time / 1000 - 2, () => {
      if (!this._isStar) return;
      this.node.child("Star")!.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    });
    this.setGameWin(this._star, this._time);
  }

  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo269", LevelTwo269);
