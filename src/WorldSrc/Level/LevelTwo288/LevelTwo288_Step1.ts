// Level 2288: the floor with the mop.

import { LevelTwo288_WipeStep } from "./LevelTwo288_WipeStep";

export class LevelTwo288_Step1 extends LevelTwo288_WipeStep {
  protected readonly toolName = "mop";
  protected readonly tilt = 40;
  protected readonly maskName = "floorMask";
  protected readonly loopName = "tuoba";
}
