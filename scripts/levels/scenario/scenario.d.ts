// The source of a room scenario (one `*.level.mjs` per level): its room node by node with the
// family's parts, the sounds and clips it plays, and the walkthroughs that play it. A time-out
// never ends these levels, so every source gives its own fail.

import type { Step } from "../../content/kit";
import type { RoomSource } from "../shared/rooms";

export interface ScenarioSource extends RoomSource {
  fail: Step[];
  /** The win's settle delay in ms (3 stars). */
  winDelay: number;
  /** The dialogs of the fail, when it goes through more than the fail settle (a refused revive). */
  failDialogs?: string[];
  skeletons?: Record<string, unknown>;
  /** Further walkthroughs the level's own tests replay. */
  named?: Record<string, Step[]>;
}
