// The source of a family tree (one `*.level.mjs` per level): its room node by node, the
// quotes, the sounds and clips it plays, and the walkthroughs that play it.

import type { RoomSource } from "../shared/rooms";

export interface TreeSource extends RoomSource {
  /** What each member says when placed, by voice clip ("head_<n>"). */
  quotes: Record<string, string>;
}
