// Level 2288: the wall with the brush.

import { LevelTwo288_WipeStep } from "./LevelTwo288_WipeStep";

export class LevelTwo288_Step6 extends LevelTwo288_WipeStep {
  protected readonly toolName = "brush";
  protected readonly tilt = -40;
  protected readonly maskName = "wallMask";
  protected readonly loopName = "fenshua";
}
