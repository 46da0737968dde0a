// The board that keeps the music that plays, opens its list on "node_0_4" and ends it on
// "node_0_0" whatever the shuffle gave, and leaves the locks their own size. Most of its
// roles have no line and are placed with the name pop and the drop sound only.

import { type Node, registerComponent } from "../../../engine";
import type { VoicedKey } from "./LevelTwo272";
import { LevelTwo283 } from "./LevelTwo283";

export const FIRST_CELL_292 = "node_0_4";
export const LAST_CELL_292 = "node_0_0";

export class LevelTwo292 extends LevelTwo283 {
  protected override readonly contentKey: VoicedKey = "levelTwo292";
  protected override readonly music = null;
  protected override readonly lockToSlot = false;

  protected override _arrange(cells: Node[]): Node[] {
    const first = cells.find((c) => c.name === FIRST_CELL_292);
    const last = cells.find((c) => c.name === LAST_CELL_292);
    const rest = cells.filter((c) => c !== first && c !== last);
    return [...(first ? [first] : []), ...rest, ...(last ? [last] : [])];
  }
}

registerComponent("LevelTwo292", LevelTwo292);
