// Kept for the prefabs that name it; it drags exactly as LevelBox.

import { registerComponent } from "../../engine";
import { LevelBox } from "./LevelBox";

export class LevelBoxcouple extends LevelBox {}

registerComponent("LevelBoxcouple", LevelBoxcouple);
