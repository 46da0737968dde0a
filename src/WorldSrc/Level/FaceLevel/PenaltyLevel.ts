// The penalty face levels: the tool levels' step chain with an error rule on top.
// A tool used on the face out of its turn counts an error and shows the cat mark;
// the third error offers the revive, and the count is never reset. Each level
// declares its class on this one with its data: its tool base, how play begins,
// what each step brings in and how it wins.

import { ClipPlayer, type Node } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import type { ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { PenaltyToolLevel } from "./PenaltyHandleBase";

/** From the level's start to its first step, when it begins by itself. */
export const FIRST_STEP_S = 1;
/** The cat mark stays this long after the last error. */
export const MARK_S = 1.2;
export const MARK_CLIP = "leveltwo114_mao";
export const ERROR_SOUND = "leveltwo114_cuowu";
export const WIN_SOUND = "levelWashedClay_succ";
/** The settle screen comes this long after the win. */
export const WIN_SETTLE_MS = 3000;

/** Play begins by itself a second after the start, or when the wanted panel's "ok" is clicked. */
export type StartForm = "timed" | "wanted";

/**
 * What a step brings in: a tool group, or the step's own tool ("tool"). With `out`,
 * that group slides out first and the new tools come 0.6 s later.
 */
export interface GroupMove {
  out?: readonly number[];
  in: readonly number[] | "tool";
}

/** The steps that move groups; every other step moves nothing. */
export type StepMoves = Readonly<Record<number, GroupMove>>;

/** `succ`: the success sound and the star; `setsEnd`: the tools are refused from the win on. */
export interface WinForm {
  succ: boolean;
  setsEnd: boolean;
}

export const WIN_WITH_STAR: WinForm = { succ: true, setsEnd: false };
export const WIN_QUIET_END: WinForm = { succ: false, setsEnd: true };

export abstract class PenaltyLevel extends ToolChainLevel implements PenaltyToolLevel {
  errTimes = 3;
  curErrTimes = 0;
  /** Nothing sets it in these levels; the tools still refuse drags while it is true. */
  isPause = false;

  spAnim: ClipPlayer | null = null;
  duiSp: Node | null = null;
  cuoSp: Node | null = null;

  protected abstract readonly startForm: StartForm;
  /** The group table; null when each step brings in only its own tool. */
  abstract readonly stepMoves: StepMoves | null;
  abstract readonly winForm: WinForm;
  /** The level's music, started when play begins; none by default. */
  protected readonly music: string | null = null;
  /** Every child of "body1" is shown at the opening; false leaves the figure as the prefab has it. */
  protected readonly showsFigure: boolean = true;
  /** How long after the win the settle screen comes. */
  readonly winDelayMs: number = WIN_SETTLE_MS;
  /** Where the error sound comes from: the level's own list, or the audio service's shared clips. */
  protected readonly errorSoundFrom: "level" | "app" = "level";

  /** One function, so a new error can cancel the pending hide. */
  private readonly hideMark = (): void => this.playEndTimer();

  // ---------- opening ----------

  /** The cat mark, and the wanted panel where play begins at it. */
  override contentNeeds(): ContentNeed[] {
    const needs: ContentNeed[] = [...super.contentNeeds(), { path: "maosp/sp", comp: ClipPlayer }, "maosp/sp/dui", "maosp/sp/cuo"];
    if (this.startForm === "wanted") needs.push("wanted", "wanted/ok");
    return needs;
  }

  protected override faceNeeds(): ContentNeed[] {
    return ["gameNode/body1"];
  }

  /** Levels of other designs open with this too: it needs only the chain level's fields. */
  override initView(): void {
    super.initView();
    const sp = this.need(this.node, "maosp/sp");
    this.spAnim = sp?.get(ClipPlayer) ?? null;
    if (sp && !this.spAnim) this.reportGap("maosp/sp (ClipPlayer)");
    this.duiSp = sp ? this.need(sp, "dui") : null;
    this.cuoSp = sp ? this.need(sp, "cuo") : null;
    this.playMao(false, false);
  }

  /** Every part of the face shows from the start (where the level says so); the tools change it. */
  protected override lookUpFaces(): void {
    this.body1 = this.need(this.gameNode, "body1");
    if (this.body1 && this.showsFigure) Tools.showChild(this.body1);
  }

  protected override beginPlay(): void {
    if (this.startForm === "timed") {
      this.startMusic();
      this.after(FIRST_STEP_S, () => this.changeState(1));
      return;
    }
    const wanted = this.need(this.node, "wanted");
    const ok = wanted ? this.need(wanted, "ok") : null;
    // without the panel the level waits for its time limit
    if (!wanted || !ok) return;
    wanted.active = true;
    Tools.onClick(ok, () => {
      wanted.active = false;
      this.changeState(1);
      this.startMusic();
    }, this);
  }

  private startMusic(): void {
    if (this.music) AppAudio.playMusic(this.music);
  }

  // ---------- steps ----------

  protected override bringInStep(s: number): void {
    const moves = this.stepMoves;
    if (!moves) {
      this.getHandleByState(s)?.moveInView(null);
      return;
    }
    const m = moves[s];
    if (!m) return;
    const bringIn = (): void => {
      if (m.in === "tool") this.getHandleByState(s)?.moveInView(null);
      else this.handleMoveIn(m.in, null);
    };
    if (m.out) this.handleMoveOut(m.out, bringIn);
    else bringIn();
  }

  /** A code the prefab has no tool for is a content gap: the caller's step then waits. */
  override getHandleByType(code: number): ToolHandleBase | null {
    const h = super.getHandleByType(code);
    if (!h) this.reportGap(`tools (a tool of code ${code})`);
    return h;
  }

  moveInAllTools(): void {
    for (const h of this.handles) h.moveInView(null);
  }

  // ---------- errors ----------

  addErrTimes(n = 1): void {
    this.curErrTimes += n;
    // the revive offer opens first; the mark and the sound still come
    if (this.curErrTimes >= this.errTimes) this.setGameFail();
    this.playMao(true, false);
    if (this.errorSoundFrom === "app") AppAudio.playAudio(ERROR_SOUND);
    else this.playLevelAudio(ERROR_SOUND);
    this.after(MARK_S, this.hideMark);
  }

  playMao(show: boolean, right: boolean): void {
    const sp = this.spAnim?.node ?? null;
    if (sp) sp.active = show;
    if (show) {
      this.cancel(this.hideMark);
      this.spAnim?.play(MARK_CLIP);
    }
    if (this.duiSp) this.duiSp.active = right;
    if (this.cuoSp) this.cuoSp.active = !right;
  }

  playEndTimer(): void {
    this.playMao(false, false);
  }

  // ---------- win ----------

  override expGameWin(): void {
    if (this.isEnd || this.state !== this.winState) return;
    this.moveOutAllTools();
    if (this.winForm.succ) {
      AppAudio.playAudio(WIN_SOUND);
      if (this.Star) this.Star.active = true;
    }
    if (this.winForm.setsEnd) this.isEnd = true;
    this.stopAudio();
    this.setGameWin(this.winStars(), this.settleDelayMs());
  }

  /** The settle screen's delay; a level that scores its choices gives its own. */
  protected settleDelayMs(): number {
    return this.winDelayMs;
  }

  /** Three; a level that scores its choices gives its own. */
  protected winStars(): number {
    return 3;
  }

  // ---------- the looping sound ----------

  /** A drag frozen by the pause never reaches its release, so its sound ends here. */
  override setLevelPause(): void {
    super.setLevelPause();
    this.stopAudio();
  }
}
