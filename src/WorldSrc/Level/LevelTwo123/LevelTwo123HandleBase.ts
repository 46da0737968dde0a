// Level 123's tool base and tool codes. Here each code is also the step of its tool, though
// the steps do not run in number order.

import { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";

export enum LevelTwo123HandleType {
  None = 0,
  CTS = 1,
  CTF = 2,
  NZ = 3,
  XZM = 4,
  XZJ = 5,
  GZ = 6,
  SR = 7,
  PZ = 8,
  MJ = 9,
  End = 10,
}

export abstract class LevelTwo123HandleBase extends PenaltyHandleBase {}
