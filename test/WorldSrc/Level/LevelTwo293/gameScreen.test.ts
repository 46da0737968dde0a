// Level 2293 on the game screen: the three potion endings, the error rule across a watched
// revive, and two tools carried at once.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo293 } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo293";

async function play(o: OpenedLevel<LevelTwo293>, name: string): Promise<void> {
  // A name with no walkthrough plays an empty list instead of throwing here, so a misspelt name
  // shows up only in the checks that follow.
  await playWalkthrough(o.io, levelOf(PREFAB).walkthroughs[name] ?? [], { root: PREFAB, label: `${PREFAB} ${name}` });
}

describe("level 2293 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo293> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  // The win and endingB both stop at step 7, so the step alone does not tell them apart; the
  // settle entry does. endingC goes one step further and also wins.
  it.each([
    ["win", 7, "settle:true:3000:3"],
    ["endingC", 8, "settle:true:3000:3"],
    ["endingB", 7, "settle:false:500:0"],
  ])("%s: the potion's ending decides the level, with no revive offer", async (name, step, settle) => {
    const o = (opened = await openLevel<LevelTwo293>(PREFAB));
    await slidIn(o.d);
    // The timer is read after the level has slid in and compared when the walkthrough is over, so
    // the whole of play is covered.
    const time = GameCatMgr.gameBarTime;
    await play(o, name);
    expect(o.level.curStep).toBe(step);
    expect(o.dialogs).toEqual([settle]);
    // no time limit: the cat timer never moves
    expect(GameCatMgr.gameBarTime).toBe(time);
    expect(o.level.catAnim?.curErrTimes).toBe(0);
    expect(o.d.errors()).toEqual([]);
  });

  it("after a watched revive the next early error offers the revive again", async () => {
    const o = (opened = await openLevel<LevelTwo293>(PREFAB));
    await slidIn(o.d);
    await play(o, "revivedError");
    expect(o.dialogs.filter((d) => d === "revive")).toHaveLength(2);
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
    // The revive does not set the count back: it stands at 4 at the end, so the error after the
    // watched revive is enough for a second offer. This time the level ends in a loss.
    expect(o.level.catAnim?.curErrTimes).toBe(4);
  });

  it("two fingers carry two tools at once, each step taking only its own touch", async () => {
    const o = (opened = await openLevel<LevelTwo293>(PREFAB));
    await slidIn(o.d);
    await play(o, "twoFingers");
    // The level has got to step 3 without an error, so neither finger's tool was taken for a wrong
    // one.
    expect(o.level.curStep).toBe(3);
    expect(o.level.catAnim?.curErrTimes).toBe(0);
    const lipstick = o.level.node.path("touchNode/item4")!;
    const bar = o.level.node.path("gameNode/item4")!;
    // The lipstick is switched off, but it was first brought to the bar's own x and y.
    expect([lipstick.active, lipstick.x, lipstick.y]).toEqual([false, bar.x, bar.y]);
  });
});
