// The face makeover in seventeen steps: the hairband off, then three tool groups one
// after another, and the butterflies' closing show; step −1 is slotted in after the
// lenses.

import { registerComponent } from "../../../engine";
import { LevelTwo132HandleBase, LevelTwo132HandleType as T } from "./LevelTwo132HandleBase";
import { PenaltyLevel, type StepMoves, WIN_WITH_STAR } from "../FaceLevel/PenaltyLevel";

export class LevelTwo132 extends PenaltyLevel {
  override winState = 17;
  readonly f1Tools: readonly number[] = [T.JD, T.ShuZ, T.FP];
  readonly f2Tools: readonly number[] = [T.GMM, T.GMB, T.SYPT, T.MT, T.YXB, T.SH, T.SJM, T.SLT, T.SBZ, T.TKH, T.YY];
  readonly f3Tools: readonly number[] = [T.ZP];

  protected readonly handleBase = LevelTwo132HandleBase;
  protected readonly startForm = "timed";
  readonly stepMoves: StepMoves = {
    1: { in: "tool" },
    2: { in: this.f1Tools },
    5: { out: this.f1Tools, in: this.f2Tools },
    15: { out: this.f2Tools, in: this.f3Tools },
    16: { out: this.f3Tools, in: "tool" },
  };
  readonly winForm = WIN_WITH_STAR;
}

registerComponent("LevelTwo132", LevelTwo132);
