// Level 61's tool base and tool codes, on the newer early copy of the template. Its
// pre-select hook leaves the drag flag as it is.

import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";

export enum LevelTwo61HandleType {
  None = 0,
  CFJ = 1,
  GZ = 2,
  PP = 3,
  PZ = 4,
  QJJ = 5,
  SDT = 6,
  XYF = 7,
  YJ = 8,
}

export abstract class LevelTwo61HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LeveelTwo61/LevelTwo61Handle";

  override preSelectHandle(): void {}
}
