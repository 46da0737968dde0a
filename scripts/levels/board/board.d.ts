// The source of a pair-match board (one `*.level.mjs` per level): its room node by node, the
// sounds it plays, and the walkthroughs that play it.

import type { RoomSource } from "../shared/rooms";

export type BoardSource = RoomSource;
