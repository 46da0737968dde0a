// Level 137's tool base and tool codes. The codes are codes only, not the order of the steps
// (and no tool has 16).

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo137HandleType {
  None = 0,
  CYJ = 1,
  FP = 2,
  FT = 3,
  GMM = 4,
  GMB = 5,
  SYPT = 6,
  MT = 7,
  YY = 8,
  YXB = 9,
  ZJM = 10,
  SH = 11,
  TBQ = 12,
  TKH = 13,
  ZP = 14,
  ZTF = 15,
  End = 17,
}

export abstract class LevelTwo137HandleBase extends PenaltyHandleBase {}
