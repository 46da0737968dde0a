// Level 2288: a run-down room cleaned in nine tool steps, then tidied from a box: two items
// pop out per tap and go onto their slots with the drag-to-slot component.

import { ClipPlayer, type Node, registerComponent, stopAllFor, TOUCH_START, tween } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import type { CatAnim } from "../Common/CatAnim";
import { Movefunc } from "../Common/Movefunc";
import { VupTools } from "../Common/Vup/VupTools";
import { GameConfig } from "../GameConfig";
import { applyNameZ, kindOf } from "./BoxDispenser/boxNames";
import { missWobble, placementDropSound, randomTilt, showWinStar } from "./BoxDispenser/placementHabits";
import { LevelBase } from "./LevelBase";
import { LevelBox, type LevelBoxItem } from "./LevelBox";
import type { ContentNeed } from "./LevelContent";
import { LevelTwo288_Step } from "./LevelTwo288/LevelTwo288_Step";
import { LevelTwo288_Step0 } from "./LevelTwo288/LevelTwo288_Step0";
import { LevelTwo288_Step1 } from "./LevelTwo288/LevelTwo288_Step1";
import { LevelTwo288_Step2 } from "./LevelTwo288/LevelTwo288_Step2";
import { LevelTwo288_Step3 } from "./LevelTwo288/LevelTwo288_Step3";
import { LevelTwo288_Step4 } from "./LevelTwo288/LevelTwo288_Step4";
import { LevelTwo288_Step5 } from "./LevelTwo288/LevelTwo288_Step5";
import { LevelTwo288_Step6 } from "./LevelTwo288/LevelTwo288_Step6";
import { LevelTwo288_Step7 } from "./LevelTwo288/LevelTwo288_Step7";
import { LevelTwo288_Step8 } from "./LevelTwo288/LevelTwo288_Step8";
import { StepRunner } from "./StepLevel/StepRunner";

/**
 * Binds the step objects to a StepRunner and hands over to a LevelBox when the chain ends.
 * initView inits the steps, registers the items with the box and hides them; start then plays the
 * wall target's clip and starts the first step. Each step calls nextStep when its goal is reached,
 * and the runner's finish callback leads to tidyPhase, which brings up the box. Taps on it release
 * items while relestnum counts up to orglength, and the win goes through once LevelBox reports
 * that it is finished.
 */
const BOX = "touchBox$14";

export class LevelTwo288 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  _levelSteps: LevelTwo288_Step<LevelTwo288>[] = [];
  orglength = 0;
  relestnum = 0;
  inboxclose: Node[] = [];
  _star = 3;
  _time = 3000;
  box!: Node;
  /**
   * Stays null, so addError in the steps returns before it counts a mistake or fails the level.
   */
  readonly catAnim: CatAnim | null = null;
  runner: StepRunner<LevelTwo288_Step<LevelTwo288>> | null = null;

  get curStep(): number {
    return this.runner?.index ?? 0;
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "step/trash5",
      "step/trashCan",
      "step/muban/muban",
      ...["cyp", "hammer", "jmdz", "shovel", "mop", "brush", "guntong"].map((t) => `step/${t}`),
      ...["ashMask", "dustMask", "floorMask", "wallMask", "wall2Mask"].map((m) => `step/${m}`),
      `gameNode/${BOX}`,
      "rightNode",
      { path: "LevelBox", comp: LevelBox },
    ];
  }

  override initView(): void {
    super.initView();
    const made = [
      new LevelTwo288_Step0(),
      new LevelTwo288_Step1(),
      new LevelTwo288_Step2(),
      new LevelTwo288_Step3(),
      new LevelTwo288_Step4(),
      new LevelTwo288_Step5(),
      new LevelTwo288_Step6(),
      new LevelTwo288_Step7(),
      new LevelTwo288_Step8(),
    ] as const;
    for (const s of made) s.init(this);
    const [s0, s1, s2, s3, s4, s5, s6, s7, s8] = made;
    // Play follows this array, not the class numbers: the second step is s4, the hammer. It must
    // come before s0, because smashing moves the broken pieces under "step", and s0 drags them in
    // that node's coordinates.
    this._levelSteps = [s8, s4, s0, s5, s2, s1, s3, s6, s7];
    this.runner = new StepRunner(this._levelSteps, { awaitStart: false, finish: () => this.tidyPhase() });
    this.gameNode = this.node.child("gameNode")!;
    this.rightNode = this.node.child("rightNode")!;
    this.rightNode.active = GameConfig.LevelDebug;
    this.box = this.gameNode.child(BOX)!;
    this.levelBox = this.node.child("LevelBox")!.get(LevelBox)!;
    this.levelBox.initData({ level: this, gameNode: this.gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
    for (const c of this.rightNode.children) if (kindOf(c.name) === "box") this.levelBox.addTouchBoxItemRight(c);
    for (const c of [...this.gameNode.children]) {
      // Each child goes through applyNameZ, but just the "box" kind is registered and hidden until
      // a tap releases it. The loop runs over a copy, so a change to the child list cannot upset
      // it.
      applyNameZ(c);
      if (kindOf(c.name) !== "box") continue;
      this.levelBox.addTouchBoxItem(c);
      this.inboxclose.push(c);
      c.active = false;
    }
    this.orglength = this.inboxclose.length;
    this.box.on(TOUCH_START, this.boxclick, this);
    this.box.active = false;
  }

  override start(): void {
    if (this.contentGap) return;
    // the target on the wall shows itself before the first tool comes
    this.after(1, () => {
      // Until the clip's callback runs startStep, the step's _isStart is false and touches on its
      // tool are refused.
      VupTools.playAnim(this.node.path("step/trash5")?.get(ClipPlayer) ?? null, null, "", () => void this.runner?.current?.startStep());
    });
  }

  /** The level's chain step, for whoever watches it. */
  getState(): number {
    return this.curStep;
  }

  async nextStep(): Promise<void> {
    await this.runner?.next();
  }

  // ---- the tidy phase ----

  private tidyPhase(): void {
    for (const n of [this.node.path("background/bg"), this.node.child("shadow")]) {
      if (!n) continue;
      n.active = true;
      n.opacity = 0;
      tween(n).to(0.2, { opacity: 255 }).start();
    }
    this.gameNode.active = true;
    this.box.active = true;
    tween(this.box).to(0.5, { y: -263 }, "backInOut").start();
  }

  /**
   * Two items leave per tap. releaseOne returns at once on an empty list, so an odd count ends
   * with a single item: 5 items come out as 2, 2 and 1.
   */
  boxclick(): void {
    this.releaseOne();
    this.releaseOne();
    AppAudio.playAudio("anniu");
  }

  private releaseOne(): void {
    if (this.inboxclose.length === 0) return;
    const box = this.box;
    // Stops the earlier bounce first, so the second call of the same tap, or a quick next tap,
    // restarts it from 0.7 instead of running two scale tweens at once.
    stopAllFor(box);
    box.scale = 0.7;
    tween(box).to(0.2, { scale: 0.8 }, "backOut").start();
    const item = Movefunc.returnrandomarr(this.inboxclose, true)[0]!;
    item.active = true;
    item.setPosition(box.x, box.y);
    item.angle = randomTilt();
    stopAllFor(item);
    Movefunc.popout(item);
    // an item still rising cannot be picked up
    item.pauseTouch();
    tween(item)
      .by(0.3, { y: 300 }, "cubicOut")
      .call(() => item.resumeTouch())
      .start();
    this.relestnum++;
    // Later items lie above earlier ones: the first gets 16 + 1 = 17, the second 18.
    item.z = 16 + this.relestnum;
    // With the last item out the box takes no more taps and drops away; stopping its tweens first
    // also cuts short the bounce started above.
    if (this.relestnum === this.orglength) {
      box.pauseTouch();
      stopAllFor(box);
      tween(box).by(1, { y: -1000 }, "backIn").start();
    }
  }

  /**
   * Reacts to errStar alone. A record whose state is not 1 gets the miss wobble; one in state 1 is
   * eased back to full scale.
   */
  private onLevelBoxEvent(_from: unknown, event: string, rec: LevelBoxItem): void {
    if (event !== "errStar") return;
    if (rec.state !== 1) {
      missWobble(rec.node);
      return;
    }
    stopAllFor(rec.node);
    tween(rec.node).to(0.1, { scale: 1 }).start();
  }

  // ---- hooks of the level base ----

  override expGameWin(): void {
    if (!this.levelBox.expFinish()) return;
    showWinStar(this.node);
    this.setGameWin(this._star, this._time);
  }

  override touchEndAudio(right = false): void {
    placementDropSound(this.data, right);
  }

  override setActionMoveFailCat(): void {}

  /** A looping tool sound ends with the level's end, the revive and leaving. */
  protected override stopLoops(): void {
    // All steps are asked, whichever is running: the base stopLoop is empty, and a wipe step stops
    // a sound only while its id is above 0.
    for (const s of this._levelSteps) s.stopLoop();
  }
}

registerComponent("LevelTwo288", LevelTwo288);
