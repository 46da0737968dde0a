// The sofa: seven tools clean it. A watched revive gives back the time and the step's
// first tool; the steps, the win and the tools' play come with the level's own build.

import { registerComponent } from "../../../engine";
import { EarlyToolLevel, type ReviveForm } from "../ToolLevel/EarlyToolLevel";
import { LevelTwo66HandleBase } from "./LevelTwo66HandleBase";

export class LevelTw66 extends EarlyToolLevel {
  protected readonly handleBase = LevelTwo66HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";
}

registerComponent("LevelTw66", LevelTw66, "LevelTwo66/LevelTwo66");
