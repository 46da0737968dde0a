// Level 150's makeover with a hairnet first and blusher for the eyeliner, in fourteen steps,
// and a closing animation of its own; it wins as quietly.

import { registerComponent } from "../../../engine";
import { PenaltyLevel, type StepMoves } from "../FaceLevel/PenaltyLevel";
import { WIN_PLAIN } from "../LevelTwo150/LevelTwo150";
import { LevelTwo153HandleBase, LevelTwo153HandleType as T } from "./LevelTwo153HandleBase";

export class LevelTwo153 extends PenaltyLevel {
  override winState = 15;
  readonly f1Tools: readonly number[] = [T.ZTT, T.MM, T.SZ];
  readonly f2Tools: readonly number[] = [T.GMM, T.SYPT, T.SH, T.YY, T.ZJM, T.MT, T.TBQ, T.TKH, T.SLT];
  readonly f3Tools: readonly number[] = [T.ZP];
  readonly f4Tools: readonly number[] = [T.End];

  protected readonly handleBase = LevelTwo153HandleBase;
  protected readonly startForm = "timed";
  protected override readonly music = "leveltwo150_bg";
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    4: { out: this.f1Tools, in: this.f2Tools },
    13: { out: this.f2Tools, in: this.f3Tools },
    14: { out: this.f3Tools, in: this.f4Tools },
  };
  readonly winForm = WIN_PLAIN;
}

registerComponent("LevelTwo153", LevelTwo153);
