// Level 150's tool base and tool codes. The codes pick the members of the groups; the chain
// runs on the tools' own steps, which are other numbers.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo150HandleType {
  None = 0,
  MM = 1,
  SZ = 2,
  GMM = 3,
  SYPT = 4,
  YXB = 5,
  YY = 6,
  ZJM = 7,
  MT = 8,
  TBQ = 9,
  TKH = 10,
  SLT = 11,
  ZP = 12,
  End = 13,
}

export abstract class LevelTwo150HandleBase extends PenaltyHandleBase {}
