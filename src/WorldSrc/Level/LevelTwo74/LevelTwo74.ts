// The foot care: its tools come in three groups rather than one step at a time. The first
// group (the toe separators among it) stays in view from step 1 to 7; each of its tools works
// only in its own step. Steps 6 and 8 end only when a tool's work and the separators agree.
// At 9 the first scene leaves for the shoe's; at 10 the level is won at once. A watched revive
// gives back the time and the step's tool. The copy keeps no name of the looping sound: a
// second call restarts it. `isEnd` stays the template's field, never set here: the win is
// guarded by the step and the separators.

import { display, type Node, registerComponent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../LevelContent";
import { EarlyToolLevel, type ReviveForm, withoutFields } from "../ToolLevel/EarlyToolLevel";
import type { ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import { type FootLevel, LevelTwo74HandleBase, LevelTwo74HandleType as T } from "./LevelTwo74HandleBase";

/** The foot of the first scene leaves before the shoe's scene comes in. */
export const MODEL_OUT_S = 0.4;

/** What a toe separator tells the level. */
interface Separator {
  tstate: number;
  isOver(): boolean;
}

export class LevelTwo74 extends EarlyToolLevel implements FootLevel {
  override winState = 10;
  /** In view together from step 1 until step 7, the toe separators among them. */
  firstTools: readonly T[] = [T.MSZ, T.TZ, T.CZ, T.QJJ, T.SZ, T.MJ, T.QG];
  /** Brought in at step 7. */
  scendTools: readonly T[] = [T.PQ];
  /** Brought in at step 8. */
  tTools: readonly T[] = [T.PGG];

  gameNode2: Node | null = null;
  model1: Node | null = null;

  protected readonly handleBase = LevelTwo74HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";

  constructor() {
    super();
    withoutFields(this, ["lastName"]);
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode2", "gameNode/model1"];
  }

  override initView(): void {
    super.initView();
    this.gameNode2 = this.need(this.node, "gameNode2");
    this.model1 = this.need(this.gameNode, "model1");
  }

  private separators(): Separator[] {
    return this.handles.filter((h) => h.type === (T.TZ as number)) as unknown as Separator[];
  }

  canPeng(): boolean {
    return this.separators().every((h) => h.tstate === 2);
  }

  tzIsOver(): boolean {
    return this.separators().every((h) => h.isOver());
  }

  protected override bringInStep(s: number): void {
    if (s === 1) this.handleMoveIn(this.firstTools, null);
    else if (s === 7) this.handleMoveOut(this.firstTools, () => this.handleMoveIn(this.scendTools, null));
    else if (s === 8) this.handleMoveOut(this.scendTools, () => this.handleMoveIn(this.tTools, null));
    else if (s === 9) this.toShoe();
  }

  /** The foot leaves; the shoe's entrance then moves both scenes. */
  private toShoe(): void {
    const foot = this.model1;
    const shoe = (): void => this.getHandleByType(T.ZP)?.moveInView(null);
    if (!foot) return shoe();
    tween(foot)
      .to(MODEL_OUT_S, { x: -1.5 * display.visible.width })
      .call(() => {
        // gone for good: the scene's own move would bring it back into view
        foot.active = false;
        shoe();
      })
      .start();
  }

  /** Which tools stand in view in a step: the group of the step, or the shoe. */
  override inViewAt(h: ToolHandleBase, s: number): boolean {
    if (s >= 1 && s <= 6) return this.firstTools.includes(h.type);
    if (s === 7) return this.scendTools.includes(h.type);
    if (s === 8) return this.tTools.includes(h.type);
    return s === 9 && h.type === (T.ZP as number);
  }

  /** At once, once every separator is off: the tools out, the sound, the star and the win call. */
  override expGameWin(): void {
    if (!this.tzIsOver() || this.state !== this.winState) return;
    this.moveOutAllTools();
    AppAudio.playAudio("levelWashedClay_succ");
    if (this.Star) this.Star.active = true;
    this.stopAudio();
    this.setGameWin(3, 3000);
  }

  override playAudio(name: string): void {
    this.stopLoop();
    this.audioId = this.playLevelAudio(name, true);
  }

  override stopAudio(): void {
    this.stopLoop();
  }
}

registerComponent("LevelTwo74", LevelTwo74, "LevelTwo74/LevelTwo74");
