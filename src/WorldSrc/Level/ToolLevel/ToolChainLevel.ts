// The level class of a chain tool level: it runs the step number from 1 to
// `winState`, slides in each step's tools, owns the one looping tool sound and
// plays the win. Each level declares its class on top of this one with its
// `winState`, its own tool base (only tools of that base are collected) and,
// where it differs, its win.

import { log, type Node, PolygonArea, sfx } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import type { ToolHandleBase } from "./ToolHandleBase";
import type { ToolLevel } from "./ToolLevel";
import { needNode } from "./toolNodes";

/** Between a step's tools sliding out and the callback that goes on. */
export const STEP_GAP_S = 0.6;

type HandleClass = abstract new (...a: never[]) => ToolHandleBase;

export abstract class ToolChainLevel extends LevelBase implements ToolLevel {
  gameNode: Node | null = null;
  winState = 0;
  handles: ToolHandleBase[] = [];
  audioId = -1;
  lastName: string | null = null;
  state = 0;
  isEnd = false;

  rang: PolygonArea | null = null;
  tools: Node | null = null;
  Star: Node | null = null;
  body1: Node | null = null;
  body2: Node | null = null;

  /** Steps of the chain in which no tool works: the level itself moves on from them. */
  readonly stepsWithoutTool: readonly number[] = [];
  /** The level's own tool base: tools of other bases in the prefab are not this level's. */
  protected abstract readonly handleBase: HandleClass;
  /** Content gaps found while setting up; play does not start with any. */
  readonly gaps: string[] = [];
  /** The node under the root that holds the tool nodes. */
  protected readonly toolsName: string = "tools";

  /** The scene nodes of the chain, and what each of the level's tools needs. */
  override contentNeeds(): ContentNeed[] {
    const tools = this.node.child(this.toolsName);
    const own = tools ? tools.getAllInTree(this.handleBase) : [];
    return [
      ...super.contentNeeds(),
      "gameNode",
      { path: "gameNode/rang", comp: PolygonArea },
      this.toolsName,
      "Star",
      ...this.faceNeeds(),
      ...own.flatMap((h) => h.contentNeeds(this.node)),
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.need(this.node, "gameNode");
    if (this.gameNode) this.gameNode.active = true;
    const rangNode = this.need(this.gameNode, "rang");
    this.rang = rangNode?.get(PolygonArea) ?? null;
    if (rangNode && !this.rang) this.reportGap("gameNode/rang (PolygonArea)");
    this.tools = this.need(this.node, this.toolsName);
    if (this.tools) this.tools.active = true;
    this.Star = this.need(this.node, "Star");
    if (this.Star) this.Star.active = false;
    this.lookUpFaces();
  }

  /** The faces `lookUpFaces` cannot do without. */
  protected faceNeeds(): ContentNeed[] {
    return ["gameNode/body1", "gameNode/body2"];
  }

  /** The face before ("body1", shown) and after ("body2", hidden until the win). */
  protected lookUpFaces(): void {
    this.body1 = this.need(this.gameNode, "body1");
    if (this.body1) this.body1.active = true;
    this.body2 = this.need(this.gameNode, "body2");
    if (this.body2) this.body2.active = false;
  }

  override start(): void {
    // a prefab without what the level needs: it waits, set up not at all
    if (this.contentGap) return;
    this.initHandle();
    if (this.gaps.length > 0) {
      // a half-built level would strand the player mid-chain: it waits instead
      log.error(`${this.prefabName()} 内容不全，关卡不开始: ${this.gaps.join(", ")}`);
      return;
    }
    this.beginPlay();
  }

  /** The first step; levels that begin later or on a click replace it. */
  protected beginPlay(): void {
    this.changeState(1);
  }

  initHandle(): void {
    this.handles = this.tools ? this.tools.getAllInTree(this.handleBase) : [];
    for (const h of this.handles) {
      try {
        h.init(this);
      } catch (err) {
        this.reportGap(`tools/${h.node.name}: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  }

  canDrag(): boolean {
    return this.state === this.winState;
  }

  changeState(s: number): void {
    // two callbacks that both find a step finished move the chain once
    if (s === this.state) return;
    this.state = s;
    log.log("状态:" + s);
    // a closing show is the win on its way from the step change that brings it
    if (s === this.winState || this.handles.some((h) => h.getState() === s && h.closesLevel())) this.decideWin();
    this.bringInStep(s);
    if (s === this.winState) this.expGameWin();
  }

  /** The new step's tools come in; levels that move tool groups replace it. */
  protected bringInStep(s: number): void {
    this.moveAllHandleByState(s);
  }

  moveAllHandleByState(s: number): void {
    for (const h of this.handles) if (h.getState() === s) h.moveInView(null);
  }

  moveAllOutByState(s: number, cb: (() => void) | null): void {
    if (cb) this.workDone(s);
    for (const h of this.handles) if (h.getState() === s) h.moveOut(null);
    this.later(cb);
  }

  /** The chain's last step of work: the one whose end decides the win. */
  protected lastWorkStep(): number {
    return this.winState - 1;
  }

  /** The last step's work done: from here on only the win can end the level, whatever its slide-out takes. */
  workDone(s: number): void {
    if (this.winState !== 0 && s === this.state && s === this.lastWorkStep()) this.decideWin();
  }

  handleMoveOut(list: readonly number[], cb: (() => void) | null): void {
    for (const h of this.handles) if (list.includes(h.type)) h.moveOut(() => {});
    this.later(cb);
  }

  handleMoveIn(list: readonly number[], cb: (() => void) | null): void {
    for (const h of this.handles) if (list.includes(h.type)) h.moveInView(() => {});
    this.later(cb);
  }

  private later(cb: (() => void) | null): void {
    if (cb) this.after(STEP_GAP_S, cb);
  }

  /** A tool may stand in view in step `s`: one working in it, or one kept until the win. Levels that move tools in groups replace it. */
  inViewAt(h: ToolHandleBase, s: number): boolean {
    return h.workSteps().includes(s) || h.keptInView();
  }

  getHandleByState(s: number): ToolHandleBase | null {
    return this.handles.find((h) => h.getState() === s) ?? null;
  }

  getHandleByType(code: number): ToolHandleBase | null {
    return this.handles.find((h) => h.type === code) ?? null;
  }

  checkEndByState(s: number): boolean {
    for (const h of this.handles) if (h.getState() === s && !h.checkEnd()) return false;
    return true;
  }

  override playAudio(name: string): void {
    if (this.lastName === name) return;
    this.stopAudio();
    this.lastName = name;
    this.audioId = this.playLevelAudio(name, true);
  }

  stopAudio(): void {
    this.lastName = null;
    this.stopLoop();
  }

  /** The looping tool sound ends, if one plays. */
  protected stopLoop(): void {
    if (this.audioId > 0) sfx.stop(this.audioId);
    this.audioId = -1;
  }

  getState(): number {
    return this.state;
  }

  /** Level 105's win; levels whose win differs replace its parts. */
  override expGameWin(): void {
    if (this.isEnd || this.state !== this.winState) return;
    this.winStarts();
    this.isEnd = true;
    this.after(this.winDelay(), () => this.winSequence());
  }

  /** What the win does at once, before the tools are refused. */
  protected winStarts(): void {}

  /** Seconds between reaching `winState` and the finished look. */
  protected winDelay(): number {
    return 1;
  }

  /** The finished look, the sounds, the star and the settle screen. */
  protected winSequence(): void {
    this.finishedLook();
    AppAudio.playAudio("levelWashedClay_succ");
    if (this.Star) this.Star.active = true;
    this.stopAudio();
    this.setGameWin(3, 3000);
  }

  /** The made-over face replaces the old one and the tools leave. */
  protected finishedLook(): void {
    if (this.body1) this.body1.active = false;
    if (this.body2) this.body2.active = true;
    this.playLevelAudio("leveltwo94_xs");
    this.moveOutAllTools();
  }

  moveOutAllTools(): void {
    for (const h of this.handles) h.checkMoveOut();
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    this.isEnd = false;
    this.reviveTools();
    // the reset ends a drag cut off by the dialog, so its sound ends with it
    this.stopAudio();
  }

  /** What a watched revive puts back: the first tool of the current step. */
  protected reviveTools(): void {
    this.getHandleByState(this.state)?.resetHandle();
  }

  // ---------- endings the looping sound must not outlive ----------

  override setGameFailEnd(): void {
    super.setGameFailEnd();
    if (this.gameStateLevel === 2) this.stopAudio();
  }

  override quitLevel(): void {
    super.quitLevel();
    this.stopAudio();
  }

  override onDestroy(): void {
    this.stopAudio();
    super.onDestroy();
  }

  // ---------- content gaps ----------

  reportGap(path: string): void {
    this.gaps.push(path);
    log.error(`${this.prefabName()} 缺少 ${path}`);
  }

  protected need(parent: Node | null, path: string): Node | null {
    return needNode(this, parent, path);
  }

  private prefabName(): string {
    return this.levelName || this.node.name;
  }
}

