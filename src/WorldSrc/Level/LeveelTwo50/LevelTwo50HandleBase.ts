// Level 50's tool base and tool codes, on the older early copy of the template. Its tools
// are dragged in any level state and also outside their own step: the jack and the new
// tyre fail the level at once when used before theirs. They all come in together at step 1
// and each leaves when its own step ends.

import type { Vec2 } from "../../../engine";
import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";

export enum LevelTwo50HandleType {
  None = 0,
  QJD = 1,
  ST = 2,
  CT = 3,
  DQT = 4,
  LSD = 5,
  QG = 6,
  MJ = 7,
  QJJ = 8,
}

/** The steps a tool of the opening group stands in view: from step 1 to its own. */
export function groupSteps(own: number): number[] {
  return Array.from({ length: Math.max(own, 1) }, (_, i) => i + 1);
}

export abstract class LevelTwo50HandleBase extends EarlyHandleBase {
  /** The world point lies in the level's working area. */
  override checkInRang(worldP: Vec2): boolean {
    return super.checkInRang(worldP, this.levelMgr?.rang);
  }

  override workSteps(): number[] {
    return groupSteps(this.state);
  }
}
