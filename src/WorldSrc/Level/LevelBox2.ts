// Kept for the prefabs that name it; it drags exactly as LevelBox.

import { registerComponent } from "../../engine";
import { LevelBox } from "./LevelBox";

export class LevelBox2 extends LevelBox {}

registerComponent("LevelBox2", LevelBox2);
