// Level 2274's tools: lifted over everything while held, back to their own angle and to z 0,
// and the error rule on the working area.

import type { ToolHabits } from "../LevelTwo121/LevelTwo121_Tool";

export const HABITS_274: ToolHabits = { liftZ: 999, dropZ: 0, keepAngle: true, errorRule: true };
