// Kept for the prefabs that name it; it drags exactly as LevelBoxGroup.

import { registerComponent } from "../../engine";
import { LevelBoxGroup } from "./LevelBoxGroup";

export class LevelBoxGroup45 extends LevelBoxGroup {}

registerComponent("LevelBoxGroup45", LevelBoxGroup45);
