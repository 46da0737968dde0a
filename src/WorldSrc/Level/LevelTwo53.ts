// The fridge: seven tools clean it inside and out. A watched revive gives back the time
// alone; the steps, the win and the tools' play come with the level's own build.

import { registerComponent } from "../../engine";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo53HandleBase } from "./LevelTwo53/LevelTwo53HandleBase";

export class LevelTwo53 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo53HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";
}

registerComponent("LevelTwo53", LevelTwo53, "LeveelTwo53/LeveelTwo53");
