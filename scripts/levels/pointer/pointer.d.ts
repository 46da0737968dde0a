// The source of a pointer choice (one `*.level.mjs` per level): its room node by node, the
// sounds and clips it plays, and the walkthroughs that play it.

import type { Step } from "../../content/kit";
import type { RoomSource } from "../shared/rooms";

export interface PointerSource extends RoomSource {
  /** Further walkthroughs the level's own tests replay (the time-out). */
  named?: Record<string, Step[]>;
}
