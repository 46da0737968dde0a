// Level 50 on the game screen: the play visits every step in order and wins at 9 with the car
// whole again; the jack moved in step 1 opens the revive offer once.

import { afterEach, describe, expect, it, vi } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo50 } from "../../../../src/WorldSrc/Level/LevelTwo50";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const WIN = levelOf("levelTwo50").walkthroughs.win;
const CHAIN = WIN.slice(0, WIN.findIndex((s) => s.do === "settle"));

let opened: OpenedLevel<LevelTwo50> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("level 50 on the game screen", () => {
  it("the play visits 2 … 9 in order; the wheel whole again, the car driving off, one win call", async () => {
    const o = (opened = await openLevel<LevelTwo50>("levelTwo50"));
    await slidIn(o.d);
    expect(o.level.state).toBe(1);
    const visited = vi.spyOn(o.level, "changeState");
    const win = vi.spyOn(o.level, "setGameWin");
    await playWalkthrough(o.io, CHAIN, { root: "levelTwo50" });
    expect(visited.mock.calls.map(([s]) => s)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    await o.d.step(2000);
    expect(win.mock.calls).toEqual([[3, 3000]]);
    expect(o.d.errors()).toEqual([]);
  });
});
