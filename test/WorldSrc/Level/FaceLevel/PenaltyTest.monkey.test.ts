// The seeded monkey on the penalty test levels, on the game screen with its HUD and dialogs,
// with the penalty levels' own rules after each event.

import { describe, it } from "vitest";
import { gameScreenTarget, GAME_SCREEN_TARGETS, runMonkey } from "../../../../src/testing/monkey";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import "../../../fixtures/PenaltyTest";
import { startTestLevel } from "../../support/gameScreen";
import { openPenalty } from "./penaltyScreen";

const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const TARGETS = [...GAME_SCREEN_TARGETS, "ReviveUI/showNode/butLeft", "ReviveUI/showNode/butRight", "wanted/ok"];

/** The step is 0, the win or a tool's step, and an opening's error count never falls. */
function penaltyRules(): () => string | null {
  let on: PenaltyLevel | null = null;
  let errors = 0;
  return () => {
    const l = GameCatMgr.levelBase;
    if (!(l instanceof PenaltyLevel) || !l.isValid) return null;
    if (l !== on) {
      on = l;
      errors = 0;
    }
    if (l.curErrTimes < errors) return `the error count fell from ${errors} to ${l.curErrTimes}`;
    errors = l.curErrTimes;
    const steps = new Set([0, l.winState, ...l.handles.map((h) => h.getState())]);
    return steps.has(l.state) ? null : `step ${l.state} belongs to no tool`;
  };
}

describe.each(["LevelTwo132Test", "LevelTwo132StepTest"])("%s under the monkey", (prefab) => {
  it.each(SEEDS)("seed %i: 2,000 events clean", async (seed) => {
    await runMonkey({
      seed,
      events: 2000,
      open: async (s) => {
        const g = await openPenalty(prefab, { seed: s, ads: s % 3 === 0 ? "close" : "watch" });
        const target = gameScreenTarget(g.d, async () => void (await startTestLevel(g.d)), TARGETS);
        return { ...target, aims: g.aims(), rules: penaltyRules() };
      },
    });
  }, 60000);
});
