// Level 96's tool base and tool codes. The codes are codes only, not step numbers. The
// tools work on the object "shu1" and can be dragged in any level state.

import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

export enum LevelTwo96HandleType {
  None = 0,
  JD = 1,
  YX = 2,
  SMJ = 3,
  FZ_XD = 4,
  SZ = 5,
  MJ = 6,
  QG = 7,
  RLJ = 8,
  JJM = 9,
  FSS = 10,
  ZCZ = 11,
  ZP = 12,
  SZ2 = 13,
  XYF = 14,
}

export abstract class LevelTwo96HandleBase extends ToolHandleBase {
  /** The tool's own flag alone: paused, in the revive offer or won, a tool still moves. */
  protected readonly revision: CanMoveRevision = "A";

  /** Scene paths start at the book, "gameNode"/"shu1". */
  protected override scenePath(rel: string): string {
    return `gameNode/shu1/${rel}`;
  }
}
