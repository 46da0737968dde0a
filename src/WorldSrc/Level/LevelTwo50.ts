// The car tyre: eight tools on a car's wheel, among them a jack set by the car and a new
// tyre fitted to it. A watched revive gives back the time alone; the steps, the win and
// the tools' play come with the level's own build.

import { registerComponent } from "../../engine";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo50HandleBase } from "./LeveelTwo50/LevelTwo50HandleBase";

export class LevelTwo50 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo50HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";
}

registerComponent("LevelTwo50", LevelTwo50);
