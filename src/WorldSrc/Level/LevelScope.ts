// Kept for the prefabs that name it; it drags exactly as LevelBox.

import { registerComponent } from "../../engine";
import { LevelBox } from "./LevelBox";

export class LevelScope extends LevelBox {}

registerComponent("LevelScope", LevelScope);
