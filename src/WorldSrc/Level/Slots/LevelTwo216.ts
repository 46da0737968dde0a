// The egg tray: six eggs moved slot to slot (the nearest free slot within reach) until they
// fill one of two fixed patterns. Then they freeze; the win comes 3 s later, or, when an egg
// is tapped first, after the hatching scene.

import { ClipPlayer, type Node, registerComponent, SkeletonPlayer, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

/**
 * One place in the tray. isPlace is true while an egg counts as resting there, which includes the
 * time that egg is being dragged; index is the number the patterns refer to.
 */
export interface LevelTwo216Slot {
  node: Node;
  isPlace: boolean;
  index: number;
}

/**
 * index is the slot the egg occupies, and initVec the spot in its parent's space to which a failed
 * drop returns it. Both change when a move succeeds.
 */
export interface LevelTwo216Egg {
  node: Node;
  index: number;
  initVec: Vec2;
}

/** The two patterns and the colour each gives. */
export const PATTERN_A: readonly number[] = [0, 2, 4, 7, 9, 11];
/**
 * Exactly the slots PATTERN_A leaves out, so six eggs can't fill both.
 */
export const PATTERN_B: readonly number[] = [1, 3, 5, 6, 8, 10];
export const SLOT_COUNT = 12;
/** Where the hatching egg's flight ends, in its parent's space. */
export const FLIGHT_END: Vec2 = { x: 0, y: 133.161 };

/** The point at progress s of the quadratic curve through p0, p1 and p2. */
export function bezier2(p0: Vec2, p1: Vec2, p2: Vec2, s: number): Vec2 {
  // The weights add up to 1: at s = 0.5 they are 0.25, 0.5 and 0.25. At 0 the result is p0 and at
  // 1 it is p2, while p1 only pulls the curve towards itself.
  const a = (1 - s) * (1 - s);
  const b = 2 * s * (1 - s);
  const c = s * s;
  return { x: a * p0.x + b * p1.x + c * p2.x, y: a * p0.y + b * p1.y + c * p2.y };
}

/**
 * Runs in two phases split by _isAllEggPlace: before it, eggs are dragged between slots; after it,
 * a press picks the egg to hatch. Occupancy is kept twice, in the slots' isPlace and in each egg's
 * index, and the two must change together.
 */
export class LevelTwo216 extends LevelBase {
  _rightEgg = new Map<number, LevelTwo216Slot>();
  /**
   * Keyed by node name, which is also what _touchId stores.
   */
  _eggMap = new Map<string, LevelTwo216Egg>();
  _initRight: number[] = [];
  readonly _maxEggCount = 6;
  readonly _distance = 70;
  /** The held egg's name, "" when none is held. */
  _touchId = "";
  /**
   * The finger that holds it, -1 from its release on: the hold lasts through the release's
   * tween, which no other finger may stop.
   */
  private _finger = -1;
  _isAllEggPlace = false;
  /**
   * 0 until a pattern is filled, then 2 for PATTERN_A or 1 for PATTERN_B. It picks the hatching
   * egg's look and the skin of the final spine.
   */
  _color = 0;
  _curEgg: LevelTwo216Egg | null = null;
  /**
   * Set by the first press after a pattern is complete. It calls off the timed win and blocks
   * further presses.
   */
  _isClickEgg = false;
  _star = 1;
  readonly _time = 3000;
  _isStar = false;
  gameNode!: Node;
  rightNode!: Node;

  override contentNeeds(): ContentNeed[] {
    const eggs = Array.from({ length: this._maxEggCount }, (_, k) => [`gameNode/egg_${k}/nomal`, `gameNode/egg_${k}/touch`]).flat();
    const slots = Array.from({ length: SLOT_COUNT }, (_, k) => `rightNode/egg_${k}`);
    return [...super.contentNeeds(), ...eggs, ...slots, "egg", { path: "eggSpine", comp: SkeletonPlayer }, "Star"];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode")!;
    this.rightNode = this.childNode("rightNode")!;
    this.gameNode.active = true;
    // the last six of a shuffle of all twelve are where the eggs start
    this._initRight = VupTools.randomArr(Array.from({ length: SLOT_COUNT }, (_, k) => k)).slice(SLOT_COUNT - this._maxEggCount);
    // Slots before eggs: _initEgg reads the slot map to place each egg, and both need _initRight.
    this._initRightEggNode();
    this._initEgg();
  }

  /**
   * Empty, so the base's start doesn't run for this level.
   */
  override start(): void {}

  _initRightEggNode(): void {
    for (let n = 0; n < this.rightNode.children.length; n++) {
      const node = this.childNode(`egg_${n}`, this.rightNode);
      // The drawn numbers are marked as taken before any egg is placed; _initEgg then puts egg k
      // on slot _initRight[k].
      if (node) this._rightEgg.set(n, { node, isPlace: this._initRight.includes(n), index: n });
    }
  }

  _initEgg(): void {
    for (let k = 0; k < this._maxEggCount; k++) {
      const node = this.childNode(`egg_${k}`, this.gameNode);
      // No slot has the key -1, so a missing number leads to the skip below.
      const slot = this._rightEgg.get(this._initRight[k] ?? -1);
      if (!node || !slot || !node.parent) continue;
      node.on(TOUCH_START, this._onTouchStart, this);
      node.on(TOUCH_MOVE, this._onTouchMove, this);
      node.on(TOUCH_END, this._onTouchEnd, this);
      node.on(TOUCH_CANCEL, this._onTouchEnd, this);
      // Slots are found under rightNode and eggs under gameNode, so the place is converted before
      // use.
      const at = VupTools.getNodeToParent(slot.node, node.parent);
      node.setPosition(at.x, at.y);
      this._eggMap.set(node.name, { node, index: slot.index, initVec: { x: at.x, y: at.y } });
    }
  }

  _touchEgg(egg: LevelTwo216Egg, held: boolean): void {
    for (const c of egg.node.children) c.active = false;
    const look = this.childNode(held ? "touch" : "nomal", egg.node);
    if (look) look.active = true;
  }

  // ---- touches ----

  _onTouchStart(e: TouchEvent): void {
    const egg = this._eggMap.get(e.handlerNode.name);
    if (!egg || this._touchId !== "" || this._isClickEgg) return;
    this._touchId = egg.node.name;
    this._finger = e.id;
    egg.node.z = 999;
    if (!this._isAllEggPlace) {
      this._touchEgg(egg, true);
      this.playLevelAudio("levelTwo216_touch");
      return;
    }
    // The hold taken above isn't given back on this path, so no second egg can be pressed while
    // the hatching plays.
    this._curEgg = egg;
    this._isClickEgg = true;
    this.playLevelAudio("levelTwo216_lk");
    for (const s of [1, 2, 3]) this.after(s, () => this.playLevelAudio("levelTwo216_lk"));
    VupTools.playAnim(egg.node.get(ClipPlayer), null, "", () => this._showEndAnim());
  }

  _onTouchMove(e: TouchEvent): void {
    const egg = this._eggMap.get(e.handlerNode.name);
    if (!egg || this._touchId !== egg.node.name || e.id !== this._finger || this._isAllEggPlace) return;
    stopAllFor(egg.node);
    // Undoes the level's scale: at scale 2 a delta of 10 moves the egg 5 units.
    const s = this.node.scale || 1;
    egg.node.setPosition(egg.node.x + e.delta.x / s, egg.node.y + e.delta.y / s);
  }

  _onTouchEnd(e: TouchEvent): void {
    const egg = this._eggMap.get(e.handlerNode.name);
    // once a pattern is complete the held egg stays held
    if (!egg || this._touchId !== egg.node.name || e.id !== this._finger || this._isAllEggPlace) return;
    // From here the finger no longer moves the egg, yet _touchId keeps other eggs out until
    // _released, so the chosen target can't be taken during the tween.
    this._finger = -1;
    this._touchEgg(egg, false);
    const target = this._getPleac(egg);
    const parent = egg.node.parent!;
    if (target) {
      const at = VupTools.getNodeToParent(target.node, parent);
      egg.initVec = { x: at.x, y: at.y };
      tween(egg.node)
        .to(0.15, { x: at.x, y: at.y }, "cubicOut")
        .call(() => {
          // The old slot is freed on arrival, not at the drop. The patterns are tested after both
          // marks have changed and before the hold is freed, so the next press already sees the
          // finished state.
          const old = this._rightEgg.get(egg.index);
          if (old) old.isPlace = false;
          target.isPlace = true;
          egg.index = target.index;
          this._testPatterns();
          this._released(egg);
        })
        .start();
    } else {
      // No free slot lies within reach, so the egg returns to where it last rested and its slot's
      // mark stays as it was.
      tween(egg.node)
        .to(0.15, { x: egg.initVec.x, y: egg.initVec.y }, "cubicOut")
        .call(() => this._released(egg))
        .start();
    }
  }

  private _released(egg: LevelTwo216Egg): void {
    this.playLevelAudio("levelTwo216_place");
    this._touchId = "";
    egg.node.z = 0;
  }

  /** The nearest free slot within reach; on equal distances the lower number. */
  _getPleac(egg: LevelTwo216Egg): LevelTwo216Slot | null {
    let best: LevelTwo216Slot | null = null;
    let bestD = Infinity;
    for (const slot of [...this._rightEgg.values()].sort((a, b) => a.index - b.index)) {
      // The egg's own slot is still marked as taken: dropped 30 from it and 60 from a free one,
      // the egg goes to the free one.
      if (slot.isPlace) continue;
      const d = VupTools.distance(egg.node, slot.node);
      if (d < this._distance && d < bestD) {
        best = slot;
        bestD = d;
      }
    }
    return best;
  }

  _checkIsPlace(pattern: readonly number[]): boolean {
    // With six eggs for six numbers, a full pattern also means that no egg lies outside it.
    return pattern.every((n) => this._rightEgg.get(n)?.isPlace === true);
  }

  private _testPatterns(): void {
    if (this._isAllEggPlace) return;
    if (this._checkIsPlace(PATTERN_A)) this._color = 2;
    else if (this._checkIsPlace(PATTERN_B)) this._color = 1;
    else return;
    this._isAllEggPlace = true;
    // decided: the time limit can no longer fail it
    this.decideWin();
    // A press within these 3 s sets _isClickEgg, and the win then comes from _hatched instead.
    this.after(3, () => {
      if (this._isClickEgg) return;
      this._isStar = true;
      this._star = 3;
      this.expGameWin();
    });
  }

  // ---- the hatching ----

  _randEgg(egg: Node): void {
    // Nothing random here: colour 2 shows img_2 in the egg's children, any other colour img_1.
    const shown = this._color === 2 ? "img_2" : "img_1";
    for (const c of egg.children) {
      const v = this.childNode(shown, c);
      if (v) v.active = true;
    }
  }

  _showEndAnim(): void {
    const tapped = this._curEgg;
    const egg = this.childNode("egg");
    if (!tapped || !egg?.parent) return;
    this._randEgg(egg);
    // The separate egg node starts exactly where the tapped one stands and replaces it, so the
    // swap doesn't jump.
    const p0 = VupTools.getNodeToParent(tapped.node, egg.parent);
    egg.setPosition(p0.x, p0.y);
    egg.active = true;
    tapped.node.active = false;
    // The curve's control point lies across the centre line and 600 higher: from (200, -100) it is
    // (-100, 500), which puts the egg at x = 0 and y about 258 when s = 0.5.
    const p1 = { x: -p0.x / 2, y: p0.y + 600 };
    tween(egg)
      .progress(
        1,
        (s) => {
          const p = bezier2(p0, p1, FLIGHT_END, s);
          egg.setPosition(p.x, p.y);
          // Four full turns over the flight, ending upright again.
          egg.angle = 1440 * s;
        },
        "cubicOut",
      )
      .call(() => {
        this.playLevelAudio("levelTwo216_change");
        VupTools.playAnim(egg.get(ClipPlayer), null, "", () => this._hatched(egg));
      })
      .start();
  }

  private _hatched(egg: Node): void {
    this.playLevelAudio("levelTwo216_end");
    this._isStar = true;
    this._star = 3;
    egg.active = false;
    const spineNode = this.childNode("eggSpine");
    const spine = spineNode?.get(SkeletonPlayer) ?? null;
    if (spineNode) spineNode.active = true;
    if (spine) spine.skin = this._color === 1 ? "hei" : "fen";
    VupTools.playSpine(spine, "anm3", true);
    this.after(2, () => this.expGameWin());
  }

  override expGameWin(): void {
    // The timed win and the hatching both set _isStar and raise _star to 3 before calling this;
    // without them the star stays hidden and _star is 1.
    if (this._isStar) {
      const star = this.childNode("Star");
      if (star) star.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    }
    this.setGameWin(this._star, this._time);
  }

  override setActionMoveFailCat(): void {}
}

registerComponent("LevelTwo216", LevelTwo216);
