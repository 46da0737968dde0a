// Level 2288 on the game screen: the nine steps in their order, the tidy phase, the win.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo288 } from "../../../../src/WorldSrc/Level/LevelTwo288";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * The one name serves to open the level, to look up its walkthrough and as the root for the
 * walkthrough's paths.
 */
const PREFAB = "levelTwo288";

describe("level 2288 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo288> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("runs its steps in play order and then the tidy phase to 3 stars", async () => {
    const o = (opened = await openLevel<LevelTwo288>(PREFAB));
    await slidIn(o.d);
    const seen: string[] = [];
    // Each startStep is wrapped before the walkthrough runs. The wrapper notes the class name and
    // returns the original result, so a caller that waits for it still can; bind keeps the step as
    // this.
    for (const s of o.level._levelSteps) {
      const start = s.startStep.bind(s);
      s.startStep = () => {
        seen.push(s.constructor.name);
        return start();
      };
    }
    await playWalkthrough(o.io, levelOf(PREFAB).walkthroughs.win, { root: PREFAB, label: `${PREFAB} win` });
    // The numbers in the class names are not the play order: Step8 comes first and Step7 last.
    expect(seen).toEqual(["LevelTwo288_Step8", "LevelTwo288_Step4", "LevelTwo288_Step0", "LevelTwo288_Step5", "LevelTwo288_Step2", "LevelTwo288_Step1", "LevelTwo288_Step3", "LevelTwo288_Step6", "LevelTwo288_Step7"]);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });
});
