// The sheep roast: eleven tool steps around one sheep, from calling it in to salting it on
// the stand. Entering step 12 wins at once; nothing here sets `isEnd`.

import { registerComponent } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../LevelContent";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import { LevelTwo101HandleBase } from "./LevelTwo101HandleBase";

/** The children of "gameNode" draw in child order, this far apart. */
const Z_STEP = 5;

export class LevelTwo101 extends ToolChainLevel {
  override winState = 12;
  protected readonly handleBase = LevelTwo101HandleBase;

  // one sheep, no before and after faces
  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  override initView(): void {
    super.initView();
    this.gameNode?.children.forEach((c, i) => (c.z = Z_STEP * i));
  }

  /** At once, and without `isEnd`: the tools leave, the sound, the star, the settle screen. */
  override expGameWin(): void {
    if (this.isEnd || this.state !== this.winState) return;
    this.moveOutAllTools();
    AppAudio.playAudio("levelWashedClay_succ");
    if (this.Star) this.Star.active = true;
    this.stopAudio();
    this.setGameWin(3, 3000);
  }
}

registerComponent("LevelTwo101", LevelTwo101);
