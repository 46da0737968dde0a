// The lipstick re-make: eight tools, one of which pours into a mould twice. A watched
// revive gives back the time alone; the steps, the win and the tools' play come with the
// level's own build.

import { registerComponent } from "../../engine";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo58HandleBase } from "./LeveelTwo58/LevelTwo58HandleBase";

export class LevelTwo58 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo58HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";
}

registerComponent("LevelTwo58", LevelTwo58, "LeveelTwo58/LeveelTwo58");
