// The base every tool of a tool level stands on: its step and code, the drag
// permission, the routing of its node's touches (with the immediate-fail rule for the
// tools that carry it), the slide in and out of view and the return after a release.
// Each level declares its own base on top of this one (named after the level) and picks
// its drag-permission revision there.

import {
  areaContainsWorld,
  Component,
  type Ease,
  type Node,
  type PolygonArea,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Tween,
  type Vec2,
} from "../../../engine";
import { PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "./ToolLevel";
import { type ErrorTest, sideX, type StepRules } from "./toolRules";
import { needComp, needNode, pathBelow } from "./toolNodes";

/**
 * Drag permission: A the tool's own flag; B also not after the win began; C also only
 * while the level plays; D also not while the penalty variant pauses.
 */
export type CanMoveRevision = "A" | "B" | "C" | "D";

/** Slide-out, as every tool level has it. */
export const MOVE_OUT_S = 0.5;
/** Slide-in: as long as the slide-out, easing into place. */
export const MOVE_IN_S = 0.5;
/** Return after a release: as quick as the tools' own 0.2 s tilts. */
export const BACK_S = 0.2;

type Ctor<T> = abstract new (...a: never[]) => T;

/** Where a tween of the tool's own takes a node. */
export interface OwnPose {
  position?: Vec2;
  scale?: number;
  angle?: number;
}

/** A tween of the tool's own still running: where it takes its node, and what it does then. */
interface OwnTween {
  node: Node;
  pose: OwnPose;
  done: (() => void) | null;
  tween: Tween | null;
}

function applyPose(n: Node, p: OwnPose): void {
  if (p.position) n.position = { ...p.position };
  if (p.scale !== undefined) n.scale = p.scale;
  if (p.angle !== undefined) n.angle = p.angle;
}

/** A path under "gameNode"/"body1", as a path below the level's root. */
export function sceneNeed(rel: string): string {
  return `gameNode/body1/${rel}`;
}

/** A layer node at a path below the level's root, and the mask on each of its children. */
export function layerNeedsAt(root: Node, path: string, comp: Ctor<Component>): ContentNeed[] {
  const layer = root.path(path);
  return [path, ...(layer?.children ?? []).map((c) => ({ path: `${path}/${c.name}`, comp }))];
}

/**
 * The immediate-fail rule of a tool that carries it: moved in a step whose number is lower
 * than its own (numbers, not places in the chain), with its test point in the working area
 * (or anywhere, where the area does not count), the tool fails the level at once. The rule
 * shows and plays nothing of its own; the drag goes on and its release is an ordinary one.
 */
export interface ImmediateFail {
  /** The touch location, the tool node's world position, or that of a node below the tool ("catchPos"). */
  point: "touch" | "node" | { below: string };
  /** The point must lie in "rang"; false: any such move fails. */
  inArea: boolean;
}

/** What a tool kind is applied to: TypeScript wants a mixin's base to take `any[]`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MixinBase<T> = abstract new (...a: any[]) => T;

export abstract class ToolHandleBase extends Component {
  type = 0;
  isClickDown = false;
  state = 0;
  gameState = 0;
  lastZIndex = 0;
  isSel = false;
  isAddLis = true;
  startScale = 1;
  outX = 0;
  isMoveIn = false;
  startAngle = 0;
  outY = 0;
  canMoveHandle = true;

  levelMgr: ToolLevel | null = null;
  /** The in-view position, in the parent's space. */
  startPos: Vec2 = { x: 0, y: 0 };

  /** The drag-permission revision of the level's base. */
  protected abstract readonly revision: CanMoveRevision;
  /** The immediate-fail rule, for the tools that carry it. */
  protected readonly immediateFail: ImmediateFail | null = null;

  private slideIn: Tween | null = null;
  private arrival: (() => void) | null = null;
  /** The tool's own tweens (its return, a part's flight home) that a press may cut short. */
  private ownTweens: OwnTween[] = [];

  // ---------- 1. set-up ----------

  init(levelMgr: ToolLevel): void {
    this.levelMgr = levelMgr;
    const n = this.node;
    this.startPos = { x: n.x, y: n.y };
    // out of view, unseen and untouchable until the tool's step comes
    n.position = this.outPos();
    n.active = false;
    if (this.isAddLis) this.listenAsTool(n);
  }

  /** The tool's touch handlers, behind its drag permission, on its own node or on a node that stands for it. */
  protected listenAsTool(n: Node): void {
    n.on(TOUCH_START, (e: TouchEvent) => {
      if (this.canMove() && this.takePress()) this.touchStart(e);
    }, this);
    n.on(TOUCH_MOVE, (e: TouchEvent) => {
      if (!this.canMove() || !this.isClickDown) return;
      this.touchMove(e);
      this.testImmediateFail(e);
    }, this);
    const end = (e: TouchEvent): void => {
      if (this.canMove() && this.isClickDown) this.touchEnd(e);
    };
    n.on(TOUCH_END, end, this);
    n.on(TOUCH_CANCEL, end, this);
  }

  // ---------- 2. drag permission ----------

  canMove(): boolean {
    const l = this.levelMgr;
    if (!l || !this.canMoveHandle) return false;
    switch (this.revision) {
      case "A":
        return true;
      case "B":
        return !l.isEnd;
      case "C":
        return !l.isEnd && l.gameStateLevel === 0;
      case "D":
        return !l.isEnd && l.gameStateLevel === 0 && !l.isPause;
    }
  }

  // ---------- 3–12. touches and hooks ----------

  reset(): void {
    this.gameState = 0;
    this.isClickDown = false;
  }

  touchStart(_event: TouchEvent): void {
    this.isClickDown = true;
    // the finger takes over from a slide-in or a return still running
    this.cutOwnTweens();
  }

  /**
   * A press cuts the tool's own tweens short; true when the tool still takes it (what they
   * were to do may have ended its step and sent it out).
   */
  protected takePress(): boolean {
    this.cutOwnTweens();
    return this.canMove();
  }

  /**
   * The slide-in and the tool's own tweens still running end at once: each node takes the
   * pose its tween was bringing it to, then what each was to do runs, once.
   */
  protected cutOwnTweens(): void {
    this.finishSlideIn();
    const cut = this.ownTweens.filter((o) => o.tween?.isRunning);
    this.ownTweens = [];
    for (const o of cut) {
      o.tween?.stop();
      applyPose(o.node, o.pose);
    }
    for (const o of cut) o.done?.();
  }

  /** A tween of the tool's own to a pose, whose end a press never loses (see `cutOwnTweens`). */
  protected ownTween(node: Node, seconds: number, pose: OwnPose, done: (() => void) | null, ease?: Ease): Tween {
    const o: OwnTween = { node, pose, done, tween: null };
    const to: { position?: Vec2; scale?: number; angle?: number } = {};
    if (pose.position) to.position = { ...pose.position };
    if (pose.scale !== undefined) to.scale = pose.scale;
    if (pose.angle !== undefined) to.angle = pose.angle;
    o.tween = tween(node)
      .to(seconds, to, ease)
      .call(() => {
        this.ownTweens = this.ownTweens.filter((x) => x !== o);
        done?.();
      })
      .start();
    this.ownTweens = this.ownTweens.filter((x) => x.tween?.isRunning);
    this.ownTweens.push(o);
    return o.tween;
  }

  touchMove(_event: TouchEvent): void {}

  touchEnd(_event: TouchEvent): void {
    this.isClickDown = false;
  }

  checkEnd(): boolean {
    return false;
  }

  selectHandleEnd(): void {}

  preSelectHandle(): void {
    this.canMoveHandle = true;
  }

  unSelectHandleEnd(): void {}

  preUnSelectHandle(): void {}

  getState(): number {
    return this.state;
  }

  /** Every step in which the tool is called in and works: its own, and a second one where it has one. */
  workSteps(): number[] {
    return [this.getState()];
  }

  // ---------- 13–15. slides and return ----------

  /** Where the tool waits out of view, in its parent's space. */
  protected outPos(): Vec2 {
    return { x: this.outX, y: this.outY };
  }

  /** `cb` runs once on arrival, or earlier when a press or a slide-out cuts the slide-in short. */
  moveInView(cb: (() => void) | null): void {
    const n = this.node;
    n.active = true;
    n.position = this.outPos();
    this.isMoveIn = true;
    this.slideIn?.stop();
    this.arrival = cb;
    this.slideIn = tween(n)
      .to(MOVE_IN_S, { position: { ...this.startPos } }, "quadOut")
      .call(() => {
        this.slideIn = null;
        this.arrive();
      })
      .start();
  }

  /** Stops a slide-in that still runs: the tool stands at its in-view place and its arrival comes at once. */
  protected finishSlideIn(): void {
    if (!this.slideIn) return;
    this.slideIn.stop();
    this.slideIn = null;
    this.node.position = { ...this.startPos };
    this.arrive();
  }

  private arrive(): void {
    const cb = this.arrival;
    this.arrival = null;
    cb?.();
  }

  moveOut(cb: (() => void) | null): void {
    // leaving its own step to go on: the step's work is done
    if (cb && this.inStep()) this.levelMgr?.workDone(this.state);
    if (!this.isMoveIn) {
      cb?.();
      return;
    }
    this.slideIn = null;
    this.arrive();
    const n = this.node;
    stopAllFor(n);
    this.isMoveIn = false;
    this.canMoveHandle = false;
    this.preUnSelectHandle();
    const out = this.outPos();
    tween(n)
      .to(MOVE_OUT_S, { x: out.x, y: out.y }, "quadIn")
      .call(() => {
        this.unSelectHandleEnd();
        n.active = false;
        cb?.();
        this.canMoveHandle = true;
      })
      .start();
  }

  backHandlePos(cb: (() => void) | null): void {
    for (const o of this.ownTweens) if (o.node === this.node && o.pose.position) o.tween?.stop();
    this.ownTween(this.node, BACK_S, { position: this.startPos }, cb, "quadOut");
  }

  // ---------- the immediate-fail rule ----------

  /**
   * A move of a tool that carries the rule, in a step lower than its own: with its test point
   * in the working area the level fails at once. No count is kept: the level base opens the
   * revive offer only while the level plays, so later moves change nothing while it is open.
   */
  testImmediateFail(e: TouchEvent): boolean {
    const rule = this.immediateFail;
    const l = this.levelMgr;
    if (!rule || !l || l.getState() >= this.state) return false;
    const p = this.failPoint(rule, e);
    if (!p || (rule.inArea && !this.checkInRang(p, l.rang))) return false;
    l.setGameFail();
    return true;
  }

  private failPoint(rule: ImmediateFail, e: TouchEvent): Vec2 | null {
    if (rule.point === "touch") return e.point;
    if (rule.point === "node") return this.node.worldPosition();
    return this.node.path(rule.point.below)?.worldPosition() ?? null;
  }

  // ---------- the rules a kind's values carry ----------

  /** Waits out of view on the side the rules name. */
  protected waitOnSide(rules: StepRules): void {
    this.outX = sideX(rules.side ?? 1);
  }

  /** The tool's step is done: the next one is named at once where the tool stays in view, else once it has slid out. */
  protected finishStep(next: number, rules: StepRules): void {
    if (rules.onDone === "stay") this.levelMgr?.changeState(next);
    else this.moveOut(() => this.levelMgr?.changeState(next));
  }

  /** The error test of a move: a tool level counts none; the penalty base counts one and ends the drag through `release`. */
  protected testError(_test: ErrorTest, _point: Vec2, _release: () => void): boolean {
    return false;
  }

  /** The rules' error test, for a move whose test point is `point`. */
  protected moveError(rules: StepRules, point: Vec2, release: () => void): boolean {
    return !!rules.errorTest && this.testError(rules.errorTest, point, release);
  }

  // ---------- 16–18 ----------

  checkInRang(worldP: Vec2, col: PolygonArea | null | undefined): boolean {
    return !!col && areaContainsWorld(col, worldP, { applyOffset: true });
  }

  checkMoveOut(): void {
    if (this.isMoveIn) this.moveOut(null);
  }

  resetHandle(): void {
    this.canMoveHandle = true;
    this.isClickDown = false;
  }

  // ---------- what the tool needs of the prefab ----------

  /** Paths below the level's root (and components on them) the tool cannot do without. */
  contentNeeds(_root: Node): ContentNeed[] {
    return [];
  }

  /** A path below the tool's node, as a path below the level's root. */
  protected ownNeed(root: Node, rel: string): string {
    return `${pathBelow(this.node, root)}/${rel}`;
  }

  /** A layer among the scene nodes and the mask on each of its children. */
  protected layerNeeds(root: Node, rel: string, comp: Ctor<Component>): ContentNeed[] {
    return layerNeedsAt(root, this.scenePath(rel), comp);
  }

  // ---------- helpers the kinds share ----------

  /** A sub-node's own handlers (pieces, tweezers): start, move, and end and cancel alike. */
  protected listenOn(n: Node, start: (e: TouchEvent) => void, move: (e: TouchEvent) => void, end: (e: TouchEvent) => void): void {
    n.on(TOUCH_START, start, this);
    n.on(TOUCH_MOVE, move, this);
    n.on(TOUCH_END, end, this);
    n.on(TOUCH_CANCEL, end, this);
  }

  /**
   * A piece's own touches: a press while the tool may be dragged and the piece is `free`;
   * moves and the release (or cancel) of the finger that pressed it, while the tool may be
   * dragged and the press is on.
   */
  protected listenPiece(p: Node, free: () => boolean, start: (e: TouchEvent) => void, move: (e: TouchEvent) => void, end: (e: TouchEvent) => void): void {
    let finger = -1;
    const held = (e: TouchEvent): boolean => e.id === finger && this.canMove() && this.isClickDown;
    this.listenOn(
      p,
      (e) => {
        // a new touch of that id: the old one is over
        if (e.id === finger) finger = -1;
        if (!this.canMove() || !free()) return;
        finger = e.id;
        start(e);
      },
      (e) => {
        if (held(e)) move(e);
      },
      (e) => {
        if (!held(e)) return;
        finger = -1;
        end(e);
      },
    );
  }

  /**
   * Pieces that keep their start position under `startKey` and take no press once placed
   * (`setKey`). One flag tells the held piece, so a press on a second one while a piece is
   * held is refused: the first release would leave it where that finger let go.
   */
  protected listenPieces(pieces: readonly Node[], startKey: string, setKey: string, start: (e: TouchEvent, p: Node) => void, move: (e: TouchEvent, p: Node) => void, end: (e: TouchEvent, p: Node) => void): void {
    for (const p of pieces) {
      p.data.set(startKey, { x: p.x, y: p.y });
      this.listenPiece(
        p,
        () => !p.data.get(setKey) && !this.isClickDown,
        (e) => start(e, p),
        (e) => move(e, p),
        (e) => end(e, p),
      );
    }
  }

  /**
   * Pieces that keep their start position under `startKey` and take no press once placed
   * (`setKey`); a press sets the shared flag, and a release (or cancel) is taken whenever the
   * tool may be dragged, pressed or not, so a second piece held at once still lets go.
   */
  protected listenLoosePieces(pieces: readonly Node[], startKey: string, setKey: string, start: (e: TouchEvent, p: Node) => void, move: (e: TouchEvent, p: Node) => void, end: (e: TouchEvent, p: Node) => void): void {
    for (const p of pieces) {
      p.data.set(startKey, { x: p.x, y: p.y });
      this.listenOn(
        p,
        (e) => {
          if (!this.canMove() || p.data.get(setKey)) return;
          this.isClickDown = true;
          start(e, p);
        },
        (e) => {
          if (this.canMove() && this.isClickDown) move(e, p);
        },
        (e) => {
          if (this.canMove()) end(e, p);
        },
      );
    }
  }

  /**
   * One placement record per child of `parent` whose name begins with `prefix` (its node, place
   * and scale): a piece whose own touches run while `free` holds for it, or, not draggable, a
   * slot hidden until something is put there.
   */
  protected placementRecords(
    parent: Node,
    prefix: string,
    draggable: boolean,
    free: (rec: PPData) => boolean,
    on: { start(e: TouchEvent, rec: PPData): void; move(e: TouchEvent, rec: PPData): void; end(e: TouchEvent, rec: PPData): void },
  ): PPData[] {
    const out: PPData[] = [];
    for (const n of parent.children) {
      if (!n.name.startsWith(prefix)) continue;
      const rec = new PPData();
      rec.node = n;
      rec.startPos = { x: n.x, y: n.y };
      rec.initScale = n.scale;
      out.push(rec);
      if (!draggable) {
        n.active = false;
        continue;
      }
      this.listenOn(
        n,
        (e) => {
          if (free(rec)) on.start(e, rec);
        },
        (e) => {
          if (free(rec)) on.move(e, rec);
        },
        (e) => {
          if (free(rec)) on.end(e, rec);
        },
      );
    }
    return out;
  }

  /** The level's current step is this tool's. */
  protected inStep(): boolean {
    return !!this.levelMgr && this.levelMgr.getState() === this.state;
  }

  /** A node under the tool (or under `from`); a missing one is a content gap. */
  protected own(path: string, from = this.node): ReturnType<typeof needNode> {
    return needNode(this.levelMgr, from, path);
  }

  /** A node under the scene root ("gameNode"/"body1" unless the level's base names another); a missing one is a content gap. */
  protected scene(path: string): ReturnType<typeof needNode> {
    return needNode(this.levelMgr, this.levelMgr?.node ?? null, this.scenePath(path));
  }

  /** Where the tool's scene paths start, as a path below the level's root: "gameNode"/"body1" in the face levels. */
  protected scenePath(rel: string): string {
    return sceneNeed(rel);
  }

  /** The scene root itself; a missing one is a content gap. */
  protected sceneBody(): Node | null {
    return needNode(this.levelMgr, this.levelMgr?.node ?? null, this.scenePath("").replace(/\/$/, ""));
  }

  /** A closing show: the step that brings it in decides the win. */
  closesLevel(): boolean {
    return false;
  }

  /** A tool that stays in view after its step, until the win moves every tool out. */
  keptInView(): boolean {
    return false;
  }

  protected comp<T>(node: ReturnType<typeof needNode>, Cls: Ctor<T>, what: string): T | null {
    return needComp(this.levelMgr, node, Cls, what);
  }
}
