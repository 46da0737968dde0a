// The wound care and makeover in thirteen steps: the gourd on the wound spots alone, then
// the shaver and the hair dye, seven make-up tools together, the dress-up panels from both
// sides and the closing clip, which wins quietly (no star, no success sound). The ears
// twitch every ten seconds whatever happens.

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { PenaltyLevel, type StepMoves, type WinForm } from "../FaceLevel/PenaltyLevel";
import { LevelTwo156HandleBase, LevelTwo156HandleType as T } from "./LevelTwo156HandleBase";

export const EAR_CLIP = "leveltwo156_ed";
/** The ears' clip plays this often, the first time this long after the opening. */
export const EAR_EVERY_S = 10;

const QUIET: WinForm = { succ: false, setsEnd: false };

export class LevelTwo156 extends PenaltyLevel {
  override winState = 13;
  readonly f1Tools: readonly number[] = [T.SJ];
  readonly f2Tools: readonly number[] = [T.HXD, T.RFJ];
  readonly f3Tools: readonly number[] = [T.HMM, T.SH, T.SJM, T.SYPT, T.TKH, T.YXB, T.YY];
  readonly f4Tools: readonly number[] = [T.ZP];
  readonly f5Tools: readonly number[] = [T.End];

  protected readonly handleBase = LevelTwo156HandleBase;
  protected readonly startForm = "timed";
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    2: { out: this.f1Tools, in: this.f2Tools },
    4: { out: this.f2Tools, in: this.f3Tools },
    11: { out: this.f3Tools, in: this.f4Tools },
    12: { out: this.f4Tools, in: this.f5Tools },
  };
  readonly winForm = QUIET;

  ears: ClipPlayer | null = null;
  private readonly playEars = (): void => {
    this.ears?.play(EAR_CLIP);
  };

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), { path: "gameNode/body1/erduo", comp: ClipPlayer }];
  }

  override initView(): void {
    super.initView();
    const ear: Node | null = this.need(this.body1, "erduo");
    this.ears = ear?.get(ClipPlayer) ?? null;
    if (ear && !this.ears) this.reportGap("gameNode/body1/erduo (ClipPlayer)");
    this.every(EAR_EVERY_S, this.playEars, { firstAfter: EAR_EVERY_S });
  }
}

registerComponent("LevelTwo156", LevelTwo156);
