// Level 108's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps. PZ and WNC share 20; nothing looks a tool up by code.

import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

export enum LevelTwo108HandleType {
  None = 0,
  DZ = 1,
  JGB = 2,
  SR = 3,
  ZXG = 4,
  SJM = 5,
  GMB = 6,
  SYPT = 7,
  SH = 8,
  TBQ = 9,
  YXB = 10,
  WCB = 11,
  YY = 12,
  JY = 13,
  TKH = 14,
  BBJ = 15,
  CYF = 16,
  ZTF = 17,
  MT = 18,
  XDiao = 19,
  PZ = 20,
  // the two codes share a value on purpose: no tool of the level is looked up by either
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  WNC = 20,
}

export abstract class LevelTwo108HandleBase extends ToolHandleBase {
  /** Drags only while the level plays and before its win begins. */
  protected readonly revision: CanMoveRevision = "C";
}
