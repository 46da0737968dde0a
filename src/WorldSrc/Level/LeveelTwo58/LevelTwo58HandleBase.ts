// Level 58's tool base and tool codes, on the older early copy of the template, with its
// empty step hook.

import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";

export enum LevelTwo58HandleType {
  None = 0,
  BX = 1,
  CZ = 2,
  JJM = 3,
  MJ = 4,
  MQ = 5,
  NZ = 6,
  RH = 7,
  YCG = 8,
}

export abstract class LevelTwo58HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LeveelTwo58/LevelTwo58Handle";

  /** A hook of the copy's tools; it does nothing here. */
  toStateCallBack(): void {}
}
