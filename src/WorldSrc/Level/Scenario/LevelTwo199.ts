// The timed tidy-up: props dragged onto their places or into their devices, devices tapped
// through their states, two props tapped into shape before they can be carried, two spots that
// clear what blocks the room. When the bar is full the inspector walks to three stops, and the
// first thing left undone is what he complains about.

import {
  ClipPlayer,
  log,
  type Node,
  rectIntersects,
  registerComponent,
  sfx,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { type LevelTwo199Prop, LevelTwo199PropType as T, parsePropName, placedZ, zOfName } from "./LevelTwo199Prop";
import { _touchBegan } from "./PropTouchFilter";
import { ScenarioLevel } from "./ScenarioLevel";

/**
 * These are complete node names, used both for child lookups and as keys of `_propMap`, and
 * `parsePropName` reads a prop's data from the same text. A node renamed in the room must be
 * renamed here too.
 */
export const REN = "ren#9#0#1#1#prop_22$10";
export const DRAWER_ITEM = "ren#10#0#2#2#prop_32$300";
export const DRAWER = "dev#10#0#0#1#dev_2$400";
export const WASHER_ITEM = "box#0#0#0#prop_2$2";
export const LOCKED_ITEM = "box#1#0#0#prop_39$7";
export const LOCK_DEVICE = "dev#6#0#1#1#dev_3$8";
export const TALK_DEVICE = "dev#4#0#2#2#dev_7$200";
export const YJ_AREA = "noTouch#YJ";
export const YJ_HANGER = "noTouch#YJT$9";
export const DOOR = "noTouch#men$3";
export const INSPECTOR = "noTouch#mm";
export const SPOT_MT = "noTouch#matong";
export const SPOT_YG = "noTouch#yugang";
export const BLOCK_MT = "noTouch#dev_14$10";
export const BLOCK_YG = "noTouch#dev_9$2";

/** Each type's target device; the hanging type's is not in the room. */
export const TARGET_DEVICE: Partial<Record<T, string>> = {
  [T.LJ]: "dev#0#0#0#0#dev_11$200",
  [T.XYJ]: "dev#1#0#0#1#dev_1$2",
  [T.MW]: "dev#3#0#0#0#dev_11$0",
  [T.CT]: DRAWER,
  [T.YJ]: "dev#2#0#0#0#dev_12$100",
};

/**
 * The order matters: the inspector complains about the first unfinished name, so moving an entry
 * changes which message the player gets. A name without a record is skipped as if it were done.
 */
export const STEP1 = [
  "box#7#0#0#prop_15$1",
  "box#7#0#0#prop_16$2",
  LOCKED_ITEM,
  "box#2#0#1#1#prop_25$1",
  "box#1#0#0#prop_34$3",
  "box#2#0#0#prop_22$10",
  "box#2#0#0#prop_24$10",
  "box#0#0#0#prop_10$1",
  LOCK_DEVICE,
];
export const STEP2 = [
  TALK_DEVICE,
  "box#0#0#0#prop_12$100",
  "box#0#0#0#prop_11$100",
  DRAWER_ITEM,
  "box#2#0#1#1#prop_29$500",
  "box#2#0#0#prop_21$900",
  "box#1#0#0#prop_35$800",
  "box#0#0#0#prop_9$1",
  "box#2#0#0#prop_19$900",
  "box#1#0#0#prop_38$300",
  "box#0#0#0#prop_3$100",
  "box#2#0#0#prop_20$1000",
  DRAWER,
  "box#2#0#0#prop_23$900",
];
export const STEP3 = [REN, WASHER_ITEM];

/** Within this of its slot a prop is placed. */
export const SLOT_REACH = 100;
/**
 * Lifts a prop above the others while it is carried; `_coupleBackProp` or the end of `_propGoBack`
 * gives it its resting depth.
 */
const HELD_Z = 999;
const PICK_TURN = 0.15;

/** Overlap of two nodes' world boxes: each its size times its scale, centred on its world position. */
function overlaps(a: Node, b: Node): boolean {
  const box = (n: Node) => {
    const p = n.worldPosition();
    const s = n.worldScale();
    // A mirrored node has a negative scale, which would give a box of negative size. A width of
    // 100 at scale -0.5 becomes 50, reaching 25 to either side of the centre.
    const w = Math.abs(n.width * s.x);
    const h = Math.abs(n.height * s.y);
    return { x: p.x - w / 2, y: p.y - h / 2, width: w, height: h };
  };
  return rectIntersects(box(a), box(b));
}

/**
 * The shared state is `_propMap`: one record per prop or device, made in `_initProp`. Drags and
 * taps change its `state` and `isSuc`, and the inspection afterwards only reads them. A full bar
 * sets `_isEnd` and starts `_showEnd`, whose timed walks run the three checks in turn.
 */
export class LevelTwo199 extends ScenarioLevel {
  protected readonly tipWait = 2;
  _propMap = new Map<string, LevelTwo199Prop>();
  _isShit = false;
  /**
   * Set when the tank's blocker has finished shrinking. Until then props of type XS can't be
   * picked up, and the first stop of the inspection fails.
   */
  _isWater = false;
  _ren: LevelTwo199Prop | null = null;
  _mm: Node | null = null;
  _step1: readonly string[] = STEP1;
  _step2: readonly string[] = STEP2;
  _step3: readonly string[] = STEP3;
  gameNode!: Node;
  rightNode!: Node;
  private _moveAudio = -1;

  override contentNeeds(): ContentNeed[] {
    const room = [SPOT_MT, SPOT_YG, BLOCK_MT, BLOCK_YG, YJ_AREA, YJ_HANGER, `${DOOR}/state_1`, `${INSPECTOR}/mm`, `${INSPECTOR}/msg`].map((n) => `gameNode/${n}`);
    return [
      ...super.contentNeeds(),
      "gameNode",
      "rightNode",
      "slider",
      "pointNode",
      "msg",
      "endMask",
      "tip",
      "Star",
      ...room,
      { path: `gameNode/${INSPECTOR}`, comp: ClipPlayer },
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this.rightNode = this.node.child("rightNode")!;
    // the bar is the level's clock, not the player's to move
    this.node.child("slider")?.pauseTouch();
    const test = this.node.child("testBtn");
    if (test) test.active = GameConfig.LevelDebug;
    this._initProp();
  }

  _initProp(): void {
    for (const node of this.gameNode.children) {
      node.z = zOfName(node.name);
      // Scenery gets its depth but no record, so it is never part of what `_checkWin` requires.
      if (node.name.includes("noTouch")) continue;
      const p = parsePropName(node.name);
      if (!p) continue;
      // Position and angle are copied now, while the prop stands where the room put it;
      // `_propGoBack` needs them after a refused drop.
      const rec: LevelTwo199Prop = { ...p, node, initPos: { x: node.x, y: node.y }, angle: node.angle, rightNode: this.rightNode.child(node.name), rightProp: null };
      if (rec.kind === "box") {
        node.on(TOUCH_START, this._onTouchStart, this);
        node.on(TOUCH_MOVE, this._onTouchMove, this);
        node.on(TOUCH_END, this._onTouchEnd, this);
        node.on(TOUCH_CANCEL, this._onTouchEnd, this);
        _touchBegan(node);
      } else if (rec.kind === "dev" && rec.maxState !== 0) {
        node.on(TOUCH_END, this._onClick, this);
        _touchBegan(node);
      }
      this._propMap.set(node.name, rec);
    }
    // A second pass, because a prop may come before its device among the children; looking the
    // device up in the first loop would miss it.
    for (const rec of this._propMap.values()) {
      const dev = TARGET_DEVICE[rec.type];
      rec.rightProp = dev ? (this._propMap.get(dev) ?? null) : null;
    }
    this.gameNode.child(SPOT_YG)?.on(TOUCH_END, this._onClickYG, this);
    this.gameNode.child(SPOT_MT)?.on(TOUCH_END, this._onClickMT, this);
    for (const name of [REN, DRAWER_ITEM]) {
      const rec = this._propMap.get(name);
      if (!rec) continue;
      const node = rec.node;
      node.on(TOUCH_START, this._onTouchRenStart, this);
      node.on(TOUCH_MOVE, this._onTouchRenMove, this);
      // The flag tells a finished touch from a cancelled one, since a cancelled touch must not
      // count as a tap on these props.
      node.on(TOUCH_END, (e: TouchEvent) => this._onTouchRenEnd(e, false), this);
      node.on(TOUCH_CANCEL, (e: TouchEvent) => this._onTouchRenEnd(e, true), this);
      _touchBegan(node);
    }
    this._ren = this._propMap.get(REN) ?? null;
    this._mm = this.gameNode.child(INSPECTOR);
  }

  private rec(e: TouchEvent): LevelTwo199Prop | null {
    return this._propMap.get(e.handlerNode.name) ?? null;
  }

  private holds(rec: LevelTwo199Prop): boolean {
    // Box drags share one lock: `_touchId` carries the id of the held node, so moves and releases
    // of other props are ignored.
    return this._touchId !== "" && this._touchId === String(rec.node.id);
  }

  // ---- box drags ----

  _onTouchStart(e: TouchEvent): void {
    const rec = this.rec(e);
    // While one box is held or still flying, a second can't be picked up; the lock is given back
    // through `_freeLock` when the flight ends.
    if (!rec || this._touchId !== "") return;
    if (rec.type === T.XS && !this._isWater) return;
    // The item stays put while its device is in state 0. Without a record for the device the
    // comparison is false and the item can be taken.
    if (rec.node.name === LOCKED_ITEM && this._propMap.get(LOCK_DEVICE)?.state === 0) return;
    this._touchId = String(rec.node.id);
    this._pickUp(rec);
  }

  private _pickUp(rec: LevelTwo199Prop): void {
    rec.node.z = HELD_Z;
    this.touchStartAudio();
    stopAllFor(rec.node);
    tween(rec.node).to(PICK_TURN, { angle: 0 }, "cubicOut").start();
  }

  private _follow(rec: LevelTwo199Prop, e: TouchEvent): void {
    // The level node may be scaled to fit the screen, so the finger's step is divided by that
    // scale: at 0.5, a step of 10 moves the prop by 20.
    const s = this.node.scale || 1;
    rec.node.setPosition(rec.node.x + e.delta.x / s, rec.node.y + e.delta.y / s);
    rec.node.angle = 0;
  }

  _onTouchMove(e: TouchEvent): void {
    const rec = this.rec(e);
    if (rec && this.holds(rec)) this._follow(rec, e);
  }

  _onTouchEnd(e: TouchEvent): void {
    const rec = this.rec(e);
    if (rec && this.holds(rec)) this._checkProp(rec);
  }

  // ---- tap-then-drag props ----

  _onTouchRenStart(e: TouchEvent): void {
    const rec = this.rec(e);
    if (rec) this._pickUp(rec);
  }

  _onTouchRenMove(e: TouchEvent): void {
    const rec = this.rec(e);
    // Until the prop has been tapped into its right state, moving the finger doesn't carry it.
    if (rec && rec.state === rec.rightState) this._follow(rec, e);
  }

  _onTouchRenEnd(e: TouchEvent, cancelled: boolean): void {
    const rec = this.rec(e);
    if (!rec) return;
    // The tap that reaches the right state returns here too, so carrying starts with the next
    // touch. A prop at state 0 with right state 1 takes one tap and then a drag.
    if (rec.state !== rec.rightState) {
      if (cancelled) return;
      if (rec.type === T.Ren) this.playLevelAudio("levelTwo199_ren");
      this._nextPropState(rec);
      return;
    }
    this._checkProp(rec);
  }

  // ---- drops ----

  _checkProp(rec: LevelTwo199Prop): void {
    const node = rec.node;
    const slot = rec.rightNode;
    // A prop with a slot of its own is judged against that slot and never against its device; the
    // device path below serves the props without one.
    if (slot) {
      const near = VupTools.distance(node, slot) <= SLOT_REACH;
      const drawer = this._propMap.get(DRAWER);
      const yj = this.gameNode.child(YJ_AREA);
      // Two types differ from the plain distance test: CT also needs the drawer to be out of its
      // right state, and YJ needs to overlap the hanging area, however far its slot is.
      const ok = rec.type === T.CT ? near && !!drawer && drawer.state !== drawer.rightState : rec.type === T.YJ ? !!yj && overlaps(node, yj) : near;
      if (!ok) return this._refuse(rec);
      this.touchEndAudio(true);
      stopAllFor(node);
      // The slot lives under another parent, so its position is converted before the prop flies
      // there; scale and angle are taken over from the slot as they are.
      const at = VupTools.getNodeToParent(slot, node.parent!);
      tween(node)
        .to(0.15, { x: at.x, y: at.y, scaleX: slot.scaleX, scaleY: slot.scaleY, angle: slot.angle }, "cubicOut")
        .call(() => {
          this._freeLock(node);
          this._coupleBackProp(rec);
        })
        .start();
      return;
    }
    const dev = rec.rightProp;
    if (!dev || !overlaps(node, dev.node)) return this._refuse(rec);
    // A device already in its right state takes nothing more, so the player has to tap it out of
    // that state, drop the prop and tap it back. LJ and MW are exempt.
    if (dev.state === dev.rightState && rec.type !== T.LJ && rec.type !== T.MW) return this._refuse(rec);
    this.touchEndAudio(true);
    stopAllFor(node);
    // An MW prop stays visible on its device at full size, while the others shrink and fade into
    // theirs.
    const keep = rec.type === T.MW;
    tween(node)
      .to(0.5, { x: dev.node.x, y: dev.node.y, opacity: keep ? 255 : 0, scale: keep ? 1 : 0 }, "cubicOut")
      .call(() => {
        this._freeLock(node);
        this._coupleBackProp(rec);
      })
      .start();
  }

  private _refuse(rec: LevelTwo199Prop): void {
    this.touchEndAudio(false);
    this._propGoBack(rec);
  }

  _coupleBackProp(rec: LevelTwo199Prop): void {
    const node = rec.node;
    switch (rec.type) {
      case T.LJ:
      case T.XYJ: {
        node.active = false;
        const show = rec.rightProp?.node.child("show");
        if (show) show.active = true;
        break;
      }
      case T.YJ: {
        this._nextPropState(rec);
        const hung = this.gameNode.child(YJ_HANGER)?.child(node.name);
        if (hung) hung.active = true;
        break;
      }
      case T.CT: {
        const show = node.child(`state_${rec.state}`)?.child("show");
        if (show) show.active = true;
        break;
      }
      case T.MW:
        this.playLevelAudio("levelTwo199_miao");
        break;
    }
    // Marked after the landing and not at the drop, so a prop still in flight counts as undone if
    // the inspector checks at that moment.
    rec.isSuc = true;
    node.z = rec.type === T.Ren ? 101 : rec.type === T.CT ? 500 : placedZ(rec.zIndex);
    // A placed prop gives up its touch handlers and can't be moved again.
    this._offEvent(node);
  }

  _propGoBack(rec: LevelTwo199Prop): void {
    const node = rec.node;
    stopAllFor(node);
    tween(node)
      .to(0.15, { x: rec.initPos.x, y: rec.initPos.y, angle: rec.angle }, "linear")
      .call(() => {
        this._freeLock(node);
        // The depth is restored at the end, so the prop passes over the others on its way back.
        node.z = rec.zIndex;
      })
      .start();
  }

  _offEvent(node: Node): void {
    node.offTouch();
  }

  // ---- devices ----

  _onClick(e: TouchEvent): void {
    const rec = this.rec(e);
    if (!rec) return;
    // A BZ device stops at its right state, while the others go on cycling with each tap.
    if (!(rec.type === T.BZ && rec.state === rec.rightState)) this._nextPropState(rec);
    // A CL device counts as done after any tap. The rest can be undone again: with right state 1
    // and highest state 2, the first tap finishes it, the second and third don't, and the fourth
    // does.
    rec.isSuc = rec.type === T.CL || rec.state === rec.rightState;
  }

  _nextPropState(rec: LevelTwo199Prop): void {
    // Wraps past the highest state: with `maxState` 1 the states run 0, 1, 0.
    rec.state = rec.state + 1 > rec.maxState ? 0 : rec.state + 1;
    for (const c of rec.node.children) if (c.name.includes("state")) c.active = false;
    const shown = rec.node.child(`state_${rec.state}`);
    if (shown) shown.active = true;
    const washerItem = this._propMap.get(WASHER_ITEM);
    // The washer item shows in state 1 of this device and hides in state 0, until it has been
    // placed. After that its node must stay hidden, so the device no longer touches it.
    if (rec.type === T.WBL && washerItem && !washerItem.isSuc) {
      if (rec.state === 1) washerItem.node.active = true;
      else if (rec.state === 0) washerItem.node.active = false;
    }
    const drawerItem = this._propMap.get(DRAWER_ITEM);
    // The reverse of the case above: this item follows the drawer once it has been placed, hidden
    // at state 0 and shown at state 1. Other states leave it as it is.
    if (rec.type === T.CT && drawerItem?.isSuc) {
      if (rec.state === 0) drawerItem.node.active = false;
      else if (rec.state === 1) drawerItem.node.active = true;
    }
  }

  // ---- tap spots ----

  _onClickMT(): void {
    this._clearSpot(SPOT_MT, "levelTwo199_mt", BLOCK_MT, () => (this._isShit = true));
  }

  _onClickYG(): void {
    this._clearSpot(SPOT_YG, "levelTwo199_yg", BLOCK_YG, () => (this._isWater = true));
  }

  private _clearSpot(spot: string, sound: string, block: string, done: () => void): void {
    const s = this.gameNode.child(spot);
    // Hidden at once so the spot can't be tapped twice; the flag follows when the blocker has
    // shrunk after 0.5 s, or immediately if there is no blocker.
    if (s) s.active = false;
    this.playLevelAudio(sound);
    const b = this.gameNode.child(block);
    if (!b) return done();
    tween(b)
      .to(0.5, { scale: 0, opacity: 0 }, "cubicOut")
      .call(() => {
        b.active = false;
        done();
      })
      .start();
  }

  // ---- the bar and the inspection ----

  protected _onBarFull(): void {
    if (this._isEnd) return;
    // Must be set before the call, because `_showEnd` refuses to run without it; it also keeps the
    // bar and the test button from starting two inspections.
    this._isEnd = true;
    this._showEnd();
  }

  onClickTest(): void {
    if (this._isEnd) return;
    this._isEnd = true;
    this._showEnd();
  }

  /**
   * The inspection, timed from its start: walks at 1, 5 and 9 s, each stop checked on arrival;
   * a failed stop ends the level 1 s after the next walk would have begun. Plain callbacks, so
   * every step lands in the frame it is due.
   */
  _showEnd(): void {
    if (!this._isEnd || !this._mm) return;
    const mm = this._mm;
    this.node.child("endMask")!.active = true;
    this.playLevelAudio("levelTwo199_openDoor");
    const door = this.gameNode.child(DOOR);
    if (door) {
      for (const c of door.children) c.active = false;
      door.child("state_1")!.active = true;
    }
    mm.active = true;
    mm.z = 99;
    let passed = false;
    /** Walk k, its check on arrival; 4 s after it set out, `next` if the check passed. */
    const leg = (k: number, xScale: number, s: number, check: () => boolean, next: () => void) => {
      // Both legs share this result, so it is cleared before each walk; otherwise a pass at the
      // first stop could carry over to the second.
      passed = false;
      this._walk(k, xScale, s, () => (passed = check()));
      // The walks take 2 and 3 s, so the check has run before these 4 s are up. A walk of 4 s or
      // more could be read before its result exists.
      this.after(4, () => (passed ? next() : this._gameFail()));
    };
    this.after(1, () =>
      leg(0, -1, 2, () => this._checkStep1(), () =>
        leg(1, 1, 3, () => this._checkStep2(this._step2), () =>
          this._walk(2, 1, 3, () => {
            // A failure in the last list skips `_checkWin`, so its own message isn't replaced by
            // message 9. The third walk arrives at about 12 s, and a fail there follows one second
            // later.
            if (!(this._checkStep2(this._step3) && this._checkWin())) this._gameFail();
          }),
        ),
      ),
    );
  }

  /** The inspector walks to stop k, facing by xScale, and stops there. */
  private _walk(k: number, xScale: number, s: number, arrived: () => void): void {
    const mm = this._mm!;
    const figure = mm.child("mm");
    // The inner figure alone is mirrored, so its sibling "msg", which marks where the speech goes,
    // isn't flipped.
    if (figure) figure.scaleX = xScale;
    const anim = mm.get(ClipPlayer);
    anim?.play("levelTwo199_move");
    this._moveAudio = this.playLevelAudio("levelTwo199_move", true);
    const stop = this.node.child("pointNode")?.children[k];
    if (!stop) log.error(`levelTwo199: 缺少检查点 ${k}`);
    // Without a stop he walks on the spot, but the tween still ends and calls `arrived`, so the
    // inspection goes on.
    const at = stop && mm.parent ? VupTools.getNodeToParent(stop, mm.parent) : { x: mm.x, y: mm.y };
    tween(mm)
      .to(s, { x: at.x, y: at.y }, "linear")
      .call(() => {
        if (this._moveAudio > 0) sfx.stop(this._moveAudio);
        this._moveAudio = -1;
        anim?.play("levelTwo199_stop");
        arrived();
      })
      .start();
  }

  _checkStep1(): boolean {
    // The two tap spots come before the list: message 1 if the first is untouched, message 3 if
    // just the second is, and with both cleared the list decides.
    const first = !this._isShit ? 1 : !this._isWater ? 3 : 0;
    if (first === 0) return this._checkStep2(this._step1);
    this._showMsg(first);
    return false;
  }

  /** The list in order: the first prop of the room left undone is what he says. */
  _checkStep2(list: readonly string[]): boolean {
    for (const name of list) {
      const rec = this._propMap.get(name);
      if (!rec || rec.isSuc) continue;
      this._showMsg(this._errMsg(rec));
      return false;
    }
    return true;
  }

  _checkWin(): boolean {
    // Looks at every record, so something undone that is on none of the three lists is caught here
    // and gets message 9.
    if ([...this._propMap.values()].every((r) => r.isSuc)) {
      this.playLevelAudio("levelTwo199_msgWin");
      this.expGameWin();
      return true;
    }
    this._showMsg(9);
    return false;
  }

  _errMsg(rec: LevelTwo199Prop): number {
    const n = rec.node.name;
    if (n === "box#7#0#0#prop_15$1" || n === "box#7#0#0#prop_16$2") return 3;
    if (n === LOCKED_ITEM) return 4;
    if (n === TALK_DEVICE && rec.state === 0) return 5;
    // Message 6 needs the other prop to be finished already; if it isn't, state 1 of this device
    // falls through to the general message 9.
    if (n === TALK_DEVICE && rec.state === 1 && this._ren?.isSuc) return 6;
    if (n === "box#0#0#0#prop_11$100" || n === "box#0#0#0#prop_12$100") return 7;
    if (n === DRAWER_ITEM) return 8;
    // Tells a prop not yet tapped into shape, message 10, from one that is ready but not placed,
    // which ends at message 9.
    if (rec === this._ren && rec.state !== rec.rightState) return 10;
    if (n === WASHER_ITEM) return 11;
    return 9;
  }

  _showMsg(n: number): void {
    const msg = this.node.child("msg")!;
    const mark = this._mm?.child("msg");
    if (mark && msg.parent) {
      // The speech node has another parent than the inspector, so the mark's position is converted
      // each time, after he has stopped walking.
      const at = VupTools.getNodeToParent(mark, msg.parent);
      msg.setPosition(at.x, at.y);
    }
    for (const c of msg.children) c.active = false;
    const shown = msg.child(`msg${n}`);
    if (shown) shown.active = true;
    this.playLevelAudio(`levelTwo199_msg${n}`);
    // `_walk` has just started the standing clip, and this one takes over from it a frame later.
    this.nextFrame(() => this._mm?.get(ClipPlayer)?.play("fahuo"));
  }

  _gameFail(): void {
    this.after(1, () => this.setGameFailEnd());
  }

  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 3000);
  }
}

registerComponent("LevelTwo199", LevelTwo199);
