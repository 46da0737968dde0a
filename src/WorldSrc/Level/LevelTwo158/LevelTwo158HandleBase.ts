// Level 158's tool base and tool codes: each code is the step of its tool, except that the
// nose item (step 9) and the lipsticks (step 10) have each other's.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo158HandleType {
  None = 0,
  CYJ = 1,
  DTT = 2,
  MM = 3,
  FP = 4,
  GMB = 5,
  SYPT = 6,
  YY = 7,
  SH = 8,
  TKH = 9,
  TBQ = 10,
  SLJ = 11,
  ZP1 = 12,
  ZP2 = 13,
  ZP3 = 14,
  End = 15,
}

export abstract class LevelTwo158HandleBase extends PenaltyHandleBase {}
