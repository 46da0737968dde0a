// Level 74 on the game screen, opened by its id from the unlisted table: the right mix plays
// through every step to the win; a wrong mix fails it after moving on to 8, and after a
// watched revive play goes on in 8 with the colour left and can still win.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough, type Step } from "../../../../src/testing/walkthrough";
import type { LevelTwo74, LevelTwo74HandlePQ } from "../../../../src/WorldSrc/Level/LevelTwo74";
import { ExcelConfigMgr } from "../../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { mix, spray, toShoe, toSpray } from "../../../../scripts/levels/tool/levelTwo74.level.mjs";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo74";
/** Watches the video of the revive offer and waits until play is back. */
const WATCH: Step[] = [
  { do: "wait", for: { ready: "/ReviveUI/showNode/butRight" }, ms: 600000, coarse: true },
  { do: "wait", ms: 500 },
  { do: "tap", at: "/ReviveUI/showNode/butRight" },
  { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
];
const REFUSE: Step[] = [
  { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 60000, coarse: true },
  { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
  { do: "settle", result: "fail" },
];

async function play(o: OpenedLevel, steps: Step[]): Promise<void> {
  await playWalkthrough(o.io, steps, { root: PREFAB, label: `${PREFAB} on the game screen` });
}

/** The steps the level enters, in order. */
function stepsSeen(l: LevelTwo74): number[] {
  const seen: number[] = [];
  const change = l.changeState.bind(l);
  l.changeState = (s: number) => {
    if (s !== l.state) seen.push(s);
    change(s);
  };
  return seen;
}

describe("level 74 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo74> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("its row is in the unlisted table only, and the right mix plays through 2 … 10 to the win with no revive offered", async () => {
    const o = (opened = await openLevel<LevelTwo74>(PREFAB));
    expect([ExcelConfigMgr.mapConfigLevel["2074"]?.prefab, ExcelConfigMgr.unlistedIds.includes("2074")]).toEqual([PREFAB, true]);
    expect(ExcelConfigMgr.mapConfigLevelType["400"]).not.toContain("2074");
    await slidIn(o.d);
    const seen = stepsSeen(o.level);
    await play(o, [...toSpray, ...mix(1, 8), ...spray, ...toShoe, { do: "settle", result: "win", stars: 3, delay: 3000 }]);
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });

  it("a wrong mix moves on to 8 and fails; the revive refused reaches the fail settle", async () => {
    const o = (opened = await openLevel<LevelTwo74>(PREFAB));
    await slidIn(o.d);
    await play(o, [...toSpray, ...mix(1, 2), ...spray]);
    expect(o.level.state).toBe(8);
    await play(o, REFUSE);
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  });

  it("after a watched revive on a wrong mix play goes on in 8, the colour left, and wins", async () => {
    const o = (opened = await openLevel<LevelTwo74>(PREFAB));
    await slidIn(o.d);
    await play(o, [...toSpray, ...mix(2, 4), ...spray, ...WATCH]);
    const pq = o.level.getHandleByType(5) as LevelTwo74HandlePQ;
    expect([o.level.state, pq.f1Col, pq.f2Col, pq.isRight, o.level.node.path("gameNode/tubai")?.opacity]).toEqual([8, 2, 4, false, 255]);
    await play(o, [...toShoe, { do: "settle", result: "win", stars: 3, delay: 3000 }]);
    expect(o.dialogs).toEqual(["revive", "settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });
});
