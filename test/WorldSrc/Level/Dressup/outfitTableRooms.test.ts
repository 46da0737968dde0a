// Level 301: the star bands, the success jacket's own ending, sound and delay, the jacket-only
// tables, and the ball that lies turned on its page.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { random } from "../../../../src/engine";
import type { LevelTwo301 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo301";
import { rig, type Rig } from "./dressRig";

let r: Rig<LevelTwo301> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});
beforeEach(() => random.seed(11));

async function open(): Promise<Rig<LevelTwo301>> {
  r = await rig<LevelTwo301>("levelTwo301");
  return r;
}

const g = (slot: number, k: string): string => `box#${slot}#type_${k}#girl`;
const T09 = [g(2, "09"), g(1, "05"), g(4, "08"), g(6, "01"), g(10, "02"), g(14, "02")];
const T08 = [g(2, "08"), g(1, "03"), g(4, "05"), g(5, "05"), g(10, "03"), g(13, "03")];
const T07 = [g(2, "07"), g(1, "07"), g(3, "04"), g(4, "06"), g(5, "03"), g(10, "04"), g(13, "02")];
const T02 = [g(2, "02"), g(1, "01"), g(4, "01"), g(5, "04"), g(9, "01"), g(10, "08")];

async function wearAll(x: Rig<LevelTwo301>, names: string[]): Promise<void> {
  for (const n of names) await x.wear(n, "girl");
}

describe("the endings", () => {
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
    const shown = ["winNode0", "winNode1", "winNode2"].filter((n) => x.l.node.path(`endNode/${n}`)!.active);
    expect([shown, x.l.node.child("endNode")!.active]).toEqual([ending ? [ending] : [], true]);
    if (sound) expect(x.o.sounds()).toContain(sound);
    await x.step(8000);
    expect(x.o.dialogs).toEqual([settle]);
  });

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
    for (let i = 0; i < 30; i++) {
      const s = x.l._getScore();
      expect([s >= lo, s <= hi]).toEqual([true, true]);
    }
  });

  it("keeps the success jacket found with misses", async () => {
    const x = await open();
    await wearAll(x, [...T08, g(9, "01")]);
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
    const after: number[] = [ball.node.angle];
    await x.wear(BALL, "girl");
    after.push(ball.node.angle);
    x.l._discard(ball);
    after.push(ball.node.angle);
    await x.wear(BALL, "girl");
    x.l._onClickReset();
    after.push(ball.node.angle);
    expect(after).toEqual([90, ball.girlRightNode!.angle, 90, 90]);
    const jacket = x.item(g(2, "09"));
    await x.wear(jacket.node.name, "girl");
    x.l._discard(jacket);
    expect(jacket.node.angle).toBe(0);
  });
});
