// The face makeover in fifteen steps, one tool at a time: the wanted panel opens it, its
// "ok" brings the hair cap and the music, each tool leaves when its work is done, the
// razor is slotted in as step −1 after the puff, and the mirror's show wins the level.

import { registerComponent } from "../../../engine";
import { PenaltyLevel, WIN_QUIET_END } from "../FaceLevel/PenaltyLevel";
import { LevelTwo120HandleBase } from "./LevelTwo120HandleBase";

export class LevelTwo120 extends PenaltyLevel {
  override winState = 15;

  protected readonly handleBase = LevelTwo120HandleBase;
  protected readonly startForm = "wanted";
  readonly stepMoves = null;
  readonly winForm = WIN_QUIET_END;
  protected override readonly music = "leveltwo120_bg";
  /** The figure opens as the prefab has it: the tools show what they need. */
  protected override readonly showsFigure = false;
}

registerComponent("LevelTwo120", LevelTwo120);
