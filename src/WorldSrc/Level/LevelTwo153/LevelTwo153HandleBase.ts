// Level 153's tool base and tool codes; here each code is its tool's step.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo153HandleType {
  None = 0,
  ZTT = 1,
  MM = 2,
  SZ = 3,
  GMM = 4,
  SYPT = 5,
  MT = 6,
  YY = 7,
  ZJM = 8,
  TBQ = 9,
  SH = 10,
  TKH = 11,
  SLT = 12,
  ZP = 13,
  End = 14,
}

export abstract class LevelTwo153HandleBase extends PenaltyHandleBase {}
