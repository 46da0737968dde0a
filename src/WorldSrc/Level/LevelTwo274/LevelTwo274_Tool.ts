// Level 2274's tool base: the step tool with its lifted z-order, kept angle and error rule.

import { registerComponent } from "../../../engine";
import { LevelTwo121_Tool, type ToolHabits } from "../LevelTwo121/LevelTwo121_Tool";
import { HABITS_274 } from "./habits";

export class LevelTwo274_Tool extends LevelTwo121_Tool {
  static override readonly habits: ToolHabits = HABITS_274;
}

registerComponent("LevelTwo274_Tool", LevelTwo274_Tool);
