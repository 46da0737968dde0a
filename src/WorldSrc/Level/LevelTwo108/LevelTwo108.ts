// The face rejuvenation: nineteen tool steps on one aged face in the order 1, −2, 3,
// 4, 2, 5, 6, −1, 7…17; the photo of step 17 leads to the win at 18 by itself.

import { registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import { LevelTwo108HandleBase } from "./LevelTwo108HandleBase";

export class LevelTwo108 extends ToolChainLevel {
  override winState = 18;
  protected readonly handleBase = LevelTwo108HandleBase;

  // the tools set up the face themselves: the level takes no before and after faces
  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  /** The photo tool is still in view: it leaves as the win begins. */
  protected override winStarts(): void {
    this.moveOutAllTools();
  }

  protected override winDelay(): number {
    return 0.3;
  }

  /** The photo has shown the result already: no face to swap, no sound of its own. */
  protected override finishedLook(): void {}
}

registerComponent("LevelTwo108", LevelTwo108);
