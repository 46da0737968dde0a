// Level 156's tool base and tool codes: each code is the step of its tool.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo156HandleType {
  None = 0,
  SJ = 1,
  HXD = 2,
  RFJ = 3,
  HMM = 4,
  SYPT = 5,
  YY = 6,
  YXB = 7,
  SJM = 8,
  SH = 9,
  TKH = 10,
  ZP = 11,
  End = 12,
}

export abstract class LevelTwo156HandleBase extends PenaltyHandleBase {}
