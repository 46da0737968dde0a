// Level 2288: the dust with the shovel.

import { LevelTwo288_WipeStep } from "./LevelTwo288_WipeStep";

export class LevelTwo288_Step2 extends LevelTwo288_WipeStep {
  protected readonly toolName = "shovel";
  protected readonly tilt = 40;
  protected readonly maskName = "dustMask";
  protected readonly loopName = "chanzi";
}
