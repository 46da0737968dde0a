// Level 50's tool base and tool codes, on the older early copy of the template. Its tools
// are dragged in any level state and also outside their own step: the jack and the new
// tyre fail the level at once when used before theirs.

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

export abstract class LevelTwo50HandleBase extends EarlyHandleBase {
  /** The world point lies in the level's working area. */
  override checkInRang(worldP: Vec2): boolean {
    return super.checkInRang(worldP, this.levelMgr?.rang);
  }
}
