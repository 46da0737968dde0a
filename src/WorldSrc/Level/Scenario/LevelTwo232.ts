// The ordered chores: each tool does its chore when it is let go near its target, most only
// after an earlier one; the lion lets clean water back in. At the done button (or a full bar)
// a guest checks the chores in order: the first one missing is what he complains about.

import {
  Align,
  ClipPlayer,
  findDeep,
  log,
  type Node,
  ProgressBar,
  registerComponent,
  SkeletonPlayer,
  sfx,
  Slider,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { _touchBegan } from "./PropTouchFilter";
import { ScenarioLevel } from "./ScenarioLevel";

/**
 * One draggable prop: its node, the target it is measured against, and the place and z it returns
 * to. type picks the chore in _touchPropEnd, 0 to 7 by index and 8 upward for the rubbish.
 */
export interface LevelTwo232Prop {
  node: Node;
  rightNode: Node;
  initPos: Vec2;
  zIndex: number;
  type: number;
}

/** Chore radii: a movable must come strictly nearer than this to its target. */
export const REACH = 200;
/**
 * Used by _dragScissor alone, with the same strict comparison: a drop at exactly 300 goes back.
 */
export const SCISSOR_REACH = 300;
/** The wooden fish is played this long before the ghost is glad. */
export const MUYU_TIME = 2;
/** From the guest's message to the fail settle call. */
export const FAIL_WAIT = 2;

/**
 * Above the z that initView gives gameNode's children, 10 times their index, so a held prop
 * outranks them up to index 99.
 */
const HELD_Z = 999;

/**
 * A chore handler tests the reach and the earlier flags, sends the prop back through _goBack if
 * either fails, and otherwise plays the work out and sets its flag, where it has one, in the
 * closing callback. The lock _touchId stays taken from the press until that callback or the end of
 * the flight back, so two chores don't overlap.
 */
export class LevelTwo232 extends ScenarioLevel {
  protected readonly tipWait = 1;
  /**
   * Equals the length of the handler table in _touchPropEnd, and the rubbish types start right
   * after it at 8, so these must change together.
   */
  readonly _touchNodeCount = 8;
  readonly _touchRubbishCount = 3;
  _propMap = new Map<string, LevelTwo232Prop>();
  _wuziNodes: Node[] = [];
  _isNet = false;
  /**
   * True at the start and again after the lion's clip; _drawWater clears it. The seal and the
   * corpse need it false, while _missingChore wants it true at the end.
   */
  _isWater = true;
  /**
   * Cleared by the first _drawWater and not set again, which lets _missingChore tell water never
   * drawn from water let back in.
   */
  _isBlackWater = true;
  _isSeal = false;
  /**
   * Set when the corpse's clip ends. It opens both the wooden fish and the scissors, which may
   * then be done in either order.
   */
  _isGui = false;
  _isMuyu = false;
  _isYezi = false;
  _isGuiEnd = false;
  _isFood = false;
  _isLion = false;
  /** The missing chore the end found (-1: none, the level is won); fixed when the end begins. */
  _endResult = -1;
  gameNode!: Node;
  /** The done button's own scale and margins, before the level's scale is taken out of them. */
  private _sucBase: { scale: number; left: number; bottom: number } | null = null;

  /**
   * The move_ and right_ nodes are not in this list: _initProp looks them up itself, passing over
   * a missing move_ node silently and logging a missing right_ one.
   */
  override contentNeeds(): ContentNeed[] {
    const anims = [0, 1, 2, 3].map((k) => ({ path: `gameNode/anim_${k}`, comp: ClipPlayer }));
    return [
      ...super.contentNeeds(),
      { path: "sucBtn", comp: Align },
      "slider",
      { path: "endNode", comp: ClipPlayer },
      "endNode/guest/msg",
      "tip",
      "Star",
      ...anims,
      { path: "gameNode/anim_3/yezi", comp: ClipPlayer },
      "gameNode/anim_3/yezi/jiandao",
      "gameNode/lionBtn",
      { path: "gameNode/role/spine", comp: SkeletonPlayer },
      "gameNode/door/men_1",
      "gameNode/door/men_2",
      "gameNode/yazi",
    ];
  }

  /** The done button keeps its size on screen whatever the level's scale, on every resize too. */
  override fitToVisible(): void {
    super.fitToVisible();
    const btn = this.node.child("sucBtn");
    const align = btn?.get(Align);
    if (!btn || !align) return;
    // Taken once, because later calls must divide the original values: at a level scale of 0.5 a
    // left margin of 40 becomes 80, and dividing that 80 again on the next resize would give 160.
    this._sucBase ??= { scale: btn.scale, left: align.left, bottom: align.bottom };
    const s = this.node.scale || 1;
    btn.scale = this._sucBase.scale / s;
    align.left = this._sucBase.left / s;
    align.bottom = this._sucBase.bottom / s;
    align.alignLeft = true;
    align.alignBottom = true;
    align.applyNow();
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this.node.child("slider")?.pauseTouch();
    // Must come before _initProp, which records each prop's z as the one to restore after a drag.
    this.gameNode.children.forEach((c, i) => (c.z = 10 * i));
    this._wuziNodes = ["wuzi_0", "wuzi_1"].map((n) => findDeep(this.gameNode, n)).filter((n): n is Node => !!n);
    this._initProp();
    const lion = this.gameNode.child("lionBtn")!;
    lion.on(TOUCH_END, this._clickLion, this);
    _touchBegan(lion);
    this.node.child("sucBtn")!.on(TOUCH_END, this._endGame, this);
  }

  /**
   * Fills _propMap under each node's name, the key that rec and _touchPropEnd look up later. The
   * home position is read here too, so the props must not have been moved yet.
   */
  _initProp(): void {
    const names: [string, string, number][] = [];
    for (let t = 0; t < this._touchNodeCount; t++) names.push([`move_${t}`, `right_${t}`, t]);
    for (let k = 0; k < this._touchRubbishCount; k++) names.push([`move_2_${k}`, `right_2_${k}`, 8 + k]);
    for (const [m, r, type] of names) {
      const node = findDeep(this.gameNode, m);
      if (!node) continue;
      const rightNode = findDeep(this.gameNode, r);
      if (!rightNode) {
        log.error(`levelTwo232: ${m} 缺少目标 ${r}`);
        continue;
      }
      node.on(TOUCH_START, this._onTouchStart, this);
      node.on(TOUCH_MOVE, this._onTouchMove, this);
      // A cancelled touch ends the drag as a release does, chore included; otherwise the lock
      // would stay taken and no prop could be picked up again.
      node.on(TOUCH_CANCEL, this._onTouchEnd, this);
      node.on(TOUCH_END, this._onTouchEnd, this);
      this._propMap.set(m, { node, rightNode, initPos: { x: node.x, y: node.y }, zIndex: node.z, type });
    }
  }

  private rec(e: TouchEvent): LevelTwo232Prop | null {
    return this._propMap.get(e.handlerNode.name) ?? null;
  }

  private holds(node: Node): boolean {
    return this._touchId !== "" && this._touchId === String(node.id);
  }

  // ---- drags ----

  _touchPropStart(node: Node): boolean {
    // Type 3, the corpse, can't be lifted while there is water. The other props can be lifted
    // without any chore done and are judged at the drop.
    return !(this._propMap.get(node.name)?.type === 3 && this._isWater);
  }

  _onTouchStart(e: TouchEvent): void {
    const rec = this.rec(e);
    // One prop at a time: a press is ignored while any prop or the lion has the lock.
    if (!rec || this._touchId !== "" || !this._touchPropStart(rec.node)) return;
    this._touchId = String(rec.node.id);
    rec.node.z = HELD_Z;
    this.touchStartAudio();
    stopAllFor(rec.node);
    tween(rec.node).to(0.15, { angle: 0 }, "cubicOut").start();
  }

  _onTouchMove(e: TouchEvent): void {
    const rec = this.rec(e);
    if (!rec || !this.holds(rec.node)) return;
    const s = this.node.scale || 1;
    // Dividing by the level's scale keeps the prop under the finger: at scale 0.5 a delta of 10
    // moves it 20 units in its own space.
    rec.node.setPosition(rec.node.x + e.delta.x / s, rec.node.y + e.delta.y / s);
    rec.node.angle = 0;
  }

  _onTouchEnd(e: TouchEvent): void {
    const rec = this.rec(e);
    if (rec && this.holds(rec.node)) this._touchPropEnd(rec.node);
  }

  _touchPropEnd(node: Node): void {
    const rec = this._propMap.get(node.name);
    if (!rec) return;
    // The index is the prop's type, so the order is binding. Types 8 to 10 fall past the end and
    // go to _dragRubbish. The methods are taken off the instance unbound, hence the call with
    // this.
    const chores = [this._netRubbish, this._drawWater, this._brushSeal, this._dragCorpse, this._dragWoodenFish, this._dragScissor, this._dragGhost, this._dragFood];
    (chores[rec.type] ?? this._dragRubbish).call(this, rec);
    // The z drops back at once, while the handler's tween or clip may still be running; the lock
    // alone waits for those.
    node.z = rec.zIndex;
  }

  /**
   * The answer to a refused drop. The lock is freed on arrival, not at the start, so the prop
   * can't be grabbed in mid-flight.
   */
  _goBack(rec: LevelTwo232Prop): void {
    const node = rec.node;
    node.active = true;
    stopAllFor(node);
    tween(node)
      .to(0.15, { x: rec.initPos.x, y: rec.initPos.y }, "cubicOut")
      .call(() => this._freeLock(node))
      .start();
  }

  private within(rec: LevelTwo232Prop, d: number): boolean {
    return VupTools.distance(rec.node, rec.rightNode) < d;
  }

  private anim(name: string): ClipPlayer | null {
    return this.gameNode.child(name)?.get(ClipPlayer) ?? null;
  }

  /** Plays a clip player's clip (its default for ""), then `done`; at once when the player is missing. */
  private playThen(anim: ClipPlayer | null, clip: string, done: () => void): void {
    if (!anim) return done();
    VupTools.playAnim(anim, null, clip, done);
  }

  // ---- the chores ----

  _netRubbish(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH)) return this._goBack(rec);
    // Nothing in this class switches the tool back on after the clip, so a successful drop uses it
    // up.
    rec.node.active = false;
    this.playThen(this.anim("anim_0"), "", () => {
      this._freeLock(rec.node);
      this._isNet = true;
    });
  }

  _drawWater(rec: LevelTwo232Prop): void {
    // Needs the net's chore first, and water to draw. The tool comes back to its home place
    // afterwards, so it can draw again once the lion has refilled the water.
    if (!this.within(rec, REACH) || !this._isNet || !this._isWater) return this._goBack(rec);
    rec.node.active = false;
    this.playLevelAudio("levelTwo232_xishui");
    this.playThen(this.anim("anim_1"), "", () => {
      this._freeLock(rec.node);
      this._isWater = false;
      this._isBlackWater = false;
      rec.node.setPosition(rec.initPos.x, rec.initPos.y);
      rec.node.active = true;
    });
  }

  /**
   * One tool with two uses, chosen by the nearest node. With the seal target at 150 and a wuzi
   * node at 120 the wuzi node wins; on equal distances the seal target does, because the
   * comparison is strict.
   */
  _brushSeal(rec: LevelTwo232Prop): void {
    let best: Node = rec.rightNode;
    let bestD = VupTools.distance(rec.node, rec.rightNode);
    for (const w of this._wuziNodes) {
      const d = VupTools.distance(rec.node, w);
      if (d < bestD) {
        best = w;
        bestD = d;
      }
    }
    // A wuzi node needs no earlier chore and sets no flag, so the guest's check doesn't count it.
    // The tool returns for further use.
    if (best !== rec.rightNode && bestD < REACH) {
      rec.node.active = false;
      this.playLevelAudio("levelTwo232_tuodi");
      this.playThen(best.get(ClipPlayer), "", () => {
        this._freeLock(rec.node);
        rec.node.setPosition(rec.initPos.x, rec.initPos.y);
        rec.node.active = true;
      });
      return;
    }
    // The seal needs the water gone. The tool stays hidden afterwards, and the corpse is switched
    // on as the next thing to drag.
    if (best === rec.rightNode && bestD < REACH && !this._isWater) {
      rec.node.active = false;
      this.playLevelAudio("levelTwo232_tuodi");
      this.playThen(this.anim("anim_2"), "", () => {
        this._freeLock(rec.node);
        this._isSeal = true;
        const corpse = this._propMap.get("move_3")?.node ?? findDeep(this.gameNode, "move_3");
        if (corpse) corpse.active = true;
      });
      return;
    }
    this._goBack(rec);
  }

  _dragCorpse(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH) || this._isWater) return this._goBack(rec);
    stopAllFor(rec.node);
    // The target's x and y are used unconverted, which relies on both nodes sharing a parent
    // space. The flag waits for the shrinking and then for the clip of anim_3.
    tween(rec.node)
      .to(0.2, { x: rec.rightNode.x, y: rec.rightNode.y, scale: 0 }, "cubicOut")
      .call(() => {
        rec.node.active = false;
        this.playThen(this.anim("anim_3"), "", () => {
          this._freeLock(rec.node);
          this._isGui = true;
        });
      })
      .start();
  }

  _dragWoodenFish(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH) || !this._isGui) return this._goBack(rec);
    rec.node.active = false;
    const spine = this.gameNode.child("role")?.child("spine")?.get(SkeletonPlayer) ?? null;
    VupTools.playSpine(spine, "muyu", true);
    const id = this.playLevelAudio("levelTwo232_muyu");
    // Timed rather than tied to a clip: after 2 s the sound is cut, the spine changes to daiji,
    // men_2 shows and _isMuyu lets _dragGhost succeed.
    this.after(MUYU_TIME, () => {
      if (id > 0) sfx.stop(id);
      this._freeLock(rec.node);
      this._isMuyu = true;
      VupTools.playSpine(spine, "daiji", true);
      this._openDoor("men_2");
      const ghost = this._propMap.get("move_6")?.node ?? findDeep(this.gameNode, "move_6");
      if (ghost) {
        // All the ghost's looks are hidden first so that happy is the single one shown.
        for (const c of ghost.children) c.active = false;
        const happy = ghost.child("happy");
        if (happy) happy.active = true;
      }
    });
  }

  /**
   * The held tool is hidden and the jiandao node inside yezi stands in for it during the clip,
   * then hides too. This needs the corpse done, but not the wooden fish.
   */
  _dragScissor(rec: LevelTwo232Prop): void {
    if (!this.within(rec, SCISSOR_REACH) || !this._isGui) return this._goBack(rec);
    rec.node.active = false;
    const yezi = this.gameNode.child("anim_3")?.child("yezi") ?? null;
    const jiandao = yezi?.child("jiandao") ?? null;
    if (jiandao) jiandao.active = true;
    const id = this.playLevelAudio("levelTwo232_jiandao");
    this.playThen(yezi?.get(ClipPlayer) ?? null, "", () => {
      if (id > 0) sfx.stop(id);
      this._freeLock(rec.node);
      this._isYezi = true;
      if (jiandao) jiandao.active = false;
    });
  }

  _dragGhost(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH) || !this._isMuyu) return this._goBack(rec);
    // The target may sit under another parent, so its place is converted into the ghost's parent
    // space before the flight.
    const at = VupTools.getNodeToParent(rec.rightNode, rec.node.parent!);
    stopAllFor(rec.node);
    tween(rec.node)
      .to(0.2, { x: at.x, y: at.y, scale: 0 }, "cubicOut")
      .call(() => {
        this._freeLock(rec.node);
        this._isGuiEnd = true;
        rec.node.active = false;
        this._openDoor("men_1");
      })
      .start();
  }

  /**
   * Needs no earlier chore, so the food can be put away early; the guest merely asks about it
   * late, at index 7.
   */
  _dragFood(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH)) return this._goBack(rec);
    this._putAway(rec, () => (this._isFood = true));
  }

  _dragRubbish(rec: LevelTwo232Prop): void {
    if (!this.within(rec, REACH)) return this._goBack(rec);
    // The empty callback sets no flag: rubbish left lying doesn't show up in _missingChore.
    this._putAway(rec, () => {});
  }

  private _putAway(rec: LevelTwo232Prop, done: () => void): void {
    stopAllFor(rec.node);
    tween(rec.node)
      .to(0.2, { x: rec.rightNode.x, y: rec.rightNode.y, scale: 0 }, "cubicIn")
      .call(() => {
        this._freeLock(rec.node);
        done();
        rec.node.active = false;
      })
      .start();
  }

  private _openDoor(shown: string): void {
    const door = this.gameNode.child("door");
    if (!door) return;
    // One child of the door shows at a time: men_2 after the wooden fish, men_1 after the ghost.
    for (const c of door.children) c.active = false;
    const c = door.child(shown);
    if (c) c.active = true;
    this.playLevelAudio("levelTwo199_openDoor");
  }

  // ---- the lion ----

  _clickLion(): void {
    if (this._isWater || this._isLion) return;
    // a tool held by another finger would be stranded: its release goes to the lock's holder only
    if (this._touchId !== "") return;
    const lion = this.gameNode.child("lionBtn")!;
    this._isLion = true;
    // The lion takes the drag lock under its own id, so no tool can be picked up until the water
    // is back. Used early, it shuts off the seal and the corpse again until _drawWater is
    // repeated.
    this._touchId = String(lion.id);
    for (const c of lion.children) c.active = true;
    this.playLevelAudio("levelTwo232_fangshui");
    this.playThen(this.anim("anim_1"), "levelTwo232_lion", () => {
      this._isLion = false;
      this._isWater = true;
      this._freeLock(lion);
      for (const c of lion.children) c.active = false;
    });
  }

  // ---- the end ----

  protected _onBarFull(): void {
    this._endGame();
  }

  /** The first chore missing, in the guest's order, or -1 when none is. */
  _missingChore(): number {
    // The position is both the guest's priority and the message number. With just the net and the
    // drawing done, index 2 is the first true entry and msg_2 is shown. The last entry asks for
    // water to be in, so the lion has to follow the drawing.
    const missing = [!this._isNet, this._isBlackWater, !this._isSeal, !this._isGui, !this._isMuyu, !this._isYezi, !this._isGuiEnd, !this._isFood, !this._isWater];
    return missing.indexOf(true);
  }

  /** Acts once: a second tap, or the bar filling after the end began, would replay it. */
  _endGame(): void {
    if (this._isEnd) return;
    // This flag also stops the base's update, so the bar no longer moves after the value set
    // below.
    this._isEnd = true;
    const end = this.node.child("endNode")!;
    end.active = true;
    const bar = this.node.child("slider");
    for (const c of [bar?.get(Slider), bar?.get(ProgressBar)]) if (c) c.value = 1;
    // Decided before the clip plays, so a chore whose callback arrives during it no longer changes
    // the verdict.
    this._endResult = this._missingChore();
    if (this._endResult >= 0) {
      const anger = findDeep(end, "anger");
      if (anger) anger.active = true;
    }
    this.playThen(end.get(ClipPlayer), "", () => this._showResult(end));
  }

  private _showResult(end: Node): void {
    const msg = end.child("guest")!.child("msg")!;
    msg.active = true;
    for (const c of msg.children) c.active = false;
    const c = this._endResult;
    // Negative means nothing is missing: yazi and msg_win show and the win is reported at once,
    // whereas a complaint stays up for FAIL_WAIT first.
    if (c < 0) {
      const yazi = this.gameNode.child("yazi");
      if (yazi) yazi.active = true;
      const win = msg.child("msg_win");
      if (win) win.active = true;
      this.playLevelAudio("levelTwo232_msg_win");
      this.expGameWin();
      return;
    }
    const shown = msg.child(`msg_${c}`);
    if (shown) shown.active = true;
    this.playLevelAudio(`levelTwo232_msg_${c}`);
    this.after(FAIL_WAIT, () => this.setGameFailEnd());
  }

  override expGameWin(): void {
    const star = this.node.child("Star");
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 5000);
  }
}

registerComponent("LevelTwo232", LevelTwo232);
