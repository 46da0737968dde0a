// The four-group makeover: hair, stains, the shave and the mouth with one group, then brows,
// eye shadow, eyeliner and lips with the next (step 5 is skipped), the dress-up trays and
// the closing look, which wins as it comes in, quietly. Its music plays from the start, and
// its error sound is the audio service's.

import { registerComponent } from "../../../engine";
import { PenaltyLevel, type StepMoves, type WinForm } from "../FaceLevel/PenaltyLevel";
import { LevelTwo171HandleBase, LevelTwo171HandleType as T } from "./LevelTwo171HandleBase";

const QUIET: WinForm = { succ: false, setsEnd: false };

export class LevelTwo171 extends PenaltyLevel {
  override winState = 13;
  readonly f1Tools: readonly number[] = [T.SZ, T.MJ, T.XD, T.NB];
  readonly f2Tools: readonly number[] = [T.FD, T.GMM, T.TKH, T.YXB, T.YY];
  readonly f3Tools: readonly number[] = [T.ZP];
  readonly f4Tools: readonly number[] = [T.End];

  protected readonly handleBase = LevelTwo171HandleBase;
  protected readonly startForm = "timed";
  protected override readonly music = "leveltwo150_bg";
  protected override readonly errorSoundFrom = "app";
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    6: { out: this.f1Tools, in: this.f2Tools },
    11: { out: this.f2Tools, in: this.f3Tools },
    12: { out: this.f3Tools, in: this.f4Tools },
  };
  readonly winForm = QUIET;
  override readonly winDelayMs = 4500;
}

registerComponent("LevelTwo171", LevelTwo171);
