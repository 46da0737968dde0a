// Level 2121: a shop window cleaned, its curtain changed, then a tap zooms into the shoe in
// it, which the tools clean step by step; the hand lifts the shoe away at the end.

import { ClipPlayer, type Node, registerComponent, sfx, stopAllFor, TOUCH_END, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { StepToolLevel } from "./StepToolLevel";
import type { TriggerTool } from "./stepToolHost";

const LAST_STEP = 12;
/** The spots' clip plays this many times in a row. */
const SPOT_PLAYS = 3;

export class LevelTwo121 extends StepToolLevel {
  /**
   * Set in initView; LevelTwo121_Anim plays its clip sounds through it and stays silent while it
   * is null.
   */
  static ins: LevelTwo121 | null = null;
  readonly lastStep = LAST_STEP;

  bg!: Node;
  endNode!: Node;
  scene1!: Node;
  scene2!: Node;
  jiaozi!: Node;
  lianzi!: Node;
  eff4!: Node;
  /**
   * Set by the first valid tap and cleared only in initView, so a second tap cannot start the zoom
   * tweens again.
   */
  private zooming = false;
  /** The loop of the spot being played, −1 while none. */
  private spotAudio = -1;

  /**
   * Many of these paths are read with `!` further down, and start gives up when `contentGap` is
   * set; list a node here when new code relies on it.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "background",
      "toolsNode",
      "gameNode/scene1/bg",
      "gameNode/scene1/jiaoziNode/lianzi/lianzi1",
      "gameNode/scene1/jiaoziNode/lianzi/lianzi2",
      "gameNode/scene2/eff4",
      "gameNode/scene2/xiezi3Mask/huawen",
      "gameNode/scene2/yy2",
      "endNode/hand",
      "wanted/ok",
    ];
  }

  override initView(): void {
    super.initView();
    LevelTwo121.ins = this;
    AppAudio.stopMusic();
    this.bg = this.node.child("background")!;
    this.endNode = this.node.child("endNode")!;
    this.scene1 = this.gameNode.child("scene1")!;
    this.scene2 = this.gameNode.child("scene2")!;
    this.jiaozi = this.scene1.child("jiaoziNode")!;
    this.lianzi = this.jiaozi.child("lianzi")!;
    this.eff4 = this.scene2.child("eff4")!;
    this.zooming = false;
    this.scene1.active = true;
    this.scene2.active = false;
    // The small, transparent pose from which tapScene grows the scene to position 0, 0 and scale
    // 1.
    this.scene2.setPosition(-85, -206);
    this.scene2.opacity = 0;
    this.scene2.scale = 0.15;
    this.scene1.child("bg")!.on(TOUCH_END, () => this.tapScene(), this);
  }

  override start(): void {
    if (this.contentGap) return;
    const wanted = this.node.child("wanted")!;
    wanted.active = true;
    let started = false;
    Tools.onClick(wanted.child("ok"), () => {
      if (started) return;
      started = true;
      wanted.active = false;
      this.playLevelAudio("leveltwo121_start");
      this.intro();
    });
  }

  /** 1.5 s after the button, the curtain comes in; 0.8 s after it has settled, the first tool. */
  private intro(): void {
    // With the 2 s and 0.5 s tweens between the two waits, nextStep(0) comes 4.8 s after the
    // button.
    this.after(1.5, () => {
      const j = this.jiaozi;
      stopAllFor(j);
      tween(j)
        .to(2, { scale: 1, x: 0, y: 20, opacity: 255 })
        .to(0.5, { y: 0 })
        .call(() =>
          this.after(0.8, () => {
            AppAudio.playMusic("leveltwo120_bg");
            this.nextStep(0);
          }),
        )
        .start();
    });
  }

  /**
   * Any tap on the background sounds, but only one during step 3 zooms.
   */
  private tapScene(): void {
    this.touchStartAudio();
    if (this.gameStep !== 3 || this.zooming) return;
    this.zooming = true;
    const s1 = this.scene1;
    const s2 = this.scene2;
    // Pose and opacity run as separate tweens side by side: both scenes move for 2 s and
    // cross-fade in the last 0.5 s. A stopAllFor between them would cut the first.
    tween(s1).to(2, { x: 580, y: 1395, scale: 6.8 }, "linear").start();
    tween(s1).wait(1.5).to(0.5, { opacity: 0 }, "linear").start();
    s2.active = true;
    s2.opacity = 0;
    tween(s2)
      .to(2, { x: 0, y: 0, scale: 1 }, "linear")
      .call(() => {
        for (const c of s2.children) c.active = true;
        // nextStep takes the step that is ending, so 3 is passed only once the zoom has landed.
        this.nextStep(3);
      })
      .start();
    tween(s2).wait(1.5).to(0.5, { opacity: 255 }, "linear").start();
  }

  /**
   * Returns true for the steps the level runs itself: 2 swaps the curtain, 3 just waits for
   * tapScene, and 12 plays the ending.
   */
  protected override enterStep(step: number): boolean {
    if (step === 3) return true;
    if (step === LAST_STEP) {
      this.playGameEnd();
      return true;
    }
    if (step !== 2) return false;
    this.toolOf(1)?.hideSelf();
    this.after(1, () => {
      this.lianzi.child("lianzi1")!.active = false;
      this.lianzi.child("lianzi2")!.active = true;
      this.after(0.5, () => this.nextStep(2));
    });
    return true;
  }

  override onWipeAction(step: number): void {
    if (step !== 4) return;
    const e = this.eff4;
    e.active = true;
    stopAllFor(e);
    // The target is counted from the scale reached so far and capped: 0.3 aims at 0.4, 0.95 at 1.
    // A call that cuts the last tween short therefore adds less than a full 0.1.
    tween(e).to(0.1, { scale: Math.min(e.scale + 0.1, 1) }, "cubicOut").start();
  }

  override onWipeHide(step: number): void {
    if (step !== 4) return;
    const e = this.eff4;
    stopAllFor(e);
    tween(e)
      .to(1, { opacity: 0 }, "cubicOut")
      .call(() => (e.active = false))
      .start();
  }

  /**
   * Goes by the tool's own `curStep`. `k` is the spot's place in the tool's full list, counted
   * from 1, so it stays the same as finished spots leave `waiting`.
   */
  override onTrigger(tool: TriggerTool, spot: Node, k: number): void {
    if (tool.curStep === 9) this.playSpot(tool, spot, k);
    else if (tool.curStep === 10) this.embroider(tool);
  }

  /** Step 9: the spot's clip three times with its loop, the tool away meanwhile. */
  private playSpot(tool: TriggerTool, spot: Node, k: number): void {
    const sz = spot.child("sz");
    if (!sz) return;
    // Also ends the trigger tool's loop over its spots, which checks `activeInTree`, so one move
    // cannot start two clips.
    tool.node.active = false;
    sz.active = true;
    const fade = (n: Node | null | undefined, to: number): void => {
      if (!n) return;
      stopAllFor(n);
      tween(n).to(1, { opacity: to }).start();
    };
    fade(spot.parent?.child(`wuzi${k}`), 0);
    fade(sz.child(`wz${k}`), 255);
    const own = tool.node.child(`wz${k}`);
    if (own) own.opacity = 255;
    this.spotAudio = this.playLevelAudio("leveltwo111_tong", true);
    const anim = sz.get(ClipPlayer);
    const done = (): void => {
      this.stopSpotAudio();
      sz.active = false;
      tool.node.active = true;
      // Takes the spot off the waiting list, and ends the step if it was the last.
      tool.doneWith(spot);
    };
    // Without a clip the spot still counts as done, so the step can end.
    if (!anim) {
      done();
      return;
    }
    let left = SPOT_PLAYS;
    const once = (): void => {
      // `left` falls to 2, 1 and 0 as the plays end; the first two start another and the third
      // calls `done`.
      VupTools.playAnim(anim, null, "", () => (--left > 0 ? once() : done()));
    };
    once();
  }

  /**
   * Can be called at any time: the id goes back to −1, so a repeated call stops nothing.
   */
  private stopSpotAudio(): void {
    if (this.spotAudio > 0) sfx.stop(this.spotAudio);
    this.spotAudio = -1;
  }

  /** Step 10: the needle once, the pattern brought out in 2 s; the tool is gone for good. */
  private embroider(tool: TriggerTool): void {
    // Read now because `curStep` moves with the tool's `applyCount`, and the tween below needs the
    // step 2 s later.
    const step = tool.curStep;
    tool.node.active = false;
    const first = tool.waiting[0] ?? null;
    const zhen = first?.parent?.child("zhenAnim1")?.child("zhen") ?? null;
    if (zhen) {
      zhen.active = true;
      VupTools.playAnim(zhen.get(ClipPlayer), null, "", () => (zhen.active = false));
    }
    const huawen = this.scene2.path("xiezi3Mask/huawen")!;
    huawen.active = true;
    stopAllFor(huawen);
    tween(huawen)
      .to(2, { opacity: 255 })
      .call(() => {
        // Ends the step directly instead of through `doneWith`, so touching one spot is enough,
        // however many are waiting.
        if (step !== undefined) this.nextStep(step);
      })
      .start();
  }

  playGameEnd(): void {
    this.showStar(true);
    this.setGameWin(3, 7500);
    // The hand starts at 2 s, calls liftScene at 5.5 s and is gone at 6 s; the closing sound comes
    // at 3.5 s.
    this.after(2, () => {
      this.endNode.active = true;
      this.after(1.5, () => this.playLevelAudio("leveltwo121_end"));
      const hand = this.endNode.child("hand")!;
      stopAllFor(hand);
      tween(hand)
        .to(2, { y: 800 }, "cubicOut")
        .to(0.5, { angle: 20 }, "cubicOut")
        .to(0.5, { angle: -20 }, "cubicOut")
        .to(0.5, { angle: 0, y: 700 }, "cubicOut")
        .call(() => this.liftScene())
        .to(0.15, { y: 500 }, "cubicOut")
        .to(0.35, { y: 1250 }, "cubicOut")
        .start();
    });
  }

  /** The shoe and its shadow rise with the hand. */
  private liftScene(): void {
    for (const [name, y] of [
      ["xiezi3Mask", 1250],
      ["yy2", 1037.051],
    ] as const) {
      const n = this.scene2.child(name);
      if (!n) continue;
      stopAllFor(n);
      // The wait matches the hand's 0.15 s dip and the 0.35 s its rise, so changing either hand
      // tween means changing this one.
      tween(n).wait(0.15).to(0.35, { y }, "cubicOut").start();
    }
  }

  override setGameFail(): void {
    if (this.gameStateLevel === 0) this.stopSpotAudio();
    super.setGameFail();
  }

  protected override stopLoops(): void {
    super.stopLoops();
    this.stopSpotAudio();
  }

  override expGameWin(): void {}
}

registerComponent("LevelTwo121", LevelTwo121);
