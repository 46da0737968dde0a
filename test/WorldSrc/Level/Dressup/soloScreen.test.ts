// The single-figure dress-up levels on the game screen from their walkthroughs: each win with
// its stars and delay, 172's other plates, a lost outfit, and the time limit running out
// (129 and 133 end at once; the others offer the revive, here refused).

import { afterEach, describe, expect, it } from "vitest";
import type { SoloDressLevel } from "../../../../src/WorldSrc/Level/Dressup/SoloDressLevel";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * The level of the running test, kept at file scope so that afterEach can dispose of it even when
 * an expectation throws. It stays null if openLevel itself rejects, and the optional call then
 * skips the disposal.
 */
let opened: OpenedLevel<SoloDressLevel> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

/**
 * Opens the level, waits until it has slid in, then plays the named walkthrough to its end. The
 * level is stored before the two later waits, so a failure in either of them still leaves
 * something for afterEach to dispose of.
 */
async function play(prefab: string, which: string): Promise<OpenedLevel<SoloDressLevel>> {
  opened = await openLevel<SoloDressLevel>(prefab);
  await slidIn(opened.d);
  // A name without a walkthrough plays an empty list rather than failing on the lookup, so the
  // names in the table must match the level's own.
  await playWalkthrough(opened.io, levelOf(prefab).walkthroughs[which] ?? [], { root: prefab, label: `${prefab} ${which}` });
  return opened;
}

describe("the single-figure dress-ups on the game screen", () => {
  // Each row gives the prefab, the walkthrough and the dialogs expected in order. A settle entry
  // reads as won, delay, stars: "settle:true:4000:2" is a win shown after 4000 with two stars.
  it.each([
    ["levelTwo129", "win", ["settle:true:4500:3"]],
    ["levelTwo129", "fail", ["settle:false:500:0"]],
    ["levelTwo129", "timeout", ["settle:false:500:0"]],
    ["levelTwo133", "win", ["settle:true:2000:3"]],
    ["levelTwo133", "fail", ["settle:false:500:0"]],
    ["levelTwo133", "timeout", ["settle:false:500:0"]],
    ["levelTwo172", "win", ["settle:true:4000:3"]],
    ["levelTwo172", "set666", ["settle:true:4000:2"]],
    ["levelTwo172", "mixed", ["settle:true:4000:1"]],
    ["levelTwo172", "fail", ["settle:false:500:0"]],
    ["levelTwo172", "timeout", ["revive", "settle:false:500:0"]],
    ["levelTwo161", "win", ["settle:true:4000:3"]],
    ["levelTwo161", "fail", ["settle:false:2000:0"]],
    ["levelTwo161", "timeout", ["revive", "settle:false:2000:0"]],
    ["levelTwo302", "win", ["settle:true:4000:3"]],
    ["levelTwo302", "fail", ["settle:false:500:0"]],
    ["levelTwo302", "end4", ["settle:true:4000:3"]],
    ["levelTwo302", "end6", ["settle:true:4000:3"]],
    ["levelTwo302", "nomal", ["settle:true:4000:2"]],
    ["levelTwo302", "incomplete", ["settle:true:4000:1"]],
  ])("%s %s: %j", async (prefab, which, dialogs) => {
    const o = await play(prefab, which);
    // The whole list is compared in order, so a second settlement or an unexpected revive fails
    // the case as well.
    expect(o.dialogs).toEqual(dialogs);
    expect(o.d.errors()).toEqual([]);
  });
});
