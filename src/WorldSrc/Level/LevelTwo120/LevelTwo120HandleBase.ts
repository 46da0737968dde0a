// Level 120's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo120HandleType {
  None = 0,
  DTT = 1,
  FP = 2,
  GMB = 3,
  YY = 4,
  YXB = 5,
  MT = 6,
  ZJM = 7,
  SBZ = 8,
  SH = 9,
  TKH = 10,
  ZTF = 11,
  SLT = 12,
  CYF = 13,
  GMM = 14,
  End = 15,
}

export abstract class LevelTwo120HandleBase extends PenaltyHandleBase {}
