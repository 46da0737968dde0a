// Level 2293: a face makeover in ten tool steps. After the oil the player chooses between
// two potions, or pours one into the other; the choice picks one of two winning endings or
// the losing one. No time limit: the frame update does nothing.

import { ClipPlayer, type Node, registerComponent, SkeletonPlayer } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { CatAnim } from "../../Common/CatAnim";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import { StepRunner } from "../StepLevel/StepRunner";
import type { LevelTwo293_Step } from "./LevelTwo293_Step";
import { LevelTwo293_Step0 } from "./LevelTwo293_Step0";
import { LevelTwo293_Step1 } from "./LevelTwo293_Step1";
import { LevelTwo293_Step2 } from "./LevelTwo293_Step2";
import { LevelTwo293_Step3 } from "./LevelTwo293_Step3";
import { LevelTwo293_Step4 } from "./LevelTwo293_Step4";
import { LevelTwo293_Step5 } from "./LevelTwo293_Step5";
import { LevelTwo293_Step6 } from "./LevelTwo293_Step6";
import { LevelTwo293_Step7 } from "./LevelTwo293_Step7";
import { LevelTwo293_Step8 } from "./LevelTwo293_Step8";
import { LevelTwo293_Step9 } from "./LevelTwo293_Step9";

/** The potions' steps: after the oil both potions run; the mix runs potion B beside the mixed one. */
const ALONGSIDE: Record<number, readonly number[]> = { 7: [8], 8: [9] };
const POTIONS = [7, 8, 9];
const MOUTHS = { say: "step/head/mouse2", say2: "step/head/face/mouse2", say3: "step/girl/mouse2" } as const;

export class LevelTwo293 extends LevelBase {
  gameNode!: Node;
  catAnim: CatAnim | null = null;
  _levelSteps: LevelTwo293_Step[] = [];
  _star = 3;
  _time = 3000;
  _isStar = true;
  runner: StepRunner<LevelTwo293_Step> | null = null;
  /** An ending has begun: the potions take no more touches. */
  _endingBegun = false;

  get curStep(): number {
    return this.runner?.index ?? 0;
  }

  override contentNeeds(): ContentNeed[] {
    const items = Array.from({ length: 10 }, (_, i) => [`gameNode/item${i}`, `touchNode/item${i}`]).flat();
    return [
      ...super.contentNeeds(),
      { path: "step", comp: ClipPlayer },
      { path: "step/head", clips: ["blink"] },
      { path: "step/head/face", clips: ["blink"] },
      { path: "step/head/head1", comp: SkeletonPlayer },
      ...["head0", "mouse2", "leftEye", "rightEye", "2_1", "youzi", "headPoint", "face/face", "face/face2", "face/hair", "face/mouse2"].map((c) => `step/head/${c}`),
      ...["cloth0", "cloth1", "body/cloth", "initHead", "girl/mouse2"].map((c) => `step/${c}`),
      { path: "step/furryMask", comp: LevelTwo_Mask },
      { path: "step/zhouwenMask", comp: LevelTwo_Mask },
      ...items,
      "touchNode/item0/wipe",
      "touchNode/item0/wuzi",
      "touchNode/item0/eff",
      "touchNode/item1/wipe",
      "touchNode/item3/work",
      { path: "catAnim", comp: CatAnim },
      "Star",
      { path: "bianzhuang", comp: ClipPlayer },
      "huaban",
      { path: "", comp: ClipPlayer },
    ];
  }

  override initView(): void {
    super.initView();
    this.catAnim = this.node.child("catAnim")?.get(CatAnim) ?? null;
    const steps = [
      new LevelTwo293_Step0(),
      new LevelTwo293_Step1(),
      new LevelTwo293_Step2(),
      new LevelTwo293_Step3(),
      new LevelTwo293_Step4(),
      new LevelTwo293_Step5(),
      new LevelTwo293_Step6(),
      new LevelTwo293_Step7(),
      new LevelTwo293_Step8(),
      new LevelTwo293_Step9(),
    ];
    for (const s of steps) s.init(this);
    this._levelSteps = steps;
    this.runner = new StepRunner(this._levelSteps, { awaitStart: false, finish: () => {}, alongside: (i) => ALONGSIDE[i] ?? [] });
    this.gameNode = this.node.child("gameNode")!;
  }

  override start(): void {
    if (this.contentGap) return;
    this.runner?.current?.startStep();
    this.after(1, () => {
      this.say("start");
      this.blink();
    });
  }

  /** The chain's step, for whoever watches it. */
  getState(): number {
    return this.curStep;
  }

  /** Ends the step at `curStep`, whichever step asks, and starts the next. */
  async nextStep(): Promise<void> {
    await this.runner?.next();
  }

  /** No time limit. */
  override update(): void {}

  // ---- speech and blinking ----

  say(name: string): void {
    this.talk(name, MOUTHS.say);
  }

  say2(name: string): void {
    this.talk(name, MOUTHS.say2);
  }

  say3(name: string): void {
    this.talk(name, MOUTHS.say3);
  }

  /** The clip plays once while the figure and the mouth loop their talk, back at rest when it ends. */
  private talk(name: string, mouthPath: string): void {
    this.playLevelAudio(name);
    const players = [this.node.child("step"), this.node.path(mouthPath)].map((n) => n?.get(ClipPlayer) ?? null);
    for (const p of players) p?.play(undefined, { loop: true });
    const s = this.audioListMap[name]?.duration ?? 0;
    this.after(s, () => {
      for (const p of players) {
        const clip = p?.current?.clip.name ?? p?.clips[0]?.name;
        p?.stop();
        if (clip) p?.seek(clip, 0);
      }
    });
  }

  blink(): void {
    this.after(VupTools.random(2, 5), this.blinkAnim);
  }

  /** The head blinks once and the next blink is armed; the face mask cancels it. */
  readonly blinkAnim = (): void => {
    VupTools.playAnim(this.node.path("step/head")?.get(ClipPlayer) ?? null, null, "blink", null);
    this.blink();
  };

  /** The face layer blinks once; then the head's blinking is armed again. */
  blink2(): void {
    this.after(VupTools.random(2, 5), () => {
      VupTools.playAnim(this.node.path("step/head/face")?.get(ClipPlayer) ?? null, null, "blink", null);
      this.blink();
    });
  }

  // ---- endings ----

  /** True for the first ending only: from then on no potion takes a touch. */
  beginEnding(): boolean {
    if (this._endingBegun) return false;
    this._endingBegun = true;
    for (const i of POTIONS) this._levelSteps[i]?.refuse();
    return true;
  }

  override expGameWin(): void {
    if (this._isStar) {
      const star = this.node.child("Star");
      if (star) star.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    }
    this.setGameWin(this._star, this._time);
  }

  override setActionMoveFailCat(): void {}

  protected override stopLoops(): void {
    for (const s of this._levelSteps) s.stopLoop();
  }
}

registerComponent("LevelTwo293", LevelTwo293);
