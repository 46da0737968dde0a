// Level 71 on the game screen, from its source's win walkthrough: the chain it visits and the
// win at 12 (the win and the fail settle screens themselves are in test/levels).

import { afterEach, describe, expect, it, vi } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo71 } from "../../../../src/WorldSrc/Level/LevelTwo71";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const WIN = levelOf("levelTwo71s").walkthroughs.win;
/** The tool steps up to the lipstick's last stroke, before the settle. */
const CHAIN = WIN.slice(0, WIN.findIndex((s) => s.do === "settle"));

let opened: OpenedLevel<LevelTwo71> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("level 71 on the game screen", () => {
  it("the play visits 1, 2, 3, 5 … 11 and wins at 12 at once: the finished lips, the star, one win call", async () => {
    const o = (opened = await openLevel<LevelTwo71>("levelTwo71s"));
    await slidIn(o.d);
    expect(o.level.state).toBe(1);
    const visited = vi.spyOn(o.level, "changeState");
    const win = vi.spyOn(o.level, "setGameWin");
    await playWalkthrough(o.io, CHAIN, { root: "levelTwo71s" });
    expect(visited.mock.calls.map(([s]) => s)).toEqual([2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([o.level.mouse_3?.active, o.level.mouse_4?.active, o.level.Star?.active, win.mock.calls]).toEqual([false, true, true, [[3, 3000]]]);
    await o.d.step(3500);
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });
});
