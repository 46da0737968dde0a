// Make-up removal in eleven steps behind a wanted panel: the veil and the hair piece come off
// one at a time, then seven tools come in together and stay (their steps run 3, 4, 5, 7, 8,
// 9 and 6), and the closing show ends it.

import { registerComponent } from "../../../engine";
import { PenaltyLevel, WIN_QUIET_END } from "../FaceLevel/PenaltyLevel";
import { LevelTwo123HandleBase, LevelTwo123HandleType as T } from "./LevelTwo123HandleBase";

/** The step that brings the group in, and the one that sends it out for the closing show. */
const GROUP_IN = 3;
const GROUP_OUT = 10;

export class LevelTwo123 extends PenaltyLevel {
  override winState = 11;
  readonly allToolsArray: readonly number[] = [T.NZ, T.XZM, T.XZJ, T.GZ, T.SR, T.PZ, T.MJ];

  protected readonly handleBase = LevelTwo123HandleBase;
  protected readonly startForm = "wanted";
  readonly stepMoves = null;
  readonly winForm = WIN_QUIET_END;
  protected override readonly music = "leveltwo123_bgm";

  /** The figure's parts are shown by the first tool's set-up, not here. */
  protected override lookUpFaces(): void {
    this.body1 = this.need(this.gameNode, "body1");
  }

  protected override bringInStep(s: number): void {
    if (s < GROUP_IN) this.getHandleByState(s)?.moveInView(null);
    else if (s === GROUP_IN) this.handleMoveIn(this.allToolsArray, null);
    else if (s === GROUP_OUT) this.handleMoveOut(this.allToolsArray, () => this.getHandleByType(T.End)?.moveInView(null));
  }
}

registerComponent("LevelTwo123", LevelTwo123);
