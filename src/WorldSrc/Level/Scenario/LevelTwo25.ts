// A level script with nothing of its own: it plays as the level base does.

import { registerComponent } from "../../../engine";
import { LevelBase } from "../LevelBase";

export class LevelTwo25 extends LevelBase {}

registerComponent("LevelTwo25", LevelTwo25);
