// Kept for the prefabs that name it; it drags exactly as LevelBoxGroup.

import { registerComponent } from "../../engine";
import { LevelBoxGroup } from "./LevelBoxGroup";

export class LevelBoxGroupcouple extends LevelBoxGroup {}

registerComponent("LevelBoxGroupcouple", LevelBoxGroupcouple);
