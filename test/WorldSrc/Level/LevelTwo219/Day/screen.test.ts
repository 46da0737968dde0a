// The flower shop's day on the game screen from its walkthroughs: both guests satisfied win
// with 3 stars after the finale, one with 2, none fails; the time running out in the talk or
// in the workshop fails at once with no revive offered.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo219 } from "../../../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import { playWalkthrough } from "../../../../../src/testing/walkthrough";
import { levelOf } from "../../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../../levels/support/openLevel";

const PREFAB = "levelTwo219";
let opened: OpenedLevel<LevelTwo219> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

async function play(which: string): Promise<OpenedLevel<LevelTwo219>> {
  opened = await openLevel<LevelTwo219>(PREFAB);
  await slidIn(opened.d);
  await playWalkthrough(opened.io, levelOf(PREFAB).walkthroughs[which] ?? [], { root: PREFAB, label: `${PREFAB} ${which}` });
  return opened;
}

describe("the flower shop's day on the game screen", () => {
  it.each([
    ["win", ["settle:true:1000:3"], 2],
    ["twoStars", ["settle:true:1000:2"], 1],
    ["fail", ["settle:false:500:0"], 0],
  ] as const)("%s: %j with %i satisfied", async (which, dialogs, right) => {
    const o = await play(which);
    expect([o.dialogs, o.level.rightCount, o.level.isEnd]).toEqual([dialogs, right, true]);
    expect(o.d.errors()).toEqual([]);
  });

  it.each(["timeoutTalk", "timeoutWorkshop"])("%s: the time limit fails the day at once, no revive offered", async (which) => {
    const o = await play(which);
    expect(o.dialogs).toEqual(["settle:false:500:0"]);
  });
});
