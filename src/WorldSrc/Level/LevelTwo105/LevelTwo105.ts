// The face makeover: seventeen steps on one face, the blush slotted in as step −1
// after the under-eye pencil; at 17 the made-over face replaces the old one.

import { registerComponent } from "../../../engine";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import { LevelTwo105HandleBase } from "./LevelTwo105HandleBase";

export class LevelTwo105 extends ToolChainLevel {
  override winState = 17;
  protected readonly handleBase = LevelTwo105HandleBase;
}

registerComponent("LevelTwo105", LevelTwo105);
