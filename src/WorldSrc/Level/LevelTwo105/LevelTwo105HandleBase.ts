// Level 105's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps.

import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

export enum LevelTwo105HandleType {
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
  ZEJ = 18,
  SJM = 19,
  WNC = 20,
}

export abstract class LevelTwo105HandleBase extends ToolHandleBase {
  /** Drags only while the level plays and before its win begins. */
  protected readonly revision: CanMoveRevision = "C";
}
