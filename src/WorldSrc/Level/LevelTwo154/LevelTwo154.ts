// The bride's makeover in eleven steps: the veil lifted and a close-up, three face layers
// brushed in turn, brows, lashes, blusher and lipstick with the dress-up panel beside them,
// the eye dots, and a closing animation that wins quietly.

import { registerComponent } from "../../../engine";
import { PenaltyLevel, type StepMoves } from "../FaceLevel/PenaltyLevel";
import { WIN_PLAIN } from "../LevelTwo150/LevelTwo150";
import { LevelTwo154HandleBase, LevelTwo154HandleType as T } from "./LevelTwo154HandleBase";

export class LevelTwo154 extends PenaltyLevel {
  override winState = 12;
  readonly f1Tools: readonly number[] = [T.XGZ];
  readonly f2Tools: readonly number[] = [T.MB, T.SZ, T.MSZ];
  readonly f3Tools: readonly number[] = [T.HMM, T.SH, T.TKH, T.ZJM, T.ZP];
  readonly f4Tools: readonly number[] = [T.DJ];
  readonly f5Tools: readonly number[] = [T.End];

  protected readonly handleBase = LevelTwo154HandleBase;
  protected readonly startForm = "timed";
  protected override readonly music = "leveltwo150_bg";
  override readonly winDelayMs = 2000;
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    2: { out: this.f1Tools, in: this.f2Tools },
    5: { out: this.f2Tools, in: this.f3Tools },
    10: { out: this.f3Tools, in: this.f4Tools },
    11: { out: this.f4Tools, in: this.f5Tools },
  };
  readonly winForm = WIN_PLAIN;
}

registerComponent("LevelTwo154", LevelTwo154);
