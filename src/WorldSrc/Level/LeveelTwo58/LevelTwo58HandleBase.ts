// Level 58's tool base and tool codes, on the older early copy of the template, with its
// empty step hook.

import { earlyScenePath } from "../ToolLevel/EarlyToolLevel";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";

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

export abstract class LevelTwo58HandleBase extends ToolHandleBase {
  static readonly toolMenu = "LeveelTwo58/LevelTwo58Handle";
  /** The tool's own flag alone: a tool in view can be dragged outside its step. */
  protected readonly revision: CanMoveRevision = "A";

  protected override scenePath(rel: string): string {
    return earlyScenePath(rel);
  }

  /** A hook of the copy's tools; it does nothing here. */
  toStateCallBack(): void {}
}
