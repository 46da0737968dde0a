// Level 94's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps.

import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

export enum LevelTwo94HandleType {
  None = 0,
  ZXG = 1,
  GMM = 2,
  SR = 3,
  GMB = 4,
  FP = 5,
  SYPT = 6,
  MT = 7,
  YY = 8,
  YXB = 9,
  WCB = 10,
  ZJM = 11,
  TBQ = 12,
  TKH = 13,
  SLT = 14,
  ZTF = 15,
  ZTF2 = 16,
  SH = 17,
}

export abstract class LevelTwo94HandleBase extends ToolHandleBase {
  /** The tool's own flag alone: drags go on whatever the level's state. */
  protected readonly revision: CanMoveRevision = "A";
}
