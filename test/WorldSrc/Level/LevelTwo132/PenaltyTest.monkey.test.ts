// The seeded monkey on the penalty test levels, on the game screen with its HUD and dialogs.

import { describe, it } from "vitest";
import { gameScreenTarget, GAME_SCREEN_TARGETS, runMonkey } from "../../../../src/testing/monkey";
import "../../../fixtures/PenaltyTest";
import { startTestLevel } from "../../support/gameScreen";
import { openPenalty } from "./penaltyScreen";

/**
 * Fixed seeds 1 to 20, so a failing run can be repeated by its number.
 */
const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * Adds both revive buttons and the wanted panel's ok to the usual targets, so that the monkey can
 * get past those dialogs.
 */
const TARGETS = [...GAME_SCREEN_TARGETS, "ReviveUI/showNode/butLeft", "ReviveUI/showNode/butRight", "wanted/ok"];

describe.each(["LevelTwo132Test", "LevelTwo132StepTest"])("%s under the monkey", (prefab) => {
  it.each(SEEDS)("seed %i: 2,000 events clean", async (seed) => {
    await runMonkey({
      seed,
      events: 2000,
      open: async (s) => {
        // Seeds divisible by 3, such as 3, 6 and 18, close their ads; the others watch them to the
        // end.
        const g = await openPenalty(prefab, { seed: s, ads: s % 3 === 0 ? "close" : "watch" });
        return { ...gameScreenTarget(g.d, async () => void (await startTestLevel(g.d)), TARGETS), aims: g.aims() };
      },
    });
  }, 60000);
});
