// The object restoration: twelve tools on one old book, in the order 1, 3, −2, 5, −1,
// 6…12; the puzzle tool's slide-out enters step 13, which wins at once. The layers of
// "gameNode" are drawn 5 apart in child order so the tools' doubles can lie between them.

import { registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import { LevelTwo96HandleBase } from "./LevelTwo96HandleBase";

export class LevelTwo96 extends ToolChainLevel {
  override winState = 13;
  protected readonly handleBase = LevelTwo96HandleBase;

  override initView(): void {
    super.initView();
    this.gameNode?.children.forEach((c, i) => (c.z = 5 * i));
  }

  // one object and no before and after looks: the tools set the object up themselves
  protected override faceNeeds(): ContentNeed[] {
    return ["gameNode/shu1"];
  }

  protected override lookUpFaces(): void {}

  /** No delay and no look of its own: the last look is the tools' work. The level never sets `isEnd`. */
  override expGameWin(): void {
    if (this.isEnd || this.state !== this.winState) return;
    this.winSequence();
  }

  /** The tools that stayed in view (the clear-out, the board) leave with the rest. */
  protected override finishedLook(): void {
    this.moveOutAllTools();
  }
}

registerComponent("LevelTwo96", LevelTwo96);
