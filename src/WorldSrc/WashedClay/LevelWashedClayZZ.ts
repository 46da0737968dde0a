// The cat's rug: the order for the job, the rolled rug tapped open, then the cat's
// messes scooped up, its hair rolled off, the detergent poured, the rug scrubbed and
// the foam rinsed away; it dries and is rolled up clean. The same level as the white
// rug, with the cat's tools besides and no footprints.

import { registerComponent } from "../../engine";
import { LevelWashedClayZ } from "./LevelWashedClayZ";

export class LevelWashedClayZZ extends LevelWashedClayZ {
  /** Nothing to show once it lies open: the first tool comes at once. */
  protected override afterUnroll(): void {
    this.startSteps();
  }
}

registerComponent("LevelWashedClayZZ", LevelWashedClayZZ);
