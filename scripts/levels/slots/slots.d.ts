// The source of a slot puzzle (one `*.level.mjs` per level): its room node by node, the
// sounds, clips and skeletons it plays, and the walkthroughs that play it.

import type { Step } from "../../content/kit";
import type { RoomSource } from "../shared/rooms";

export interface SlotsSource extends RoomSource {
  skeletons?: Record<string, unknown>;
  /** Further walkthroughs the level's own tests replay (the other ending). */
  named?: Record<string, Step[]>;
}
