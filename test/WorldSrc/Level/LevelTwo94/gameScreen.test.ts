// Level 94 on the game screen, from its source's win walkthrough: the chain it visits and the
// second between reaching the win and the face change (the win and the fail settle screens
// themselves are in test/levels).

import { afterEach, describe, expect, it, vi } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo94 } from "../../../../src/WorldSrc/Level/LevelTwo94";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const WIN = levelOf("levelTwo94").walkthroughs.win;
/** The tool steps up to the last landing (step 17 reached), before the settle. */
const CHAIN = WIN.slice(0, WIN.findIndex((s) => s.do === "settle"));

let opened: OpenedLevel<LevelTwo94> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("level 94 on the game screen", () => {
  it("the play visits 1…11, −1, 12…16 and wins at 17: a second later the new face, both sounds, the star and one win call", async () => {
    const o = (opened = await openLevel<LevelTwo94>("levelTwo94"));
    await slidIn(o.d);
    expect(o.level.state).toBe(1);
    const visited = vi.spyOn(o.level, "changeState");
    const win = vi.spyOn(o.level, "setGameWin");
    await playWalkthrough(o.io, CHAIN, { root: "levelTwo94" });
    expect(visited.mock.calls.map(([s]) => s)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, -1, 12, 13, 14, 15, 16, 17]);
    // the walkthrough sees step 17 within a frame of it: the face changes a second after that
    const heard = o.sounds().length;
    await o.d.step(900);
    expect([o.level.body1?.active, o.level.body2?.active, o.level.Star?.active, win.mock.calls.length]).toEqual([true, false, false, 0]);
    await o.d.step(200);
    expect([o.level.body1?.active, o.level.body2?.active, o.level.Star?.active]).toEqual([false, true, true]);
    expect(o.sounds().slice(heard)).toEqual(expect.arrayContaining(["leveltwo94_xs", "levelWashedClay_succ"]));
    await o.d.step(3500);
    expect(win.mock.calls).toEqual([[3, 3000]]);
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });
});
