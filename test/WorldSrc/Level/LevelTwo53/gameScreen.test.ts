// Level 53 on the game screen: the play visits every step in order and wins at 8 with the
// drawer back and the door closed.

import { afterEach, describe, expect, it, vi } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo53 } from "../../../../src/WorldSrc/Level/LevelTwo53";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * Plays the recorded winning walkthrough of level 53 through the real input path and watches which
 * steps the level enters and how it is won. Spies on changeState and setGameWin collect the calls,
 * and the nodes are read once the closing movements have had time to finish.
 */
const WIN = levelOf("levelTwo53").walkthroughs.win;
/**
 * Keeps the actions before the first "settle". If there were none, findIndex would give -1 and the
 * slice would drop the last action.
 */
const CHAIN = WIN.slice(0, WIN.findIndex((s) => s.do === "settle"));

let opened: OpenedLevel<LevelTwo53> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("level 53 on the game screen", () => {
  it("the play visits 2 … 8 in order; the drawer back, the door closed, one win call", async () => {
    const o = (opened = await openLevel<LevelTwo53>("levelTwo53"));
    await slidIn(o.d);
    expect(o.level.state).toBe(1);
    // The spy is placed when the level already stands at 1, so the list of visited steps begins
    // with 2.
    const visited = vi.spyOn(o.level, "changeState");
    const win = vi.spyOn(o.level, "setGameWin");
    await playWalkthrough(o.io, CHAIN, { root: "levelTwo53" });
    expect(visited.mock.calls.map(([s]) => s)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    await o.d.step(1500);
    const g = o.level.gameNode!;
    // The drawer must sit exactly at startPos and the door be back at full width; the outer list
    // with one entry proves a single win call.
    expect([win.mock.calls, g.path("nei/chouti")!.position, g.child("men")!.scaleX]).toEqual([[[3, 3000]], g.path("nei/startPos")!.position, 1]);
    expect(o.d.errors()).toEqual([]);
  });
});
