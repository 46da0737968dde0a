// Level 2303: the player picks a cat, grooms it, picks a pattern, felts the cat's fur into
// a cloth of that pattern, dresses the cat and gives it an accessory. The choices decide
// the ending picture and the stars. Its frame update only drives the current step, so the
// cat timer never runs.

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { CatAnim } from "../../Common/CatAnim";
import { VupTools } from "../../Common/Vup/VupTools";
import { placementDropSound, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import { StepRunner } from "../StepLevel/StepRunner";
import type { LevelTwo303_Step } from "./LevelTwo303_Step";
import { LevelTwo303_Step0 } from "./LevelTwo303_Step0";
import { LevelTwo303_Step1 } from "./LevelTwo303_Step1";
import { LevelTwo303_Step2 } from "./LevelTwo303_Step2";
import { LevelTwo303_Step3 } from "./LevelTwo303_Step3";
import { LevelTwo303_Step4 } from "./LevelTwo303_Step4";

/** The player's choices: the cat, the pattern and the accessory's node name ("" for none). */
export interface CatChoice {
  type: number;
  clothType: number;
  item: string;
}

type Ending = "end0" | "end1" | "composed";

export class LevelTwo303 extends LevelBase {
  gameNode!: Node;
  catAnim: CatAnim | null = null;
  _levelSteps: LevelTwo303_Step<LevelTwo303>[] = [];
  _star = 2;
  _time = 3000;
  catObj: CatChoice = { type: 0, clothType: 0, item: "" };
  runner: StepRunner<LevelTwo303_Step<LevelTwo303>> | null = null;
  private ending: Ending = "composed";

  get _curStep(): number {
    return this.runner?.index ?? 0;
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      ...[0, 1, 2, 3, 4].map((i) => `gameNode/step${i}`),
      "gameNode/step3/tools/wipe",
      "gameNode/step4/cloth",
      "gameNode/step4/cat",
      "gameNode/step4/right",
      "pNode",
      "endNode/cat",
      { path: "catAnim", comp: CatAnim },
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this.catAnim = this.node.child("catAnim")?.get(CatAnim) ?? null;
    this.catObj = { type: 0, clothType: 0, item: "" };
    const steps = [new LevelTwo303_Step0(), new LevelTwo303_Step1(), new LevelTwo303_Step2(), new LevelTwo303_Step3(), new LevelTwo303_Step4()];
    for (const s of steps) s.init(this);
    this._levelSteps = steps;
    this.runner = new StepRunner(this._levelSteps, { awaitStart: true, finish: () => this._gameEnd() });
  }

  override start(): void {
    if (this.contentGap) return;
    void this.runner?.current?.startStep();
  }

  getState(): number {
    return this._curStep;
  }

  async nextStep(): Promise<void> {
    await this.runner?.next();
  }

  /** Only the current step runs each frame: the cat timer of the level base does not. */
  override update(dt: number): void {
    this.runner?.current?.update(dt);
  }

  _gameEnd(): void {
    // OK has been pressed: nothing can fail the level now
    this.decideWin();
    const p = this.node.child("pNode")!;
    p.active = true;
    VupTools.playAnim(p.get(ClipPlayer), null, "", () => {
      p.active = false;
      this.showEnding();
      this.expGameWin();
    });
  }

  private showEnding(): void {
    const end = this.node.child("endNode")!;
    end.active = true;
    const { type, clothType, item } = this.catObj;
    const best = (clothType === 0 && item === "item0") || (clothType === 2 && item === "item1");
    if (best) {
      const pic = end.child(`end_${type}_${clothType}`);
      if (pic) pic.active = true;
      this._star = 3;
      this.ending = clothType === 0 ? "end0" : "end1";
      if (clothType === 2) this._time = 5000;
      return;
    }
    const cat = end.child("cat")!;
    cat.active = true;
    for (const n of [cat.child(`cat_${type}`), cat.child("cloth")?.child(`yf${clothType}`), item ? cat.child("item")?.child(item) : null]) if (n) n.active = true;
    this._star = 2;
    this.ending = "composed";
  }

  override expGameWin(): void {
    if (this.ending !== "end1") {
      const star = this.node.child("Star");
      if (star) star.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    }
    this.playLevelAudio(this.ending === "end0" ? "end0" : this.ending === "end1" ? "end1" : "maojiao1");
    this.setGameWin(this._star, this._time);
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(right = false): void {
    placementDropSound(this.data, right);
  }

  protected override stopLoops(): void {
    for (const s of this._levelSteps) s.stopLoop();
  }
}

registerComponent("LevelTwo303", LevelTwo303);
