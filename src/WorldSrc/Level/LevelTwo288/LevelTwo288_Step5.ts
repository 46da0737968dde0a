// Level 2288: the ash with the duster.

import { LevelTwo288_WipeStep } from "./LevelTwo288_WipeStep";

/**
 * Supplies the wipe step with its tool, mask and loop sound, plus an effect child shown while
 * wiping.
 */
export class LevelTwo288_Step5 extends LevelTwo288_WipeStep {
  protected readonly toolName = "jmdz";
  protected readonly tilt = -40;
  protected readonly maskName = "ashMask";
  protected readonly loopName = "jmdz";
  protected override readonly effName = "eff";
}
