// The face makeover in thirteen steps: the sheet mask and the cleaning brush, nine make-up
// tools on screen together, the dress-up panels from both sides, and the closing animation,
// which wins quietly (no star, no success sound).

import { registerComponent } from "../../../engine";
import { PenaltyLevel, type StepMoves, type WinForm } from "../FaceLevel/PenaltyLevel";
import { LevelTwo150HandleBase, LevelTwo150HandleType as T } from "./LevelTwo150HandleBase";

/** Neither the success sound nor the star, and the tools are not refused afterwards. */
export const WIN_PLAIN: WinForm = { succ: false, setsEnd: false };

export class LevelTwo150 extends PenaltyLevel {
  override winState = 14;
  readonly f1Tools: readonly number[] = [T.MM, T.SZ];
  readonly f2Tools: readonly number[] = [T.GMM, T.SYPT, T.YXB, T.YY, T.ZJM, T.MT, T.TBQ, T.TKH, T.SLT];
  readonly f3Tools: readonly number[] = [T.ZP];
  readonly f4Tools: readonly number[] = [T.End];

  protected readonly handleBase = LevelTwo150HandleBase;
  protected readonly startForm = "timed";
  protected override readonly music = "leveltwo150_bg";
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    3: { out: this.f1Tools, in: this.f2Tools },
    12: { out: this.f2Tools, in: this.f3Tools },
    13: { out: this.f3Tools, in: this.f4Tools },
  };
  readonly winForm = WIN_PLAIN;
}

registerComponent("LevelTwo150", LevelTwo150);
