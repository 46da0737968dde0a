/*
 * Plays two small test levels on the game screen through to their settle dialogs, one with its
 * tools in groups and one with a single tool per step. Each test opens a screen into the shared
 * variable g, drives it by using tools or letting time run, and then hands it to a helper that
 * follows the win or the refused revive to its end. Two states are read along the way and must not
 * be confused: the penalty's own step and the state of the surrounding game level.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UserStorage } from "../../../../src/AppFrameWork/User/UserStorage";
import "../../../fixtures/PenaltyTest";
import { openPenalty, type PenaltyScreen } from "./penaltyScreen";

/**
 * Shared with the cleanup, which disposes the screen even when a test fails. Callbacks need g!
 * because the compiler drops its narrowing inside closures.
 */
let g: PenaltyScreen | null = null;
afterEach(() => {
  g?.d.dispose();
  g = null;
});

/**
 * Order of use, which has to follow the level's steps: a tool used before its turn counts as an
 * error.
 */
const GROUP_CHAIN = ["d_ctj", "d_shuz", "d_jd", "d_gmm", "d_yy", "d_gmb", "d_zp"];

/** The win settle comes 3000 ms after the win, with three stars. */
async function winSettle(s: PenaltyScreen): Promise<void> {
  // The time of the logged event is the zero point for the delay. The dialog must be visible no
  // sooner than 3000 ms after it and less than 3100 ms.
  const won = s.d.log().find((r) => r.kind === "game-bus" && r.name === "YM_GameSettle");
  expect(won).toBeDefined();
  expect(await s.d.until(() => !!s.d.find("SettleUI/winNode")?.visible, 5000)).toBe(true);
  expect(s.d.now() - won!.t).toBeGreaterThanOrEqual(3000);
  expect(s.d.now() - won!.t).toBeLessThan(3100);
  for (const star of ["Star01", "Star02", "Star03"]) expect(s.d.find(`SettleUI/winNode/${star}/gq_6`)?.visible).toBe(true);
  expect(UserStorage._gameData.levelStarTab["9001"]).toBe(3);
}

async function refuseRevive(s: PenaltyScreen): Promise<void> {
  expect(await s.d.until(() => !!s.d.find("ReviveUI/showNode/butLeft")?.visible, 3000)).toBe(true);
  await s.d.step(500);
  await s.d.tap("ReviveUI/showNode/butLeft");
  // Refusing first puts the game level into state 2; the fail dialog follows later and is waited
  // for separately.
  expect(await s.d.until(() => s.d.level()?.state === 2, 3000)).toBe(true);
  expect(await s.d.until(() => !!s.d.find("SettleUI/failNode")?.visible, 5000)).toBe(true);
}

describe("the penalty test levels on the game screen", () => {
  it("tool groups: played through every step to the closing step and the win settle with three stars", async () => {
    g = await openPenalty("LevelTwo132Test");
    for (const name of GROUP_CHAIN) await g.use(name);
    expect(g.penalty.state).toBe(16);
    // The last tool leads to step 16, and 17 follows by itself after some time, so it is waited
    // for.
    expect(await g.d.until(() => g!.penalty.state === 17, 6000)).toBe(true);
    expect(g.node("Star").active).toBe(true);
    expect(g.sounds()).toContain("levelWashedClay_succ");
    expect(g.penalty.curErrTimes).toBe(0);
    await winSettle(g);
    expect(g.d.errors()).toEqual([]);
  });

  it("tool groups: three tools used out of turn offer the revive; refused, the fail settle", async () => {
    g = await openPenalty("LevelTwo132Test");
    await g.use("d_ctj");
    // in step 2 the tool of step 3 is one used too early
    for (let i = 1; i <= 3; i++) {
      // The target is given explicitly, because the error arises from bringing the early tool onto
      // the face area.
      await g.use("d_jd", g.node("gameNode/rang").worldPosition());
      expect(g.penalty.curErrTimes).toBe(i);
    }
    expect(g.d.level()?.state).toBe(4);
    expect(g.sounds().filter((n) => n === "leveltwo114_cuowu")).toHaveLength(3);
    await refuseRevive(g);
    // The penalty is still in its step 2: errors and the refusal do not move the chain on. This is
    // not the game level's state checked above.
    expect(g.penalty.state).toBe(2);
    expect(g.d.errors()).toEqual([]);
  });

  it("one tool per step: the wanted panel's ok, then each tool to the quiet win settle", async () => {
    g = await openPenalty("LevelTwo132StepTest");
    expect(g.d.find("wanted")?.visible).toBe(true);
    await g.d.tap("wanted/ok");
    expect(g.penalty.state).toBe(1);
    for (const name of ["d_a", "d_b", "d_c"]) await g.use(name);
    // Quiet win: the penalty has ended, yet the Star node stays inactive, unlike in the grouped
    // level.
    expect([g.penalty.state, g.penalty.isEnd, g.node("Star").active]).toEqual([3, true, false]);
    await winSettle(g);
    expect(g.d.errors()).toEqual([]);
  });

  it("one tool per step: the time runs out in step 1; refused, the fail settle", async () => {
    g = await openPenalty("LevelTwo132StepTest", {}, { gameTime: 20 });
    await g.d.tap("wanted/ok");
    // Waits up to 30 seconds for a game time of 20, so the limit is reached without any tool being
    // used.
    expect(await g.d.until(() => g!.d.level()?.state === 4, 30000)).toBe(true);
    expect(g.penalty.state).toBe(1);
    await refuseRevive(g);
    expect(g.d.errors()).toEqual([]);
  });
});
