// A bedroom dispenser room: 2203's play with three desks of its own.

import { registerComponent } from "../../../engine";
import { LevelTwo203 } from "./LevelTwo203";
import { memberValues, type DispenserValues } from "./DispenserValues";

const VALUES = memberValues("LevelTwo226");

export class LevelTwo226 extends LevelTwo203 {
  protected override get values(): DispenserValues {
    return VALUES;
  }
}

registerComponent("LevelTwo226", LevelTwo226);
