// The laundry: eight tools wash, rinse and dry the garments. A watched revive gives back
// the time and the step's first tool; the steps, the win and the tools' play come with
// the level's own build.

import { registerComponent } from "../../../engine";
import { EarlyToolLevel, type ReviveForm } from "../ToolLevel/EarlyToolLevel";
import { LevelTwo61HandleBase } from "./LevelTwo61HandleBase";

export class LevelTwo61 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo61HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";
}

registerComponent("LevelTwo61", LevelTwo61, "LeveelTwo61/LeveelTwo61");
