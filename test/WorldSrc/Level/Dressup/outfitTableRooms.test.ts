// Levels 261 and 301: the star bands, the success jacket's own ending, sound and delay, 301's
// jacket-only tables and the ball that lies turned on its page, 261's reactions.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { random } from "../../../../src/engine";
import type { LevelTwo261 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo261";
import type { LevelTwo301 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo301";
import type { ScoreDressLevel } from "../../../../src/WorldSrc/Level/Dressup/ScoreDressLevel";
import { rig, type Rig } from "./dressRig";

/**
 * Holds the 301 level that open() loads. The 261 tests leave it null, which is why the clean-up
 * uses optional chaining. It is set back to null after disposal so that a later test can't dispose
 * the same rig twice.
 */
let r: Rig<LevelTwo301> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});
// Score and reaction draws may vary, so the engine's generator starts from the same seed before
// every test and a failure can be repeated.
beforeEach(() => random.seed(11));

async function open(): Promise<Rig<LevelTwo301>> {
  r = await rig<LevelTwo301>("levelTwo301");
  return r;
}

/**
 * Builds an item's full node name from slot and style: g(2, "09") gives "box#2#type_09#girl". The
 * style stays a string because its leading zero is part of the name.
 */
const g = (slot: number, k: string): string => `box#${slot}#type_${k}#girl`;
/**
 * Each table starts with its slot 2 jacket, and the number in the constant's name is that jacket's
 * style. The tests add or filter single entries, so a changed entry here moves several
 * expectations.
 */
const T09 = [g(2, "09"), g(1, "05"), g(4, "08"), g(6, "01"), g(10, "02"), g(14, "02")];
const T08 = [g(2, "08"), g(1, "03"), g(4, "05"), g(5, "05"), g(10, "03"), g(13, "03")];
const T07 = [g(2, "07"), g(1, "07"), g(3, "04"), g(4, "06"), g(5, "03"), g(10, "04"), g(13, "02")];
const T02 = [g(2, "02"), g(1, "01"), g(4, "01"), g(5, "04"), g(9, "01"), g(10, "08")];

async function wearAll(x: Rig<LevelTwo301>, names: string[]): Promise<void> {
  for (const n of names) await x.wear(n, "girl");
}

describe("the endings", () => {
  // Columns: title, items worn in order, the one ending node expected (null for none), a sound
  // that must be among those played (null skips the check) and the exact settle dialog.
  it.each<[string, string[], string | null, string | null, string]>([
    ["jacket 9 exactly", T09, "winNode1", "end_fen", "settle:true:4000:3"],
    ["jacket 8 exactly", T08, "winNode0", "end", "settle:true:4500:3"],
    ["jacket 7 exactly", T07, "winNode2", "end", "settle:true:4500:3"],
    ["jacket 2 exactly", T02, null, null, "settle:true:5000:2"],
    ["a dress and a hair", [g(7, "01")], null, null, "settle:false:500:0"],
  ])("%s", async (_n, list, ending, sound, settle) => {
    const x = await open();
    await wearAll(x, list);
    x.l._onClickOK();
    await x.step(3200);
    // Collects every active ending instead of testing the wanted one, so a second ending shown by
    // mistake fails too. Without an ending the list must be empty while endNode itself is still
    // active.
    const shown = ["winNode0", "winNode1", "winNode2"].filter((n) => x.l.node.path(`endNode/${n}`)!.active);
    expect([shown, x.l.node.child("endNode")!.active]).toEqual([ending ? [ending] : [], true]);
    if (sound) expect(x.o.sounds()).toContain(sound);
    await x.step(8000);
    // Comparing the whole list also proves that a single dialog came up in the 11200 stepped in
    // total.
    expect(x.o.dialogs).toEqual([settle]);
  });

  // The last two columns are the lowest and highest score allowed, both inclusive. The flag before
  // them takes the start hair, slot 4 style 11, off again; the "no hair" row filters out T02's own
  // hair so that the start hair is still there to discard.
  it.each<[string, string[], boolean, number, number]>([
    ["a success jacket exactly", T09, false, 100, 109],
    ["one item more", [...T09, g(9, "01")], false, 90, 99],
    ["a dress and the start hair", [g(7, "01")], false, 20, 58],
    ["a dress without a hair", [g(7, "01")], true, 0, 9],
    ["no hair", T02.filter((n) => n !== g(4, "01")), true, 0, 9],
  ])("the score of %s", async (_n, list, hairOff, lo, hi) => {
    const x = await open();
    await wearAll(x, list);
    if (hairOff) x.l._discard(x.item(g(4, "11")));
    // One draw could land inside the band by luck, so thirty are taken. Comparing two booleans
    // shows in a failure which bound was broken.
    for (let i = 0; i < 30; i++) {
      const s = x.l._getScore();
      expect([s >= lo, s <= hi]).toEqual([true, true]);
    }
  });

  it("keeps the success jacket found with misses", async () => {
    const x = await open();
    await wearAll(x, [...T08, g(9, "01")]);
    // Called for its side effect: it sets _sucType, which must name jacket 8 although the slot 9
    // item spoils the exact match.
    x.l._getScore();
    expect(x.l._sucType).toBe("type_08");
  });
});

describe("the turned ball", () => {
  const BALL = g(11, "03");
  it("lies turned after a far drop, a take-off and reset, not while worn; no other item turns", async () => {
    const x = await open();
    const ball = x.item(BALL);
    const p = x.pick(BALL);
    x.dropAt(BALL, { x: p.x + 700, y: p.y + 700 });
    await x.step(200);
    // The angles are gathered in order (after the far drop, worn, discarded, reset) and compared
    // at once below: 90 off the figure, the pose's own angle on it.
    const after: number[] = [ball.node.angle];
    await x.wear(BALL, "girl");
    after.push(ball.node.angle);
    x.l._discard(ball);
    after.push(ball.node.angle);
    await x.wear(BALL, "girl");
    x.l._onClickReset();
    after.push(ball.node.angle);
    expect(after).toEqual([90, ball.girlRightNode!.angle, 90, 90]);
    // The counter-check: a jacket taken off by the same call lies at 0, so the quarter turn
    // belongs to the ball and not to taking off in general.
    const jacket = x.item(g(2, "09"));
    await x.wear(jacket.node.name, "girl");
    x.l._discard(jacket);
    expect(jacket.node.angle).toBe(0);
  });
});

describe("261: the judge's reactions and endings", () => {
  // A second holder, since r is typed for 301. Both clean-ups run after these tests, and the outer
  // one finds r null.
  let q: Rig<LevelTwo261> | null = null;
  afterEach(() => {
    q?.o.dispose();
    q = null;
  });
  const T05 = [g(2, "05"), g(4, "02"), g(12, "01"), g(3, "05"), g(1, "04")];
  const T06 = [g(2, "06"), g(4, "05"), g(12, "03"), g(1, "01"), g(3, "03")];
  const T01 = [g(2, "01"), g(4, "03"), g(12, "02"), g(3, "02"), g(9, "02"), g(1, "04"), g(8, "02")];

  // The reactions column lists the allowed ones, of which exactly one must show, while every entry
  // in the sounds column must be heard.
  it.each<[string, string[], boolean, string[], string | null, string[], string]>([
    ["jacket 5 exactly", T05, false, ["win_0", "win_1"], "winNode0", ["levelTwo261_win"], "settle:true:5000:3"],
    ["jacket 6 exactly", T06, false, ["win_shabi"], "winNode1", ["win_shabi", "levelTwo261_shabi"], "settle:true:5000:3"],
    ["jacket 6 and one more", [...T06, g(9, "01")], false, ["win_0", "win_1"], null, ["leveltwo34shanyao"], "settle:true:5000:2"],
    ["jacket 1 exactly", T01, false, ["win_0", "win_1"], null, ["leveltwo34shanyao"], "settle:true:5000:2"],
    ["jacket 1 without its accessory", T01.filter((n) => n !== g(8, "02")), false, ["win_0", "win_1"], null, [], "settle:true:5000:1"],
    ["jacket 2, no table", [g(2, "02")], false, ["lost_1"], null, ["lost_1"], "settle:false:500:0"],
    ["coat 1 and no hair", [g(2, "05"), g(6, "01")], true, ["lost_1"], null, ["lost_1"], "settle:false:500:0"],
    ["no hair", T05, true, ["lost_0"], null, ["lost_0"], "settle:false:500:0"],
  ])("%s", async (_n, list, hairOff, reactions, ending, sounds, settle) => {
    q = await rig<LevelTwo261>("levelTwo261");
    for (const n of list) await q.wear(n, "girl");
    // Takes off whatever hair is in slot 4 now: T05's own in the "no hair" row, the start hair
    // where the list brings none. The fallback names the start hair, style 06.
    if (hairOff) q.l._discard(q.l._girlBody.get(4) ?? q.item(g(4, "06")));
    q.l._onClickOK();
    await q.step(3100);
    const bg = q.l.node.path("endNode/nomalWin/bg")!;
    const shown = bg.children.filter((c) => c.active).map((c) => c.name);
    const won = settle.startsWith("settle:true");
    expect(shown[0]).toBe(won ? "face_win" : "face_lost");
    // Two active children in all, the face first and then one reaction. For jacket 5 that is
    // face_win followed by win_0 or win_1.
    expect([shown.length, reactions.includes(shown[1]!)]).toEqual([2, true]);
    await q.step(2000);
    const ends = ["winNode0", "winNode1"].filter((n) => q!.l.node.path(`endNode/${n}`)!.active);
    expect(ends).toEqual(ending ? [ending] : []);
    for (const s of sounds) expect(q.o.sounds()).toContain(s);
    // toContain can't show that a sound is absent, so rows with an ending check separately that
    // the sound of the rows without one stayed silent.
    if (ending) expect(q.o.sounds()).not.toContain("leveltwo34shanyao");
    await q.step(8000);
    expect(q.o.dialogs).toEqual([settle]);
  });

  it("a bag sends a worn accessory home", async () => {
    q = await rig<LevelTwo261>("levelTwo261");
    await q.wear(g(8, "02"), "girl");
    await q.wear(g(10, "01"), "girl");
    const worn = [...q.l._girlBody.values()].map((i) => i.node.name).sort();
    // The start hair is still on, so two names remain. Sorting is by text, which puts "box#10"
    // before "box#4".
    expect(worn).toEqual([g(10, "01"), g(4, "06")]);
  });
});

describe("an item's picture sizes it", () => {
  it.each(["levelTwo261", "levelTwo301"])("%s: each item and its girl look take the size of its \"img\"; a jacket's edge takes a touch", async (prefab) => {
    const y = await rig<ScoreDressLevel>(prefab);
    // This rig is kept in neither r nor q, so no afterEach would dispose it; finally does so even
    // when an expectation fails.
    try {
      const items = [...y.l._itemMap.values()];
      const boxes = items.map((it) => [it.node, it.node.child("girl")!, it.node.child("girl")!.child("img")!].map((n) => [n.width, n.height]));
      for (const [node, look, img] of boxes) expect([node, look]).toEqual([img, img]);
      // laid out at one box, their pictures are not
      expect(boxes.filter(([node]) => node![0] !== 100 || node![1] !== 100).length).toBeGreaterThan(items.length / 2);
      // a jacket is wider than that box: its picture's edge still takes it
      const jacket = items.find((it) => it.slot === 2 && it.node.parent === it.layer)!;
      // The jacket's page has to be the shown one before the touch test; setting curIndex alone is
      // not enough, _showLayer applies it.
      y.l.curIndex = y.l._layer.indexOf(jacket.layer);
      y.l._showLayer();
      const look = jacket.node.child("girl")!;
      expect(look.width).toBeGreaterThan(100);
      // Node coordinates start at the centre, so 0.44 of the width is just inside the edge. At a
      // width of 200 that is 88 of 100, where a box 100 wide would end at 50.
      const edge = look.toWorld({ x: look.width * 0.44, y: 0 });
      expect(y.l.itemBeginTest({ point: edge } as never, jacket.node)).toBe(true);
    } finally {
      y.o.dispose();
    }
  });
});
