// The level side of the step tools: the current step, the map from step to the tool that
// serves it, and the one way to leave a step. Each level puts its own steps in between.

import { DESIGN_WIDTH, display, log, type Node, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { CatAnim } from "../../Common/CatAnim";
import { LevelBase } from "../LevelBase";
import { LevelTwo121_Tool } from "./LevelTwo121_Tool";
import { rectContact, type StepToolHost, type TriggerTool } from "./stepToolHost";

export abstract class StepToolLevel extends LevelBase implements StepToolHost {
  gameStep = 0;
  toolsMap: Record<string, LevelTwo121_Tool> = {};
  toolsNode!: Node;
  gameNode!: Node;
  scale = 1;
  errNode: Node | null = null;
  catAnim: CatAnim | null = null;
  /** The step whose start is the ending. */
  abstract readonly lastStep: number;

  override initView(): void {
    super.initView();
    const w = display.visible.width;
    this.scale = w < DESIGN_WIDTH ? w / DESIGN_WIDTH : 1;
    this.toolsNode = this.node.child("toolsNode")!;
    this.gameNode = this.node.child("gameNode")!;
    this.gameStep = 0;
    this.toolsMap = {};
    for (const c of this.toolsNode.children) {
      const tool = c.get(LevelTwo121_Tool);
      if (!tool) continue;
      tool.level = this;
      // a tool is set up with the level, not at its first showing
      tool.load();
      if (tool.initSteps.length === 0) continue;
      for (const s of tool.initSteps) this.toolsMap[String(s)] = tool;
    }
  }

  /** The tool serving a step, if any. */
  toolOf(step: number): LevelTwo121_Tool | null {
    return this.toolsMap[String(step)] ?? null;
  }

  isCurStep(step: number): boolean {
    return this.gameStep === step;
  }

  nextStep(step: number): void {
    if (step !== this.gameStep) return;
    this.gameStep++;
    if (this.enterStep(this.gameStep)) return;
    this.toolOf(step)?.hideSelf();
    this.showTool(this.gameStep);
  }

  /** The tool of a step comes in. */
  protected showTool(step: number): void {
    const t = this.toolOf(step);
    if (!t) return;
    t.showSelf();
    log.log("当前步骤:" + step);
  }

  /** A level's own step: true when it has taken over the change from the previous step. */
  protected enterStep(_step: number): boolean {
    return false;
  }

  /** The chain's place, for whoever watches it. */
  getState(): number {
    return this.gameStep;
  }

  rectContact(a: Node, b: Node): boolean {
    return rectContact(a, b, this.scale);
  }

  onWipeAction(_step: number): void {}
  onWipeHide(_step: number): void {}
  onTrigger(_tool: TriggerTool, _spot: Node, _k: number): void {}

  showStar(show: boolean): void {
    const star = this.node.child("Star");
    if (star) star.active = show;
    if (show) AppAudio.playAudio("leveltwo34shanyao");
  }

  stopAudio(): void {
    AppAudio.stopAllSound();
  }

  /** Every tool's looped sound. */
  protected override stopLoops(): void {
    for (const c of this.toolsNode?.children ?? []) c.get(LevelTwo121_Tool)?.stopLoop();
  }

  override setGameFail(): void {
    if (this.gameStateLevel === 0 && !this.holdTimeLimit) {
      this.stopAudio();
      this.stopLoops();
    }
    super.setGameFail();
  }

  /** The fail slide: the tools off to the left. */
  override setActionMoveFailCat(): void {
    const s = this.node.scale || 1;
    const t = this.toolsNode;
    if (!t) return;
    tween(t).by(0.5, { x: -display.visible.width / s }).start();
  }
}
