// Level 132's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo132HandleType {
  None = 0,
  CTJ = 1,
  JD = 2,
  FP = 3,
  ShuZ = 4,
  GMM = 5,
  GMB = 6,
  SYPT = 7,
  MT = 8,
  YXB = 9,
  SJM = 10,
  SH = 11,
  SLT = 12,
  SBZ = 13,
  TKH = 14,
  YY = 15,
  ZP = 16,
  End = 17,
}

export abstract class LevelTwo132HandleBase extends PenaltyHandleBase {}
