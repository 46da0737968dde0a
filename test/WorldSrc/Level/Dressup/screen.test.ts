// The couple dress-up levels on the game screen from their walkthroughs: each to its win with
// its stars and delay, a lost outfit to the fail settle screen with no revive offered, the time
// limit running out with the revive refused, and 225's second pair with its own picture.

import { afterEach, describe, expect, it } from "vitest";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel<DressupLevel> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

/**
 * The slide-in must end before the first step is played. A walkthrough name the level lacks plays
 * no steps instead of throwing, so a misspelt name shows up only as missing dialogs.
 */
async function play(prefab: string, which: string): Promise<OpenedLevel<DressupLevel>> {
  opened = await openLevel<DressupLevel>(prefab);
  await slidIn(opened.d);
  await playWalkthrough(opened.io, levelOf(prefab).walkthroughs[which] ?? [], { root: prefab, label: `${prefab} ${which}` });
  return opened;
}

describe("the couple dress-up levels on the game screen", () => {
  // A settle entry reads won, delay in milliseconds, stars: "settle:true:3500:3" is a win with 3
  // stars after 3500 ms. Levels with a second accepted pair have a row for each walkthrough.
  it.each([
    ["levelTwo174", "win", "settle:true:2000:3"],
    ["levelTwo183", "win", "settle:true:3500:3"],
    ["levelTwo225", "win", "settle:true:3500:3"],
    ["levelTwo225", "pair1", "settle:true:3500:3"],
    ["levelTwo165", "win", "settle:true:2000:3"],
    ["levelTwo165", "pair2", "settle:true:2000:3"],
    ["levelTwo180", "win", "settle:true:4500:3"],
    ["levelTwo180", "pair2", "settle:true:4500:3"],
    ["levelTwo198", "win", "settle:true:3500:3"],
    ["levelTwo234", "win", "settle:true:3500:3"],
    ["levelTwo231", "win", "settle:true:3500:3"],
    ["levelTwo235", "win", "settle:true:3500:3"],
    ["levelTwo249", "win", "settle:true:5000:3"],
    ["levelTwo301", "win", "settle:true:4000:3"],
    ["levelTwo261", "win", "settle:true:5000:3"],
  ])("%s %s: the accepted outfit wins (%s)", async (prefab, which, settle) => {
    const o = await play(prefab, which);
    // The whole list is compared, so a stray revive offer or a second settle entry fails the test
    // as well.
    expect(o.dialogs).toEqual([settle]);
    expect(o.level._isGameWin).toBe(true);
  });

  it.each(["levelTwo174", "levelTwo183", "levelTwo225", "levelTwo165", "levelTwo180", "levelTwo198", "levelTwo234", "levelTwo231", "levelTwo235", "levelTwo249", "levelTwo301", "levelTwo261"])("%s: a lost outfit fails with no revive offered", async (prefab) => {
    const o = await play(prefab, "fail");
    expect(o.dialogs).toEqual(["settle:false:500:0"]);
    // The dialogs alone would not reveal an error logged on the way to the loss, so the error list
    // is checked too.
    expect(o.d.errors()).toEqual([]);
  });
});

describe("198's empty meter", () => {
  it("four colour changes empty it; the level is lost 2 s later with no fail scene", async () => {
    const o = await play("levelTwo198", "emptyMeter");
    // The fail node must exist here, and it must stay inactive although the level is lost.
    expect([o.dialogs, o.level.failNode!.active]).toEqual([["settle:false:500:0"], false]);
  });
});

describe("the time limit", () => {
  it.each(["levelTwo174", "levelTwo183", "levelTwo225", "levelTwo165", "levelTwo180", "levelTwo198", "levelTwo234", "levelTwo231", "levelTwo235", "levelTwo249", "levelTwo301", "levelTwo261"])("%s: runs out, the revive refused, to the fail settle screen", async (prefab) => {
    const o = await play(prefab, "timeout");
    // A level without a fail node counts as not showing one. The refused revive has to come first
    // in the list, followed by the loss with 500 ms and 0 stars.
    expect([o.dialogs, o.level.failNode?.active ?? false]).toEqual([["revive", "settle:false:500:0"], false]);
  });

  it.each(["levelTwo234", "levelTwo231", "levelTwo235"])("%s: runs out, the video watched, then the accepted outfit wins", async (prefab) => {
    // The dialogs must show both halves in order: the time-out offers the revive, and play then
    // goes on to the same 3500 ms, 3 star win as without a time-out.
    const o = await play(prefab, "revived");
    expect(o.dialogs).toEqual(["revive", "settle:true:3500:3"]);
  });

  // Refusing and watching must end alike, because the winning outfit was already handed to the
  // judge. Only the settle delay differs between levels: 4000 ms for 301, 5000 ms for the other
  // two.
  it.each([
    ["levelTwo249", "judgeTimeoutRefused", 5000],
    ["levelTwo249", "judgeTimeoutWatched", 5000],
    ["levelTwo261", "judgeTimeoutRefused", 5000],
    ["levelTwo261", "judgeTimeoutWatched", 5000],
    ["levelTwo301", "judgeTimeoutRefused", 4000],
    ["levelTwo301", "judgeTimeoutWatched", 4000],
  ])("%s %s: runs out during the judge's clip, the winning score still wins", async (prefab, which, delay) => {
    const o = await play(prefab, which);
    expect([o.dialogs, o.d.errors()]).toEqual([["revive", `settle:true:${delay}:3`], []]);
  });
});
