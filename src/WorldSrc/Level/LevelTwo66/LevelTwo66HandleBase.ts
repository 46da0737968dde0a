// Level 66's tool base and tool codes, on the newer early copy of the template.

import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";

export enum LevelTwo66HandleType {
  None = 0,
  CZ = 1,
  JM = 2,
  MJ = 3,
  PG = 4,
  PP = 5,
  SZ = 6,
  ZP = 7,
}

export abstract class LevelTwo66HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LevelTwo66/LevelTwo66Handle";
}
