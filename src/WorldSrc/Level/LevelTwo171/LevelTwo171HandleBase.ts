// Level 171's tool base and tool codes: each code is the step of its tool; step 5's tool
// belongs to no group and never comes.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo171HandleType {
  None = 0,
  SZ = 1,
  MJ = 2,
  XD = 3,
  NB = 4,
  TYJ = 5,
  FD = 6,
  GMM = 7,
  YY = 8,
  YXB = 9,
  TKH = 10,
  ZP = 11,
  End = 12,
}

export abstract class LevelTwo171HandleBase extends PenaltyHandleBase {}
