// A tool of a step level: it serves the steps it lists, comes in when one of them is current
// and leaves when the level moves on. Held, it follows the finger; let go, it goes back. One
// touch at a time, and any finger's moves act on it.

import { Component, display, type Node, P, type PropSchema, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Tween, type Vec2, sfx } from "../../../engine";
import type { StepToolHost } from "./stepToolHost";

export enum LevelTwo121ToolShowType {
  Nomal = 0,
  Drawer = 1,
}

/** How a level's copy of the tool differs: lifted z-order, kept angle, the error rule. */
export interface ToolHabits {
  /** The held node's z-order, and what it gets back after the release; null keeps it. */
  liftZ: number | null;
  dropZ: number | null;
  /** The release turns back to the angle the tool loaded with, not to 0. */
  keepAngle: boolean;
  /** A tool brought onto "errNode" out of its first step counts an error. */
  errorRule: boolean;
}

export const HABITS_121: ToolHabits = { liftZ: null, dropZ: null, keepAngle: false, errorRule: false };

const HELD_S = 0.15;
const SLIDE_S = 0.2;

export class LevelTwo121_Tool extends Component {
  static override props: PropSchema = { offsetVec: P.vec2(), initSteps: P.list(P.int()), angle: P.number(), initPos: P.vec2(), showType: P.enumOf([0, 1]) };
  static readonly habits: ToolHabits = HABITS_121;

  offsetVec: Vec2 = { x: 0, y: 0 };
  initSteps: number[] = [];
  angle = 0;
  initPos: Vec2 = { x: 450, y: 0 };
  showType: LevelTwo121ToolShowType = LevelTwo121ToolShowType.Drawer;

  level: StepToolHost | null = null;
  private _steps: number[] | null = null;
  applyCount = 0;
  work: Node | null = null;
  eff: Node | null = null;
  isTouch = false;
  /** The glide into the held pose, while it runs. */
  private lift: Tween | null = null;
  audioID = -1;
  initScale = 1;
  initZindex = 0;
  initAngle = 0;
  /** A slide out whose end (the tool put away) must still happen if a press cuts it. */
  private hiding = false;
  private loaded = false;

  get habits(): ToolHabits {
    return (this.constructor as typeof LevelTwo121_Tool).habits;
  }

  get steps(): number[] {
    this._steps ??= [...this.initSteps];
    return this._steps;
  }

  get curStep(): number | undefined {
    return this.steps[this.applyCount];
  }

  override onLoad(): void {
    this.load();
  }

  /** The tool's set-up, once: also run by the level for a tool that has never been active. */
  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.steps;
    this.work = this.node.child("work");
    this.eff = this.node.child("eff");
    this.initScale = this.node.scale;
    this.initAngle = this.node.angle;
    this.initTouchEvent();
  }

  initTouchEvent(node: Node = this.node): void {
    node.on(TOUCH_START, (e: TouchEvent) => this.toolTouchStart(e), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this.toolTouchMove(e), this);
    node.on(TOUCH_END, (e: TouchEvent) => this.toolTouchEnd(e), this);
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this.toolTouchCancel(e), this);
  }

  offTouchEvent(node: Node = this.node): void {
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) node.off(t, undefined, this);
  }

  /** The node a touch acts on: the tool, or an item that stands for it. */
  protected target(e: TouchEvent): Node {
    return e.handlerNode ?? e.node;
  }

  toolTouchStart(e: TouchEvent): void {
    if (this.isTouch) return;
    if (this.hiding) {
      // the slide out still puts the tool away; the press gets nothing
      this.finishHide();
      return;
    }
    const node = this.target(e);
    this.isTouch = true;
    this.initZindex = node.z;
    this.level?.touchStartAudio(node);
    this.touchStartAction(e.point, node);
    if (this.eff) this.eff.active = true;
  }

  toolTouchMove(e: TouchEvent): void {
    if (!this.isTouch) return;
    const node = this.target(e);
    // a quick drag outruns the glide into the held pose, which would pull the node back to the
    // press: the pose is taken at once and the finger leads
    if (this.lift?.isRunning) {
      this.lift.stop();
      node.angle = this.angle;
      node.scale = 1;
    }
    this.lift = null;
    const p = this.fingerIn(node, e.point);
    node.setPosition(p.x, p.y);
    if (this.habits.errorRule) this.testError(e, node);
  }

  toolTouchEnd(e: TouchEvent): void {
    if (!this.isTouch) return;
    this.isTouch = false;
    const node = this.target(e);
    node.z = this.initZindex;
    this.stopLoop();
    if (this.eff) this.eff.active = false;
    this.touchEndAction(node);
  }

  toolTouchCancel(e: TouchEvent): void {
    this.toolTouchEnd(e);
  }

  /** The finger's place in the node's parent space, with the tool's offset. */
  protected fingerIn(node: Node, p: Vec2): Vec2 {
    const local = node.parent ? node.parent.toLocal(p) : { ...p };
    return { x: local.x + this.offsetVec.x, y: local.y + this.offsetVec.y };
  }

  touchStartAction(location: Vec2, node: Node): void {
    if (this.habits.liftZ !== null) node.z = this.habits.liftZ;
    const p = this.fingerIn(node, location);
    stopAllFor(node);
    this.lift = tween(node).to(HELD_S, { x: p.x, y: p.y, angle: this.angle, scale: 1 }, "cubicOut").start();
  }

  touchEndAction(node: Node): void {
    stopAllFor(node);
    const angle = this.habits.keepAngle ? this.initAngle : 0;
    tween(node).to(HELD_S, { x: this.initPos.x, y: this.initPos.y, angle, scale: this.initScale }, "cubicOut").start();
    if (this.habits.dropZ !== null) node.z = this.habits.dropZ;
  }

  stopLoop(): void {
    if (this.audioID > 0) sfx.stop(this.audioID);
    this.audioID = -1;
  }

  showSelf(): void {
    this.load();
    this.node.active = true;
    if (this.showType !== LevelTwo121ToolShowType.Drawer) return;
    if (this.hiding) this.finishHide();
    this.node.active = true;
    stopAllFor(this.node);
    tween(this.node).to(SLIDE_S, { x: this.initPos.x, y: this.initPos.y }, "cubicOut").start();
  }

  hideSelf(): void {
    this.applyCount++;
    if (this.showType !== LevelTwo121ToolShowType.Drawer) return;
    this.hiding = true;
    stopAllFor(this.node);
    tween(this.node)
      .by(SLIDE_S, { x: display.visible.width / 2 }, "cubicOut")
      .call(() => this.finishHide())
      .start();
  }

  /** The end of the slide out, run once whether the tween ends or is cut short. */
  private finishHide(): void {
    if (!this.hiding) return;
    this.hiding = false;
    stopAllFor(this.node);
    this.node.active = false;
  }

  /** The slide out has begun and not ended. */
  get isHiding(): boolean {
    return this.hiding;
  }

  /** Stops any hide in flight without putting the tool away (its node is swept off by the level). */
  cancelHide(): void {
    this.hiding = false;
  }

  /** Level 2274: onto the working area out of the tool's first step is an error, and lets go. */
  private testError(e: TouchEvent, node: Node): void {
    const l = this.level;
    if (!l?.errNode || l.gameStep === this.steps[0] || !l.rectContact(node, l.errNode)) return;
    l.catAnim?.playMao(true, false);
    this.toolTouchEnd(e);
    if (l.catAnim?.addErrTimes(1)) l.setGameFail();
  }
}

registerComponent("LevelTwo121_Tool", LevelTwo121_Tool);
