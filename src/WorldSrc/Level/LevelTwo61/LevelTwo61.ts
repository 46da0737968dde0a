// The laundry: the garments in the basin are wetted, powdered, cleaned of their yellowed,
// black and greasy marks, rinsed under the tap, dried and ironed. A watched revive gives
// back the time and the step's first tool.

import { registerComponent } from "../../../engine";
import { EarlyToolLevel, type ReviveForm } from "../ToolLevel/EarlyToolLevel";
import { LevelTwo61HandleBase } from "./LevelTwo61HandleBase";

export class LevelTwo61 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo61HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";
  override winState = 9;

  /** The washed garments stay as they are; the tools leave. */
  protected override finishedLook(): void {
    this.moveOutAllTools();
  }
}

registerComponent("LevelTwo61", LevelTwo61, "LeveelTwo61/LeveelTwo61");
