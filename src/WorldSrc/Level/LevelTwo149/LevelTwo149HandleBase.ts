// Level 149's tool base and tool codes. Only its eye-shadow brush exists, on level 150's
// prefab; no level collects tools of this base.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo149HandleType {
  None = 0,
  MM = 1,
  SZ = 2,
  GMB = 3,
  SYPT = 4,
  YY = 5,
  ZJM = 6,
  MT = 7,
  TBQ = 8,
  TKH = 9,
  SLT = 10,
  SH = 11,
  TXX = 12,
  ZED = 13,
  ZP = 14,
  End = 15,
}

export abstract class LevelTwo149HandleBase extends PenaltyHandleBase {}
