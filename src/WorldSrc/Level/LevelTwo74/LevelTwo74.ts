// The foot care: its tools come in three groups rather than one step at a time. A watched
// revive gives back the time and the step's first tool. The copy keeps no name of the
// looping sound: a second call restarts it. The groups' play, the steps and the win come
// with the level's own build.

import { registerComponent } from "../../../engine";
import { EarlyToolLevel, type ReviveForm, withoutFields } from "../ToolLevel/EarlyToolLevel";
import { LevelTwo74HandleBase, LevelTwo74HandleType as T } from "./LevelTwo74HandleBase";

export class LevelTwo74 extends EarlyToolLevel {
  override winState = 10;
  /** In view together from step 1 until step 7, the toe separators among them. */
  firstTools: readonly T[] = [T.MSZ, T.TZ, T.CZ, T.QJJ, T.SZ, T.MJ, T.QG];
  /** Brought in at step 7. */
  scendTools: readonly T[] = [T.PQ];
  /** Brought in at step 8. */
  tTools: readonly T[] = [T.PGG];

  protected readonly handleBase = LevelTwo74HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";

  constructor() {
    super();
    withoutFields(this, ["lastName"]);
  }

  override playAudio(name: string): void {
    this.stopLoop();
    this.audioId = this.playLevelAudio(name, true);
  }

  override stopAudio(): void {
    this.stopLoop();
  }
}

registerComponent("LevelTwo74", LevelTwo74, "LevelTwo74/LevelTwo74");
