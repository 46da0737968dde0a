// Level 53's tool base and tool codes, on the older early copy of the template. Its tools
// register as "LeveelTwo53/LevelTwo53Handle" + code (the bin's as "…HandleJLT").

import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";

export enum LevelTwo53HandleType {
  None = 0,
  CZ = 1,
  KP = 2,
  LJT = 3,
  MJ = 4,
  MQ = 5,
  QJJ = 6,
  ZZ = 7,
}

export abstract class LevelTwo53HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LeveelTwo53/LevelTwo53Handle";
}
