// The source of a step level (one `*.level.mjs` per level): its room node by node, the
// sounds, clips and skeletons its steps play, and the walkthroughs that play it.

import type { Step } from "../../content/kit";
import type { RoomSource } from "../shared/rooms";

export interface StepsSource extends RoomSource {
  skeletons?: Record<string, unknown>;
  /** Further walkthroughs the level's own tests replay (other choices, a watched revive). */
  named?: Record<string, Step[]>;
}
