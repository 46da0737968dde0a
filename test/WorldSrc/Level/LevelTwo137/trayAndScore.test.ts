// Level 137's accessory tray and its score: what OK records for the pieces worn (the third set
// being the third hair piece alone), the hair pieces swapped through the tray, the reach of a
// slot, and the stars for the matches of the recorded keys against the hairstyle's row.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../../src/engine";
import type { PPData } from "../../../../src/WorldSrc/Common/PPData";
import { type LevelTwo137HandleZP, starsFor } from "../../../../src/WorldSrc/Level/LevelTwo137";
import { B, face137Rig, type Face137Rig, plus, rigAt } from "./face137Rig";

let rig: Face137Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

function tray(): { r: Face137Rig; t: LevelTwo137HandleZP } {
  const r = (rig = rigAt(15));
  return { r, t: r.tool<LevelTwo137HandleZP>("d_zp") };
}

/** The tray's pieces in order: the three hair pieces, two "move_e1_1_1" and "move_e1_2_1". */
const TH1 = 0;
const TH2 = 1;
const TH3 = 2;
const E1A = 3;
const E1B = 4;
const E2 = 5;

/** The hair slot, then the left and the right earring slot. */
const slotOf = (t: LevelTwo137HandleZP, i: number): PPData => t.zpDatas[i]!;

/** Each piece carried onto the slot given for it. */
function wear(r: Face137Rig, t: LevelTwo137HandleZP, placed: readonly (readonly [number, number])[]): void {
  for (const [p, s] of placed) {
    r.carry(t.gDatas[p]!.node.worldPosition(), slotOf(t, s).node.worldPosition());
    r.run(300);
  }
}

function pressOk(r: Face137Rig): void {
  const at = r.at(`${B}/okZp`);
  r.press(at);
  r.release(at);
  r.run(1300);
}

describe("the accessory tray", () => {
  it.each([
    ["nothing", "0", []],
    ["the first hair piece", "1", [[TH1, 0]]],
    ["the second hair piece with two move_e1_1_1", "1", [[TH2, 0], [E1A, 1], [E1B, 2]]],
    ["the second hair piece with one move_e1_1_1", "0", [[TH2, 0], [E1A, 1]]],
    ["the second hair piece with one move_e1_1_1 and another earring", "1", [[TH2, 0], [E1A, 1], [E2, 2]]],
    ["the third hair piece", "1", [[TH3, 0]]],
    ["the third hair piece with an earring", "0", [[TH3, 0], [E1A, 1]]],
  ] as const)("OK with %s worn records %s, hides itself and ends the step", (_what, key, placed) => {
    const { r, t } = tray();
    wear(r, t, placed);
    pressOk(r);
    expect([r.level.gameArray, r.node(`${B}/okZp`).active, r.level.state]).toEqual([[key], false, 16]);
  });

  it("a second hair piece sends the first back to the tray; the earrings stay worn over two swaps", () => {
    const { r, t } = tray();
    wear(r, t, [[E1A, 1], [E1B, 2], [TH1, 0]]);
    const first = t.gDatas[TH1]!;
    wear(r, t, [[TH2, 0]]);
    r.run(300);
    const back = [first.state, first.node.active, first.node.position];
    const slot = slotOf(t, 0).node;
    expect([back, slot.children.filter((c) => c.active).map((c) => c.name), t.curSetArray]).toEqual([
      [0, true, first.startPos],
      ["th_2"],
      ["move_e1_1_1", "move_e1_1_1", "move_th_2_1"],
    ]);
    wear(r, t, [[TH3, 0]]);
    expect([t.curTh, t.curSetArray]).toEqual([t.gDatas[TH3], ["move_e1_1_1", "move_e1_1_1", "move_th_3_1"]]);
  });

  it("an earring takes the picture of the piece onto its slot, and the slot takes no second", () => {
    const { r, t } = tray();
    wear(r, t, [[E2, 1], [E1A, 1]]);
    const slot = slotOf(t, 1);
    const frameOf = (n: PPData) => n.node.children[0]!.components.find((c) => "frame" in c) as unknown as { frame: unknown };
    expect([slot.isSet, frameOf(slot).frame === frameOf(t.gDatas[E2]!).frame, t.gDatas[E1A]!.state]).toEqual([true, true, 0]);
  });

  it.each([
    [79, 1],
    [80, 0],
  ] as const)("a piece let go %i px from a free slot of its kind: state %i", (dx, state) => {
    const { r, t } = tray();
    const p = t.gDatas[TH1]!;
    // the piece's anchor is under the finger
    r.carry(p.node.worldPosition(), plus(slotOf(t, 0).node.worldPosition(), dx));
    r.run(300);
    expect(p.state).toBe(state);
  });
});

describe("the score", () => {
  const RIGHT1 = ["m1", "e1", "y1", "y1", "y1", "y1", "1"];

  it.each([
    [1, RIGHT1, 7, 3],
    [1, [...RIGHT1.slice(0, 6), "0"], 6, 3],
    [2, RIGHT1, 1, 1],
    [3, ["m3", "e3", "y3", "y3", "y3", "y2", "0"], 5, 2],
    [3, ["m3", "e3", "y3", "y2", "y2", "y2", "0"], 3, 2],
    [2, ["m2", "e2", "y1", "y1", "y1", "y1", "0"], 2, 1],
    // no hairstyle, which the chain never allows: no row, nothing matches
    [0, RIGHT1, 0, 1],
  ] as const)("hairstyle %i with %j: %i matches, %i stars, the settle screen 3 s after the win", (hair, keys, matches, stars) => {
    const r = (rig = face137Rig());
    r.run(1100);
    const l = r.level;
    l.touFaIndex = hair;
    for (const k of keys) l.addGameArray(k);
    l.changeState(17);
    r.run(100);
    expect([r.log.filter((e) => e.startsWith("settle")), r.consoleLines.filter((c) => c.startsWith("正确:")), starsFor(matches)]).toEqual([
      [`settle:true:3000:${stars}`],
      [`正确:${matches} ${hair}`],
      stars,
    ]);
    // the list is written after every key
    expect(r.consoleLines.filter((c) => c.startsWith("["))).toHaveLength(7);
  });

  it("starts the chain 1 s after the tools are set up, with no music of its own", () => {
    const r = (rig = face137Rig());
    r.run(900);
    const before = r.level.state;
    r.run(200);
    const music = (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music");
    expect([before, r.level.state, r.steps(), music]).toEqual([0, 1, [1], []]);
  });
});
