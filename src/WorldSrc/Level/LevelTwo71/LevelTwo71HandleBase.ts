// Level 71's tool base and tool codes, on the newer early copy of the template. The codes
// are codes only: the cotton swab (3) works in steps 3 and 7, the towel (4) has step 4,
// which the chain never enters.

import { earlyScenePath } from "../ToolLevel/EarlyToolLevel";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

export enum LevelTwo71HandleType {
  None = 0,
  GZ = 1,
  LHJ = 2,
  MQ = 3,
  MJ = 4,
  NZ = 5,
  MSG = 6,
  JJC = 7,
  HCG = 8,
  BXM = 9,
  TKH = 10,
}

export abstract class LevelTwo71HandleBase extends ToolHandleBase {
  static readonly toolMenu = "LevelTwo71/LevelTwo71Handle";
  /** The tool's own flag alone: drags go on whatever the level's state. */
  protected readonly revision: CanMoveRevision = "A";

  protected override scenePath(rel: string): string {
    return earlyScenePath(rel);
  }
}
