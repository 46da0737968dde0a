// Level 154's tool base and tool codes; here each code is its tool's step.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo154HandleType {
  None = 0,
  XGZ = 1,
  MB = 2,
  SZ = 3,
  MSZ = 4,
  HMM = 5,
  ZJM = 6,
  SH = 7,
  TKH = 8,
  ZP = 9,
  DJ = 10,
  End = 11,
}

export abstract class LevelTwo154HandleBase extends PenaltyHandleBase {}
