// The scored glove room: the score rule over its edge cases, the judge's clip, count-up and
// results, the time limit held once the score wins.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, random } from "../../../../src/engine";
import type { LevelTwo249 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo249";
import { rig, world, type Rig } from "./dressRig";

/**
 * Held outside the tests so that afterEach can dispose the level even when an assertion throws
 * halfway. It keeps one handle only, so a second open() in the same test would leave the first
 * level undisposed.
 */
let r: Rig<LevelTwo249> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});
// Seeding before each test keeps its random draws from depending on which tests ran earlier.
beforeEach(() => random.seed(7));

async function open(): Promise<Rig<LevelTwo249>> {
  r = await rig<LevelTwo249>("levelTwo249");
  return r;
}

/**
 * The kind is passed as text to keep its leading zero: g(2, "03") gives "box#2#type_03#girl".
 */
const g = (slot: number, k: string): string => `box#${slot}#type_${k}#girl`;
const BEST = [g(2, "03"), g(4, "06"), g(12, "01"), g(3, "01"), g(1, "02"), g(5, "01")];
const DRESS = [g(7, "04"), g(4, "05"), g(12, "02"), g(1, "07"), g(5, "02")];

async function wearAll(x: Rig<LevelTwo249>, names: string[]): Promise<void> {
  for (const n of names) {
    const it = x.item(n);
    if (it.slot === 15) {
      // A slot 15 item is pressed on its look's hide child, so its page has to be shown before
      // that child's world point is read.
      x.l.curIndex = x.l._layer.indexOf(it.layer);
      x.l._showLayer();
      const p = world(it.node.child("girl")!.child("hide")!);
      x.o.d.touch("start", p.x, p.y, 0);
      x.dropAt(n, world(it.girlRightNode!));
      await x.step(200);
    } else await x.wear(n, "girl");
  }
}


describe("the score", () => {
  // After the title come the items worn, the items then taken off, and the inclusive lowest and
  // highest score. One extra item moves the band from 100-109 down to 90-99.
  it.each<[string, string[], string[], number, number]>([
    ["its success table exactly", BEST, [], 100, 109],
    ["one extra item", [...BEST, g(9, "01")], [], 90, 99],
    ["a wrong listed item", [...BEST.filter((n) => n !== g(3, "01")), g(3, "03")], [], 0, 89],
    ["no cap", BEST.filter((n) => n !== g(12, "01")), [], 0, 9],
    ["a dress with its table", DRESS, [], 90, 99],
    ["a jacket with no table", [g(2, "04"), g(12, "01")], [], 20, 58],
    ["a jacket with no table and no cap", [g(2, "04")], [], 0, 9],
    ["a hair and shoes only", [g(1, "01")], [], 0, 0],
    ["a sock worn and taken off", [...BEST, g(9, "01")], [g(9, "01")], 100, 109],
  ])("%s scores within its band", async (_n, list, off, lo, hi) => {
    const x = await open();
    await wearAll(x, list);
    // Taking off comes after everything is worn, so the sock row ends in the same outfit as BEST
    // and must score in the same band.
    for (const n of off) x.l._discard(x.item(n));
    // the start hair goes with a new one; it stays where no hair is named
    if (!list.some((n) => n.startsWith("box#4#"))) x.l._discard(x.item(g(4, "02")));
    // The score of one outfit is a band and not a fixed number, so a single draw could fall inside
    // by luck; forty draws make a wrong band likely to show.
    for (let i = 0; i < 40; i++) {
      const s = x.l._getScore();
      expect(s).toBeGreaterThanOrEqual(lo);
      expect(s).toBeLessThanOrEqual(hi);
    }
  });
});

describe("the judge", () => {
  const label = (x: Rig<LevelTwo249>): string => x.l.node.path("uiNode/doggy/score")!.get(Label)!.text;

  it("counts what is worn when its clip ends, counts the label up to 100, wins 3 stars after 5 s", async () => {
    const x = await open();
    // Without the cap the score is at most 9, so the 100 or more expected below can only come from
    // the cap put on after the OK.
    await wearAll(x, BEST.filter((n) => n !== g(12, "01")));
    x.l._onClickOK();
    // put on during the clip: counts
    await wearAll(x, [g(12, "01")]);
    await x.step(1000);
    expect(x.l.score).toBeGreaterThanOrEqual(100);
    // too late to count
    await wearAll(x, [g(9, "01")]);
    // Had the extra item counted, the score would be 90 to 99 and the label could not reach 100.
    await x.step(1200);
    expect([label(x), x.l.holdTimeLimit]).toEqual(["100", true]);
    await x.step(1000);
    expect([x.l.node.path("endNode/winNode")!.active, x.l.node.path("endNode/nomalWin")!.active]).toEqual([true, false]);
    await x.step(5100);
    expect(x.o.dialogs).toEqual(["settle:true:5000:3"]);
  });

  it("one miss: 2 stars with a copy of the dressed girl", async () => {
    const x = await open();
    await wearAll(x, [...BEST, g(9, "01")]);
    x.l._onClickOK();
    // The second OK must change nothing: the dialogs below still hold a single settle entry.
    x.l._onClickOK();
    await x.step(4000);
    const copy = x.l.node.path("endNode/nomalWin/bodyNode")!.children;
    // Below 100 the label ends on the score itself, while a score such as 105 shows as 100.
    expect([Number(label(x)), copy.map((c) => c.name)]).toEqual([x.l.score, ["bodyGirlNode"]]);
    await x.step(5100);
    expect(x.o.dialogs).toEqual(["settle:true:5000:2"]);
  });

  it("no jacket or dress: the label stays 0 and the level is lost", async () => {
    const x = await open();
    await wearAll(x, [g(1, "01")]);
    x.l._onClickOK();
    await x.step(1500);
    expect([x.l.score, label(x), x.l.holdTimeLimit]).toEqual([0, "0", false]);
    await x.step(4000);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });
});

describe("the time limit running out during the judge's clip", () => {
  it("cannot fail a winning score once taken: no revive offer", async () => {
    const x = await open();
    await wearAll(x, BEST);
    x.l._onClickOK();
    await x.step(1200);
    // The score is already taken 1200 ms after the OK, so the time-out adds no "revive" entry.
    x.l.setGameFailFromTime();
    await x.step(8000);
    expect(x.o.dialogs).toEqual(["settle:true:5000:3"]);
  });

  it.each<[string, string[], 0 | 1, number, string[]]>([
    ["a winning score, the video refused: the kept win", BEST, 0, 2500, ["revive", "settle:true:5000:3"]],
    ["a winning score, the video watched: the kept win", BEST, 1, 2500, ["revive", "settle:true:5000:3"]],
    ["a winning score, the video watched before it falls: the judge finishes", BEST, 1, 100, ["revive", "settle:true:5000:3"]],
    ["a losing score, the video refused: lost", [g(1, "01")], 0, 2500, ["revive", "settle:false:500:0"]],
  ])("%s", async (_n, list, answer, answerAfter, want) => {
    const x = await open();
    await wearAll(x, list);
    x.l._onClickOK();
    // At 300 ms the score is still -1, meaning not yet taken. An answer 100 ms later finds it so;
    // one 2500 ms later finds it set, although the revive offer is open.
    await x.step(300);
    x.l.setGameFailFromTime();
    await x.step(answerAfter);
    // the score taken, or still to come
    expect(x.l.score === -1).toBe(answerAfter < 700);
    x.o.answerRevive(answer);
    await x.step(9000);
    expect(x.o.dialogs).toEqual(want);
  });
});
