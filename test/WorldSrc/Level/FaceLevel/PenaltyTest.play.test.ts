// The penalty test levels on the game screen, played by walkthroughs with the driver's touches.

import { afterEach, describe, expect, it } from "vitest";
import { headlessIO, playWalkthrough, type Step } from "../../../../src/testing/walkthrough";
import { UserStorage } from "../../../../src/AppFrameWork/User/UserStorage";
import "../../../fixtures/PenaltyTest";
import { openPenalty, type PenaltyScreen } from "./penaltyScreen";

/**
 * Kept outside the tests so that the cleanup can dispose the screen even when a test throws
 * halfway.
 */
let g: PenaltyScreen | null = null;
afterEach(() => {
  g?.d.dispose();
  g = null;
});

const GROUPS = "LevelTwo132Test";
const STEPS = "LevelTwo132StepTest";

/** The tool stands in view, goes to its target (or a point of the face) and is back, its step ended. */
function use(tool: string, to = `gameNode/body1/t_${tool.slice(2)}`): Step[] {
  // The default target swaps the tool's "d_" for "t_" under the face: d_ctj goes to
  // gameNode/body1/t_ctj. The first wait needs the tool both ready and still, because a drag begun
  // during a slide would start from a moving point.
  const at = `tools/${tool}`;
  return [
    { do: "wait", for: { all: [{ ready: at }, { still: at }] }, ms: 8000 },
    { do: "drag", from: at, to, steps: 6 },
    { do: "wait", for: { still: at }, ms: 2000 },
  ];
}

const WIN: Step = { do: "settle", result: "win", stars: 3, delay: 3000 };
/**
 * Answers the revive offer with the button that declines it, after which the level must settle as
 * a loss.
 */
const REFUSE: Step[] = [
  { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 3000 },
  { do: "wait", ms: 500 },
  { do: "tap", at: "/ReviveUI/showNode/butLeft" },
  { do: "settle", result: "fail" },
];

/**
 * The tools are listed in the order of their steps. d_end is missing from the first walk because
 * no drag is needed for it: its step runs by itself, hence the long wait for the success sound.
 */
const WALKS: Record<string, Step[]> = {
  "tool groups to the win": [
    ...["d_ctj", "d_shuz", "d_jd", "d_gmm", "d_yy", "d_gmb", "d_zp"].flatMap((t) => use(t)),
    { do: "wait", for: { heard: "levelWashedClay_succ" }, ms: 6000 },
    { do: "expect", node: "Star", visible: true },
    WIN,
  ],
  // in step 2 the tool of step 3 is one used too early, three times
  "tool groups to the fail": [...use("d_ctj"), ...[1, 2, 3].flatMap(() => use("d_jd", "gameNode/rang")), ...REFUSE],
  "one tool per step to the win": [
    { do: "tap", at: "wanted/ok" },
    ...["d_a", "d_b", "d_c"].flatMap((t) => use(t)),
    { do: "expect", node: "Star", visible: false },
    WIN,
  ],
};

describe("the penalty test levels on the game screen", () => {
  // The error count is checked twice, on the level and by the number of error sounds, so a silent
  // error or a sound without an error fails. Zero errors also marks the walks that win and must
  // save three stars.
  it.each([
    { walk: "tool groups to the win", prefab: GROUPS, errors: 0 },
    { walk: "tool groups to the fail", prefab: GROUPS, errors: 3 },
    { walk: "one tool per step to the win", prefab: STEPS, errors: 0 },
  ])("$walk", async ({ walk, prefab, errors }) => {
    g = await openPenalty(prefab);
    await playWalkthrough(headlessIO(g.d), WALKS[walk]!, { root: prefab, label: walk });
    expect(g.penalty.curErrTimes).toBe(errors);
    expect(g.sounds().filter((n) => n === "leveltwo114_cuowu")).toHaveLength(errors);
    if (errors === 0) expect(UserStorage._gameData.levelStarTab["9001"]).toBe(3);
    expect(g.d.errors()).toEqual([]);
  });

  it("one tool per step to the fail: the time runs out in step 1, the revive refused", async () => {
    // A time limit of 20 in place of the usual 500 lets the clock run out within the 30 s wait.
    g = await openPenalty(STEPS, {}, { gameTime: 20 });
    const steps: Step[] = [{ do: "tap", at: "wanted/ok" }, { do: "wait", for: { state: 4 }, ms: 30000, coarse: true }, ...REFUSE];
    await playWalkthrough(headlessIO(g.d), steps, { root: STEPS, label: "time out" });
    // State 4 in the wait is the game state of an offered revive, not a step: the step is still 1,
    // and no error was counted.
    expect([g.penalty.state, g.penalty.curErrTimes]).toEqual([1, 0]);
    expect(g.d.errors()).toEqual([]);
  });
});
