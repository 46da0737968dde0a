// Level 66's tool base and tool codes, on the newer early copy of the template.

import { earlyScenePath } from "../ToolLevel/EarlyToolLevel";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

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

export abstract class LevelTwo66HandleBase extends ToolHandleBase {
  static readonly toolMenu = "LevelTwo66/LevelTwo66Handle";
  protected readonly revision: CanMoveRevision = "A";

  protected override scenePath(rel: string): string {
    return earlyScenePath(rel);
  }
}
