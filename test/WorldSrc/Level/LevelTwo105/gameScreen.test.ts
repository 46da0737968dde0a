// Level 105 on the game screen, from its source's walkthroughs: what the generic plays do not
// ask (the win and the fail are in test/levels), a tip opened in the second before the face
// change, and a revive in the middle of a drag.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo105 } from "../../../../src/WorldSrc/Level/LevelTwo105";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const WIN = levelOf("levelTwo105").walkthroughs.win;
/** The tool steps up to the last landing (step 17 reached), before the settle. */
const CHAIN = WIN.slice(0, WIN.findIndex((s) => s.do === "settle"));

let opened: OpenedLevel<LevelTwo105> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

async function open(): Promise<OpenedLevel<LevelTwo105>> {
  opened = await openLevel<LevelTwo105>("levelTwo105");
  await slidIn(opened.d);
  return opened;
}

describe("level 105 on the game screen", () => {
  it("a tip opened in the second before the face change still ends in the win settle", async () => {
    const o = await open();
    await playWalkthrough(o.io, CHAIN, { root: "levelTwo105" });
    expect([o.level.state, o.level.isEnd, o.level.body2?.active]).toEqual([17, true, false]);
    o.d.ads = "watch";
    await o.d.tap("butTip");
    expect(await o.d.until(() => !!o.d.find("LevelTipUI/showNode/butLeft")?.visible, 8000)).toBe(true);
    expect(o.level.gameStateLevel).toBe(3);
    await o.d.step(1500);
    // the face has changed behind the tip; the settle waits for the tip to close
    expect(o.level.body2?.active).toBe(true);
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual([]);
    await o.d.tap("LevelTipUI/showNode/butLeft");
    expect(await o.d.until(() => o.dialogs.some((d) => d.startsWith("settle")), 2000)).toBe(true);
    await o.d.step(3500);
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });

  it("a tool step whose work is left undone names the step and what did not hold", async () => {
    const o = await open();
    const first = WIN[0]!;
    if (!("over" in first)) throw new Error("the first step passes over masks");
    const short = { ...first, over: first.over.slice(0, 1), passes: 1 };
    await expect(playWalkthrough(o.io, [short], { root: "levelTwo105" })).rejects.toThrow(/step 1 \(pat with "tools\/d_zxg".*\{"step":2\} did not hold after 1 passes/);
    expect(o.level.state).toBe(1);
  });

  it("a revive in the middle of a drag keeps the step, frees the tool and ends its sound", async () => {
    const o = await open();
    // the concealer's step done, the razor held on the face when time runs out
    await playWalkthrough(o.io, WIN.slice(0, 1), { root: "levelTwo105" });
    const razor = o.level.getHandleByState(2)!;
    await o.d.until(() => razor.isMoveIn && !o.d.find("levelTwo105/tools/d_gz")?.moving, 3000);
    const at = o.d.grab("levelTwo105/tools/d_gz")!;
    const id = o.d.touch("start", at.x, at.y);
    await o.d.frame();
    o.d.touch("move", at.x - 300, at.y, id);
    expect(razor.isClickDown).toBe(true);
    expect(o.level.audioId).toBeGreaterThan(0);
    o.d.ads = "watch";
    o.level.setGameFail();
    // the video watched to its end, then closed
    const watch = [
      { do: "tap", at: "/ReviveUI/showNode/butRight", until: { visible: "/H5VideoAd/close" }, max: 10 },
      { do: "wait", ms: 5500 },
      { do: "tap", at: "/H5VideoAd/close", until: { state: 0 }, max: 5 },
    ];
    await playWalkthrough(o.io, watch, { root: "levelTwo105" });
    expect(await o.d.until(() => o.level.gameStateLevel === 0, 20000)).toBe(true);
    expect([o.level.state, razor.isClickDown, razor.canMoveHandle, o.level.audioId]).toEqual([2, false, true, -1]);
    // the finger lifts long after: nothing of that drag counts any more
    o.d.touch("end", at.x - 300, at.y, id);
    await o.d.step(600);
    expect([o.level.state, razor.isMoveIn]).toEqual([2, true]);
    await playWalkthrough(o.io, WIN.slice(1, 2), { root: "levelTwo105" });
    expect(o.level.state).toBe(3);
  });
});
