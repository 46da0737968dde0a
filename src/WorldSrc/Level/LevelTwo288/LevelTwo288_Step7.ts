// Level 2288: the wall's second coat with the roller.

import { LevelTwo288_WipeStep } from "./LevelTwo288_WipeStep";

export class LevelTwo288_Step7 extends LevelTwo288_WipeStep {
  protected readonly toolName = "guntong";
  protected readonly tilt = null;
  protected readonly maskName = "wall2Mask";
  protected readonly loopName = "fenshua";
}
