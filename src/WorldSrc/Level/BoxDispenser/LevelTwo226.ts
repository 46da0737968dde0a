// A bedroom dispenser room: 2203's play with three desks of its own.

import { registerComponent } from "../../../engine";
import { LevelTwo203 } from "./LevelTwo203";

export class LevelTwo226 extends LevelTwo203 {}

registerComponent("LevelTwo226", LevelTwo226);
