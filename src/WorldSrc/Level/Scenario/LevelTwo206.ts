// The role swap: five visitors in turn, each served by the right form on show (some prepared
// with a prop first). A right form's move turns to slow motion through the move clip's frame
// events and the visitor changes; its form is then unlocked for later visitors.

import {
  CircleArea,
  ClipPlayer,
  log,
  type Node,
  registerComponent,
  SkeletonPlayer,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { P, type PropSchema } from "../../../engine/props";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupEvent } from "../../Common/Vup/VupEvent";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";

/**
 * Each number is also the k of a propNode_k under gameNode/propNode, so renumbering a prop here
 * means renaming its node.
 */
export const LevelTwo206PropType = {
  Flower: 0,
  Peach: 1,
  Rabbit: 2,
  Chicken: 3,
} as const;
/**
 * Visitor numbers and LevelTwo206RoleType numbers run in parallel: one record per k holds both
 * initRoleNode_k and roleNode_k, and serving visitor k unlocks form k. Changing one table without
 * the other breaks that pairing.
 */
export const LevelTwo206InitType = {
  XHM: 0,
  XZN: 1,
  TTN: 2,
  YJN: 3,
  JRN: 4,
} as const;
export const LevelTwo206RoleType = {
  SWK: 0,
  XTQ: 1,
  ELS: 2,
  TS: 3,
  ZBJ: 4,
} as const;
/**
 * These strings are the event names initView listens for; they must match the names sent while the
 * move clip plays, spelling included.
 */
export const LevelTwo206Event = {
  Slow: "LevelTwo206_slow",
  Change: "LevelTwo206_change",
  Nomal: "LevelTwo206_nomal",
} as const;

/** The initial form's number. */
export const FIRST_FORM = 999;
export const LONG_PRESS = 1;
/**
 * Greatest distance between a dropped prop and its form that still counts as giving it; exactly
 * 200 is accepted.
 */
const PROP_REACH = 200;
const MOVE_CLIP = "levelTwo206_roleMove";
/**
 * How long a flower or rabbit ending keeps the colour mask and the 0.4 clip speed before
 * _nomalAnim restores both.
 */
const RESTORE = 3.5;

/**
 * One record per number k, covering both the visitor k and the form k; initType and type are both
 * set to k.
 */
export interface LevelTwo206RoleEntry {
  initType: number;
  type: number;
  initNode: Node;
  roleNode: Node;
  isUnlock: boolean;
  /**
   * Visitor numbers this form can serve. A match is necessary but not sufficient, since
   * _checkStepSuc adds conditions for some visitors.
   */
  rightTypes: number[];
}

export interface LevelTwo206PropEntry {
  node: Node;
  /**
   * Resting place taken in initView before any drag; _goBack returns the prop here.
   */
  initVec: Vec2;
  type: number;
  toggleNodes: Node[];
}

/** Which visitors each role serves; the others serve nobody. */
export const RIGHT_TYPES: Record<number, number[]> = {
  [LevelTwo206RoleType.SWK]: [LevelTwo206InitType.XZN, LevelTwo206InitType.YJN, LevelTwo206InitType.JRN],
  [LevelTwo206RoleType.XTQ]: [LevelTwo206InitType.TTN],
};
/** The forms a prop can be given to (999: the initial form). */
const PROP_TOGGLE: Record<number, number[]> = {
  [LevelTwo206PropType.Peach]: [FIRST_FORM],
  [LevelTwo206PropType.Flower]: [LevelTwo206RoleType.SWK],
  [LevelTwo206PropType.Rabbit]: [LevelTwo206RoleType.SWK],
  [LevelTwo206PropType.Chicken]: [LevelTwo206RoleType.SWK],
};
/**
 * Visitors by turn. _curOrder indexes this list and the value found is the key into _roles, so
 * turn and visitor number are separate things even though they agree now.
 */
const ORDER: number[] = [LevelTwo206InitType.XHM, LevelTwo206InitType.XZN, LevelTwo206InitType.TTN, LevelTwo206InitType.YJN, LevelTwo206InitType.JRN];
/** Visitors who complain at a wrong form. */
const COMPLAINS = new Set<number>([LevelTwo206InitType.XHM, LevelTwo206InitType.TTN, LevelTwo206InitType.JRN]);

/**
 * The flower and rabbit endings need the matching prop and the matching visitor; other successes
 * are plain.
 */
type Ending = "plain" | "flower" | "rabbit";

/**
 * A turn runs from _nextInitRole (visitor enters) to a touch on the form, _startMove, the three
 * clip events, then _moveDone, which retries or moves on. _isInitRoleReady and _isAnim together
 * gate form touches: the first is false while a visitor enters, the second is true from the start
 * of a move until its follow-up is finished.
 */
export class LevelTwo206 extends LevelBase {
  static override props: PropSchema = { ...LevelBase.props, hua: P.node(), taozi: P.node(), tuzi: P.node() };
  /**
   * The pictures shown while the flower, peach and rabbit lie at rest; each is hidden when its
   * prop is picked up and shown again once the prop is back.
   */
  hua: Node | null = null;
  taozi: Node | null = null;
  tuzi: Node | null = null;

  /**
   * Speed during the slow part: at 0.1, a stretch of clip lasting 0.2 takes 2.
   */
  readonly _slow = 0.1;
  readonly _ratio = 1;
  _roles = new Map<number, LevelTwo206RoleEntry>();
  _props = new Map<number, LevelTwo206PropEntry>();
  _curOrder = -1;
  _curInitRole: LevelTwo206RoleEntry | null = null;
  /**
   * The unlocked form on show, or null when no form or the initial form is shown. While it is set,
   * _onClickRoleNode refuses another choice.
   */
  _curRole: LevelTwo206RoleEntry | null = null;
  _isInitRoleReady = false;
  _isAnim = false;
  /**
   * Fixed by _startMove and read by the event handlers and _moveDone, so the whole move keeps one
   * verdict.
   */
  _curStepIsSuc = false;
  _isPeach = false;
  /**
   * Set by the chicken on SWK's look 0. It is dropped when a form is shown or hidden and when a
   * long press changes the look, so it belongs to one showing of the form.
   */
  _isShit = false;
  /**
   * This flag and _isRabbit last for the current visitor: _nextInitRole clears both, while a
   * failed move leaves them set.
   */
  _isFlower = false;
  _isRabbit = false;
  /**
   * Id of the prop that owns the touch, so a second prop cannot be picked up meanwhile. The
   * chicken holds it until its animation reports back.
   */
  _touchPropId = "";
  _showProps = new Map<number, boolean>();
  /** The form the running move shows (a role number or 999). */
  _moveForm = -1;
  private _eyeRest: Vec2 | null = null;
  private _eye: Node | null = null;
  private _roleStart: Vec2 = { x: 0, y: 0 };
  private _spine: SkeletonPlayer | null = null;
  /**
   * Keeps the very function given to after(), because cancel() needs the same one. Non-null means
   * a long press is being timed.
   */
  private _longTimer: (() => void) | null = null;

  /**
   * Includes nodes that later methods read with a non-null assertion, such as door2, hua2 and
   * colorMask. state_3 is the look showLook(3) turns on for the rabbit.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/roleLayout",
      { path: "gameNode/initRoleNode", comp: ClipPlayer },
      { path: "gameNode/roleNode", comp: ClipPlayer },
      "gameNode/roleNode/roleNode_0/state_3",
      "gameNode/roleNode/roleNode_999",
      "gameNode/propNode",
      { path: "gameNode/door", comp: ClipPlayer },
      "gameNode/door2",
      "hua2",
      "colorMask",
    ];
  }

  private at(p: string): Node | null {
    return this.node.path(p);
  }

  get roleLayer(): Node {
    return this.at("gameNode/roleNode")!;
  }

  /** For walkthroughs: the visitor being served once forms take touches, else -1. */
  getState(): number {
    return this._isInitRoleReady && !this._isAnim ? this._curOrder : -1;
  }

  override initView(): void {
    super.initView();
    AppAudio.stopMusic();
    const layout = this.at("gameNode/roleLayout")!;
    const visitors = this.at("gameNode/initRoleNode")!;
    const layer = this.roleLayer;
    // The position of a child in roleLayout is its role number k, which _unlockRole uses again to
    // find the same button. Reordering those children would pair buttons with other forms.
    layout.children.forEach((sel, k) => {
      const initNode = visitors.child(`initRoleNode_${k}`);
      const roleNode = layer.child(`roleNode_${k}`);
      if (!initNode || !roleNode) {
        log.error(`levelTwo206: 缺少第 ${k} 个角色`);
        return;
      }
      sel.on(TOUCH_END, () => this._onClickRoleNode(k), this);
      this._roles.set(k, { initType: k, type: k, initNode, roleNode, isUnlock: false, rightTypes: [...(RIGHT_TYPES[k] ?? [])] });
    });
    // The roles must be filled before the props below, because formNode finds numbered forms
    // through _roles. The initial form has no record there and is bound separately.
    for (const [k, r] of this._roles) this.bindForm(r.roleNode, k);
    this.bindForm(layer.child(`roleNode_${FIRST_FORM}`)!, FIRST_FORM);
    this._roleStart = { x: layer.x, y: layer.y };
    const props = this.at("gameNode/propNode")!;
    for (let k = 0; k < props.children.length; k++) {
      const node = props.child(`propNode_${k}`);
      if (!node) continue;
      const toggleNodes = (PROP_TOGGLE[k] ?? []).map((n) => this.formNode(n)).filter((n): n is Node => !!n);
      const rec: LevelTwo206PropEntry = { node, initVec: { x: node.x, y: node.y }, type: k, toggleNodes };
      this._props.set(k, rec);
      node.on(TOUCH_START, (e: TouchEvent) => this._touchPropStart(rec, e), this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => this._touchPropMove(rec, e), this);
      node.on(TOUCH_END, () => this._touchPropEnd(rec), this);
      node.on(TOUCH_CANCEL, () => this._touchPropEnd(rec), this);
      // The chicken stays in place and has no resting picture to hide, so its shown state is not
      // tracked.
      if (k !== LevelTwo206PropType.Chicken) this._showProps.set(k, true);
    }
    this._spine = this.at("gameNode/animNode/spine")?.get(SkeletonPlayer) ?? null;
    // Listeners are cleared before the three are added, so a handler left from an earlier run does
    // not act alongside them; quitLevel clears them again.
    VupEvent.removeAllEvent();
    VupEvent.on(LevelTwo206Event.Slow, this, () => this._slowAnim());
    VupEvent.on(LevelTwo206Event.Change, this, () => this._changeAnim());
    VupEvent.on(LevelTwo206Event.Nomal, this, () => this._nomalAnim());
    this._nextInitRole();
    this._showRoleNode(FIRST_FORM);
  }

  override start(): void {
    if (!this.isInitView) return;
    AppAudio.playMusic("levelTwo206_bgm");
  }

  override update(dt: number): void {
    super.update(dt);
    this._updateEye();
  }

  override quitLevel(): void {
    VupEvent.removeAllEvent();
  }

  override expGameWin(): void {
    this.setGameWin(3, 2000);
  }

  override setActionMoveFailCat(): void {}

  /**
   * A cancelled touch is treated as a release, so a pending long press is also ended when the
   * touch is taken away.
   */
  private bindForm(node: Node, k: number): void {
    node.on(TOUCH_START, () => this._touchRoleStart(k), this);
    node.on(TOUCH_END, () => this._touchRoleEnd(k), this);
    node.on(TOUCH_CANCEL, () => this._touchRoleEnd(k), this);
  }

  private formNode(k: number): Node | null {
    return k === FIRST_FORM ? this.roleLayer.child(`roleNode_${FIRST_FORM}`) : (this._roles.get(k)?.roleNode ?? null);
  }

  private swk(): Node {
    // Assumes role 0 was found in initView; without it the look methods throw.
    return this._roles.get(LevelTwo206RoleType.SWK)!.roleNode;
  }

  /** How many of SWK's looks are shown (always one). */
  swkLooks(): number {
    return this.swk().children.filter((c) => c.active && c.name.startsWith("state_")).length;
  }

  /** The index of SWK's one shown look. */
  swkLook(): number {
    // Counts over all children, while showLook goes by name. Callers compare the result with look
    // numbers, so state_0, state_1 and so on must be the first children, in that order. Gives -1
    // when no look is active.
    return this.swk().children.findIndex((c) => c.active && c.name.startsWith("state_"));
  }

  private showLook(i: number): void {
    for (const c of this.swk().children) if (c.name.startsWith("state_")) c.active = c.name === `state_${i}`;
  }

  private swkOnShow(): boolean {
    return this._curRole?.type === LevelTwo206RoleType.SWK;
  }

  // ---------- visitors ----------

  _nextInitRole(): void {
    // Goes from -1 to 0 on the first call. With five visitors, the call after turn 4 gives 5,
    // which reaches ORDER.length and ends the level.
    this._curOrder = this._curOrder < 0 ? 0 : this._curOrder + 1;
    if (this._curOrder >= ORDER.length) {
      this.expGameWin();
      return;
    }
    const prev = this._curInitRole;
    const rec = this._roles.get(ORDER[this._curOrder]!) ?? null;
    if (prev) prev.initNode.active = false;
    this._curInitRole = rec;
    if (!rec) return;
    rec.initNode.active = true;
    // Form touches stay off until the door and then the visitor's entrance have played; the inner
    // callback turns them on.
    this._isInitRoleReady = false;
    this.playLevelAudio("levelTwo206_door");
    const door = this.at("gameNode/door")!;
    door.active = true;
    door.get(ClipPlayer)?.play("levelTwo206_doorOpen");
    this.at("gameNode/door2")!.active = false;
    // Props given for the last visitor must not count for this one. _moveDone picks its ending
    // before calling here, so clearing them is harmless to it.
    this._isFlower = false;
    this._isRabbit = false;
    VupTools.playAnim(this.at("gameNode/initRoleNode")!.get(ClipPlayer) ?? null, null, "", () => {
      door.active = false;
      this.at("gameNode/door2")!.active = true;
      const k = rec.initType;
      this.playLevelAudio(`levelTwo206_chuchang_${k}`);
      const anim = rec.initNode.child("initRole")?.get(ClipPlayer) ?? null;
      VupTools.playAnim(anim, null, `initRole_${k}`, () => {
        anim?.play();
        this._isInitRoleReady = true;
      });
      // A visitor without a clip player is ready as soon as the door has finished, so the level
      // does not stall.
      if (!anim) this._isInitRoleReady = true;
    });
  }

  _onClickRoleNode(k: number): void {
    const rec = this._roles.get(k);
    // The initial form leaves _curRole null, but nothing is unlocked while it is in use, so it
    // cannot be swapped out early.
    if (!rec?.isUnlock || this._curRole || this._isAnim) return;
    this._showRoleNode(k);
  }

  /**
   * Shows one form and hides the rest; -1 hides them all and clears _curRole. SWK comes back at
   * look 0 with its mark hidden, so preparation from an earlier showing does not carry over.
   */
  _showRoleNode(k: number): void {
    const layer = this.roleLayer;
    for (const c of layer.children) c.active = false;
    const rec = k === FIRST_FORM || k < 0 ? null : (this._roles.get(k) ?? null);
    if (rec) {
      rec.roleNode.active = true;
      if (k === LevelTwo206RoleType.SWK) {
        const shit = rec.roleNode.child("state_0")?.child("shit");
        if (shit) shit.active = false;
        this.showLook(0);
      }
    } else if (k === FIRST_FORM) {
      const first = layer.child(`roleNode_${FIRST_FORM}`);
      if (first) first.active = true;
    }
    // Puts the layer back where initView found it before the entrance clip plays, since the
    // previous move may have left it elsewhere.
    layer.setPosition(this._roleStart);
    this._curRole = rec;
    const anim = layer.get(ClipPlayer) ?? null;
    VupTools.playAnim(anim, null, "chuxian", () => anim?.play("qian_huxi"));
    this._isShit = false;
  }

  // ---------- forms ----------

  private formsIdle(): boolean {
    return !this._isAnim && this._isInitRoleReady;
  }

  _touchRoleStart(k: number): void {
    if (!this.formsIdle()) return;
    // On look 0 a press is ambiguous, so the move waits for the release. With LONG_PRESS at 1,
    // letting go at 0.4 starts the move; holding to 1 shows look 1 instead, and that release does
    // nothing. Other looks and forms move at once on touch.
    if (k === LevelTwo206RoleType.SWK && this.swkLook() === 0) {
      if (this._longTimer) return;
      this._longTimer = () => this._longSuc();
      this.after(LONG_PRESS, this._longTimer);
      return;
    }
    this._startMove(k);
  }

  _touchRoleEnd(k: number): void {
    if (!this.formsIdle()) return;
    if (this._longTimer) {
      this.cancel(this._longTimer);
      this._longTimer = null;
    }
    if (k === LevelTwo206RoleType.SWK && this.swkLook() === 0) this._startMove(k);
  }

  _longSuc(): void {
    this._longTimer = null;
    this.showLook(1);
    // The mark belongs to look 0, so changing to look 1 loses it and the chicken's preparation no
    // longer counts.
    this._isShit = false;
  }

  /**
   * Checks the form against the visitor, then the preparation. For visitor 4 (JRN), SWK passes at
   * look 1 or after getting the rabbit, but fails at look 0. For visitor 3 (YJN) look 0 passes,
   * look 1 fails, and the flower passes again. The initial form depends on the peach alone.
   */
  _checkStepSuc(k: number): boolean {
    const v = this._curInitRole?.initType ?? -1;
    if (k === FIRST_FORM) return this._isPeach;
    const rec = this._roles.get(k);
    if (!rec?.rightTypes.includes(v)) return false;
    if (v === LevelTwo206InitType.XZN) return this._isShit;
    if (v === LevelTwo206InitType.JRN) return this.swkLook() === 1 || this._isRabbit;
    if (v === LevelTwo206InitType.YJN) return this.swkLook() === 0 || this._isFlower;
    return true;
  }

  /** Which ending a success has, for the current visitor. */
  _ending(): Ending {
    const t = this._curInitRole?.type;
    // The visitor's type is compared with role numbers: TS is 3, the same record as visitor YJN,
    // and ZBJ is 4, the same as JRN. A flower given during another visitor's turn therefore leaves
    // the ending plain.
    if (this._isFlower && t === LevelTwo206RoleType.TS) return "flower";
    if (this._isRabbit && t === LevelTwo206RoleType.ZBJ) return "rabbit";
    return "plain";
  }

  _startMove(k: number): void {
    this._curStepIsSuc = this._checkStepSuc(k);
    this._moveForm = k;
    // The win is decided as the last right move starts; expGameWin follows later, when _moveDone
    // has waited and asked for the next visitor.
    if (this._curStepIsSuc && this._curOrder === ORDER.length - 1) this.decideWin();
    this._playEye();
    this._isAnim = true;
    const layer = this.roleLayer;
    VupTools.playAnim(layer.get(ClipPlayer) ?? null, null, MOVE_CLIP, () => this._moveDone());
  }

  /**
   * Ends the move clip's turn. A failed initial form is shown again for another try, while a
   * failed role is hidden so that a form must be picked again.
   */
  private _moveDone(): void {
    this._stopEye();
    const suc = this._curStepIsSuc;
    // On success this runs after _nextInitRole, which has already made the new visitor not ready.
    // Clearing _isAnim first would leave a gap in which a form could be touched for the old
    // visitor.
    const finish = (): void => {
      this._isAnim = false;
      this._curStepIsSuc = false;
      this._curRole = null;
    };
    if (this._moveForm === FIRST_FORM) {
      if (suc) {
        this._showRoleNode(-1);
        this.after(1, () => {
          this._unlockRole(LevelTwo206RoleType.SWK);
          this._nextInitRole();
          finish();
        });
      } else {
        this._showRoleNode(FIRST_FORM);
        finish();
      }
      return;
    }
    this._showRoleNode(-1);
    if (!suc) {
      finish();
      return;
    }
    // Flower and rabbit endings get 2 before the visitor changes, plain ones 1. _ending is read
    // here because _nextInitRole clears the flags it depends on.
    const wait = this._ending() === "plain" ? 1 : 2;
    const served = this._curInitRole?.type ?? -1;
    this.after(wait, () => {
      this._unlockRole(served);
      this._nextInitRole();
      finish();
    });
  }

  _unlockRole(k: number): void {
    const rec = this._roles.get(k);
    if (!rec) return;
    rec.isUnlock = true;
    const sel = this.at("gameNode/roleLayout")!.children[k];
    if (!sel) return;
    sel.get(ClipPlayer)?.play();
    const lock = sel.child("lock");
    const unlock = sel.child("unlock");
    if (lock) lock.active = false;
    if (unlock) unlock.active = true;
  }

  // ---------- the eye ----------

  _playEye(): void {
    // A visitor without an eye leaves both fields null, which turns _updateEye into a no-op for
    // this move.
    const eye = this._curInitRole?.initNode.child("initRole")?.child("eye") ?? null;
    this._eye = eye;
    this._eyeRest = eye ? { x: eye.x, y: eye.y } : null;
  }

  /**
   * Shifts the eye sideways towards the moving form, by at most its CircleArea radius. With the
   * form at (100, 0), the eye at (400, 400) and radius 10, the distance is 500 and the shift 10 *
   * 300 / 500 = 6 to the left of rest. Only x changes.
   */
  _updateEye(): void {
    const eye = this._eye;
    const rest = this._eyeRest;
    if (!eye || !rest || !eye.isValid) return;
    const r = eye.get(CircleArea)?.radius ?? 0;
    const a = this.roleLayer.worldPosition();
    const b = eye.worldPosition();
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // The two points coincide, so there is no direction to look in and the division would give
    // NaN.
    if (len === 0) return;
    eye.x = rest.x - (r * (b.x - a.x)) / len;
  }

  _stopEye(): void {
    if (this._eye && this._eyeRest) this._eye.setPosition(this._eyeRest);
    this._eye = null;
    this._eyeRest = null;
  }

  // ---------- the move's events ----------

  private moveState(speed: number): void {
    // Changes the speed of the move clip already under way, so its later frame events and its end
    // are delayed or hastened too.
    const s = this.roleLayer.get(ClipPlayer)?.state(MOVE_CLIP);
    if (s) s.speed = speed;
  }

  private spineSpeed(v: number): void {
    const e = this._spine?.current(0);
    if (e) e.speed = v;
  }

  _slowAnim(): void {
    // A wrong move passes here untouched and so runs at normal speed, without mask or music.
    if (!this._isAnim || !this._curStepIsSuc) return;
    if (this._ending() === "plain") this.playLevelAudio("levelTwo206_suc_bgm");
    else {
      this.playLevelAudio("levelTwo206_suc2_bgm");
      const hua2 = this.at("hua2")!;
      hua2.active = true;
      hua2.opacity = 255;
    }
    this.moveState(this._slow);
    this.spineSpeed(this._slow);
    this.at("colorMask")!.active = true;
  }

  _changeAnim(): void {
    if (!this._isAnim || !this._curStepIsSuc) return;
    const v = this._curInitRole?.initNode;
    if (!v) return;
    const init = v.child("initRole");
    if (init) init.active = false;
    const end = this._ending();
    // The rabbit ending's role2 is a skeleton, so the slow speed is set on its track after the
    // animation starts; the other two endings use clips and pass the speed to play().
    if (end === "rabbit") {
      const role2 = v.child("role2");
      if (!role2) return;
      role2.active = true;
      const sk = role2.get(SkeletonPlayer) ?? null;
      VupTools.playSpine(sk, "animation", true);
      const e = sk?.current(0);
      if (e) e.speed = this._slow;
      return;
    }
    const n = v.child(end === "flower" ? "role2" : "role");
    if (!n) return;
    n.active = true;
    n.get(ClipPlayer)?.play(undefined, { speed: this._slow });
  }

  /**
   * Ends the slow part of a right move, or lets certain visitors complain about a wrong one.
   * Unlike the two handlers before it, it acts on failure as well.
   */
  _nomalAnim(): void {
    const v = this._curInitRole;
    if (!this._isAnim || !v) return;
    const k = v.initType;
    if (!this._curStepIsSuc) {
      if (!COMPLAINS.has(k)) return;
      this.playLevelAudio(`levelTwo206_shibai_${k}`);
      const anim = v.initNode.child("initRole")?.get(ClipPlayer) ?? null;
      VupTools.playAnim(anim, null, `levelTwo206_say_${k}`, () => anim?.play());
      return;
    }
    this.spineSpeed(this._ratio);
    const end = this._ending();
    if (end === "plain") {
      this.playLevelAudio(`levelTwo206_chenggong_${k}`);
      this.at("colorMask")!.active = false;
      this.moveState(this._ratio);
      v.initNode.child("role")?.get(ClipPlayer)?.play(undefined, { speed: this._ratio });
      return;
    }
    const role2 = v.initNode.child("role2");
    if (end === "flower" && role2) {
      role2.active = true;
      role2.get(ClipPlayer)?.play(undefined, { speed: this._ratio });
    } else {
      const e = role2?.get(SkeletonPlayer)?.current(0);
      if (e) e.speed = this._ratio;
    }
    this.playLevelAudio(`levelTwo206_chenggong2_${k}`);
    // Flower and rabbit endings speed up in two steps: 0.1 to 0.4 here, then to 1 after RESTORE,
    // when the mask goes and hua2 fades out.
    this.moveState(0.4);
    this.after(RESTORE, () => {
      this.at("colorMask")!.active = false;
      this.moveState(this._ratio);
      const hua2 = this.at("hua2")!;
      tween(hua2)
        .to(0.5, { opacity: 0 })
        .call(() => (hua2.active = false))
        .start();
    });
  }

  // ---------- props ----------

  private display(t: number): Node | null {
    if (t === LevelTwo206PropType.Flower) return this.hua;
    if (t === LevelTwo206PropType.Peach) return this.taozi;
    if (t === LevelTwo206PropType.Rabbit) return this.tuzi;
    return null;
  }

  _touchPropStart(rec: LevelTwo206PropEntry, e: TouchEvent): void {
    if (this._touchPropId !== "") return;
    this._touchPropId = String(rec.node.id);
    if (rec.type === LevelTwo206PropType.Chicken) {
      this._touchChicken(rec);
      return;
    }
    const show = rec.node.child("show");
    if (show) show.active = true;
    const d = this.display(rec.type);
    if (d) d.active = false;
    this._showProps.set(rec.type, false);
    this.playLevelAudio("levelTwo206_propTouch");
    // Stops a return flight still running from _goBack. Otherwise it would pull the prop from the
    // finger, and its last step would hide the held picture and show the resting one.
    stopAllFor(rec.node);
    rec.node.setPosition(rec.node.parent!.toLocal(e.point));
  }

  /**
   * The chicken is tapped, not dragged. It prepares SWK only at look 0 and once per showing; with
   * another form or look it just plays its own animation. Each path releases the touch, directly
   * or when the animation ends, since _touchPropEnd ignores the chicken.
   */
  private _touchChicken(rec: LevelTwo206PropEntry): void {
    this.playLevelAudio("levelTwo206_lashi");
    const free = (): void => {
      this._touchPropId = "";
    };
    const chick = rec.node.get(ClipPlayer) ?? null;
    const shit = rec.node.child("shit");
    if (this.swkOnShow()) {
      if (this._isShit) {
        free();
        return;
      }
      if (this.swkLook() === 0) {
        if (shit) shit.active = false;
        chick?.play("levelTwo206_shit3");
        const state0 = this.swk().child("state_0")?.get(ClipPlayer) ?? null;
        this._isShit = true;
        if (!state0) free();
        else VupTools.playAnim(state0, null, "", free);
        return;
      }
    }
    if (shit) shit.active = true;
    if (!chick) free();
    else VupTools.playAnim(chick, null, "", free);
  }

  _touchPropMove(rec: LevelTwo206PropEntry, e: TouchEvent): void {
    if (this._touchPropId !== String(rec.node.id) || rec.type === LevelTwo206PropType.Chicken) return;
    // Touch movement is divided by the level's scale to stay under the finger: at scale 0.5 a
    // delta of 10 moves the prop 20. A scale of 0 counts as 1.
    const s = this.node.scale || 1;
    rec.node.x += e.delta.x / s;
    rec.node.y += e.delta.y / s;
  }

  _touchPropEnd(rec: LevelTwo206PropEntry): void {
    if (this._touchPropId !== String(rec.node.id) || rec.type === LevelTwo206PropType.Chicken) return;
    let target: Node | null = null;
    if (rec.type === LevelTwo206PropType.Peach) target = this.formNode(FIRST_FORM);
    else if (this.swkOnShow() && this.swkLook() === 1) target = this.swk();
    if (target && VupTools.distance(rec.node, target) <= PROP_REACH) {
      this.playLevelAudio("levelTwo206_propSuc");
      this._toggle(rec);
    } else this._goBack(rec);
    this._touchPropId = "";
  }

  /**
   * The prop is used up: its node stays hidden and _showProps keeps the false set at pick-up. Look
   * 2 goes with the flower and look 3 with the rabbit.
   */
  _toggle(rec: LevelTwo206PropEntry): void {
    rec.node.active = false;
    if (rec.type === LevelTwo206PropType.Flower) {
      this.showLook(2);
      this._isFlower = true;
    } else if (rec.type === LevelTwo206PropType.Rabbit) {
      this.showLook(3);
      this._isRabbit = true;
    } else if (rec.type === LevelTwo206PropType.Peach) {
      this._nextState(this.formNode(FIRST_FORM)!);
      this._isPeach = true;
    }
  }

  _goBack(rec: LevelTwo206PropEntry): void {
    tween(rec.node)
      .to(0.2, { x: rec.initVec.x, y: rec.initVec.y }, "cubicOut")
      .call(() => {
        // The resting picture returns only after the flight, so the prop is not seen in two places
        // at once.
        const show = rec.node.child("show");
        if (show) show.active = false;
        const d = this.display(rec.type);
        if (d) d.active = true;
        this._showProps.set(rec.type, true);
      })
      .start();
  }

  /**
   * Moves the shown child one step on: with three children and index 1 active, index 2 is shown.
   * If the last one or none is active, nothing changes.
   */
  _nextState(node: Node): void {
    const kids = node.children;
    const i = kids.findIndex((c, j) => c.active && j < kids.length - 1);
    if (i < 0) return;
    kids[i]!.active = false;
    kids[i + 1]!.active = true;
  }
}

registerComponent("LevelTwo206", LevelTwo206);
