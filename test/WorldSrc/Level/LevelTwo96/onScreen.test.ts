// Level 96 on the game screen, played by its source's walkthrough: the chain in its order to
// the win with no revive offered, a time-out refused mid-play, and a revive in the clear-out.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough, type Step } from "../../../../src/testing/walkthrough";
import type { LevelTwo96 } from "../../../../src/WorldSrc/Level/LevelTwo96";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo96";
const { win: WIN, fail: FAIL = [] } = levelOf(PREFAB).walkthroughs;
/** The walkthrough up to the step that enters step `s`. */
const upTo = (s: number): Step[] => WIN.slice(0, WIN.findIndex((x) => "then" in x && x.then !== undefined && "step" in x.then && x.then.step === s) + 1);

/**
 * Waits until the offer's button is ready, taps it after a pause, and ends once play is running
 * again. The 0 awaited here is not a step of the chain: the clear-out test is in step 8 both
 * before and after these steps.
 */
const REVIVE: Step[] = [
  { do: "wait", for: { ready: "/ReviveUI/showNode/butRight" }, ms: 600000, coarse: true },
  { do: "wait", ms: 500 },
  { do: "tap", at: "/ReviveUI/showNode/butRight" },
  { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
];

async function play(o: OpenedLevel, steps: Step[]): Promise<void> {
  await playWalkthrough(o.io, steps, { root: PREFAB, label: `${PREFAB} on the game screen` });
}

describe("level 96 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo96> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("the walkthrough visits the chain in its order and wins at step 13 at once; nothing offers a revive", async () => {
    const o = (opened = await openLevel<LevelTwo96>(PREFAB));
    await slidIn(o.d);
    const l = o.level;
    const seen: number[] = [];
    const kept: string[][] = [];
    const change = l.changeState.bind(l);
    // Wraps the level's own method to watch each change. Tools are recorded before the real call,
    // so `kept` shows what stays from the step being left; the wrapper goes on after slidIn, so
    // step 1 is not in the list.
    l.changeState = (s: number) => {
      if (s !== l.state) {
        seen.push(s);
        kept.push(l.handles.filter((h) => h.isMoveIn && h.keptInView()).map((h) => h.node.name));
      }
      change(s);
      // Checked inside the same call, with no game time in between, which is what proves that the
      // win comes at once.
      if (s === 13) expect([o.dialogs, l.node.child("Star")?.active]).toEqual([["settle:true:3000:3"], true]);
    };
    await play(o, WIN);
    expect(seen).toEqual([3, -2, 5, -1, 6, 7, 8, 9, 10, 11, 12, 13]);
    // the clear-out stays from step 8 on, the board from step 11, until the win
    expect(kept.slice(-6)).toEqual([[], ["d_rlj"], ["d_rlj"], ["d_rlj"], ["d_rlj", "d_zp"], ["d_rlj", "d_zp"]]);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });

  it("a time-out in the middle of the scrubbing, the revive refused, reaches the fail settle", async () => {
    const o = (opened = await openLevel<LevelTwo96>(PREFAB));
    await slidIn(o.d);
    await play(o, upTo(-1));
    expect(o.level.state).toBe(-1);
    await play(o, FAIL);
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  });

  it("a revive in step 8 keeps the pieces already thrown; the rest can still be thrown", async () => {
    const o = (opened = await openLevel<LevelTwo96>(PREFAB));
    o.d.ads = "watch";
    await slidIn(o.d);
    const to8 = upTo(8);
    await play(o, to8);
    // The five steps after the one that enters step 8 are the throws, one for each junk piece: two
    // before the revive, three after it.
    const drops = WIN.slice(to8.length, to8.length + 5);
    // thrown: the money rises and fades, then it is gone
    await play(o, [...drops.slice(0, 2), { do: "wait", ms: 800 }]);
    const laji = o.level.node.path("gameNode/shu1/sznb_01/laji")!.children;
    // isDownKey is set on a piece that has been thrown, so the same two names before and after the
    // revive show that nothing was put back.
    const gone = () => laji.filter((p) => p.data.get("isDownKey") === true).map((p) => p.name);
    expect(gone()).toEqual(["zj", "qian_01"]);
    await play(o, REVIVE);
    expect([o.level.state, gone(), laji.filter((p) => p.active).map((p) => p.name)]).toEqual([8, ["zj", "qian_01"], ["qian_02", "laji_1", "laji_2"]]);
    await play(o, drops.slice(2));
    // Three throws finish the step only because the two from before the revive still count.
    expect(o.level.state).toBe(9);
  });
});
