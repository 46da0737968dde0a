// The older face makeover: seventeen steps on one face, two false lashes in step 10,
// the blush slotted in as step −1, two hair pieces at the end; at 17 the made-over
// face replaces the old one.

import { registerComponent } from "../../../engine";
import { ToolChainLevel } from "../ToolLevel/ToolChainLevel";
import { LevelTwo94HandleBase } from "./LevelTwo94HandleBase";

export class LevelTwo94 extends ToolChainLevel {
  override winState = 17;
  protected readonly handleBase = LevelTwo94HandleBase;
}

registerComponent("LevelTwo94", LevelTwo94);
