// Level 2303 on the game screen: each ending from its choices, and the error rule across a
// watched revive.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo303 } from "../../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo303";

async function play(o: OpenedLevel<LevelTwo303>, name: string): Promise<void> {
  // An unknown name plays an empty list, so a misspelt walkthrough shows up as failed expectations
  // on the choices and dialogs.
  await playWalkthrough(o.io, levelOf(PREFAB).walkthroughs[name] ?? [], { root: PREFAB, label: `${PREFAB} ${name}` });
}

describe("level 2303 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo303> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  // Each row is a walkthrough, the whole catObj it must leave behind, and the settle that follows.
  // The last row is also a win, but with 2 as its final number where the others have 3.
  it.each([
    ["win", { type: 0, clothType: 0, item: "item0" }, "settle:true:3000:3"],
    ["end1", { type: 0, clothType: 2, item: "item1" }, "settle:true:5000:3"],
    ["composed", { type: 1, clothType: 1, item: "item3" }, "settle:true:3000:2"],
  ])("%s: the choices are recorded and decide the ending", async (name, choice, settle) => {
    const o = (opened = await openLevel<LevelTwo303>(PREFAB));
    await slidIn(o.d);
    const time = GameCatMgr.gameBarTime;
    await play(o, name);
    expect(o.level.catObj).toEqual(choice);
    // The exact list also rules out a revive offer or a second settle on the way.
    expect(o.dialogs).toEqual([settle]);
    // the cat timer never moves in this level
    expect(GameCatMgr.gameBarTime).toBe(time);
    expect(o.d.errors()).toEqual([]);
  });

  it("after a watched revive the next early brush offers the revive again", async () => {
    const o = (opened = await openLevel<LevelTwo303>(PREFAB));
    await slidIn(o.d);
    await play(o, "revivedError");
    // Two offers in the whole play: the one that is watched and the one brought by the next early
    // brush. No third follows; the play closes with the losing settle and an error count of 6.
    expect(o.dialogs.filter((d) => d === "revive")).toHaveLength(2);
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
    expect(o.level.catAnim?.curErrTimes).toBe(6);
  });
});
