// Level 50's tool base and tool codes, on the older early copy of the template. Its tools
// are dragged in any level state and also outside their own step: the jack and the new
// tyre fail the level at once when used before theirs.

import type { Vec2 } from "../../../engine";
import { earlyScenePath } from "../ToolLevel/EarlyToolLevel";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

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

export abstract class LevelTwo50HandleBase extends ToolHandleBase {
  /** The tool's own flag alone: a tool in view can be dragged outside its step. */
  protected readonly revision: CanMoveRevision = "A";

  /** The world point lies in the level's working area. */
  override checkInRang(worldP: Vec2): boolean {
    return super.checkInRang(worldP, this.levelMgr?.rang);
  }

  protected override scenePath(rel: string): string {
    return earlyScenePath(rel);
  }
}
