// Level 137's choice tools on its shipped prefab, as tables of their rules: the pencil tray
// (released unfinished, finished, pressed again while it goes back), the colour dip (a new
// colour and the colour in use), the lens pair (the colour fixed at the first release, an
// occupied eye, two fingers within 0.2 s) and the hairstyles (reach, the hair behind, the
// first landing final).

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { LevelTwo137HandleGMB, LevelTwo137HandleMT, LevelTwo137HandleYY, LevelTwo137HandleZTF } from "../../../../src/WorldSrc/Level/LevelTwo137";
import { B, type Face137Rig, plus, rigAt } from "./face137Rig";

let rig: Face137Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const atStep = (s: number): Face137Rig => (rig = rigAt(s));

/** The names of the looks that show. */
const shown = (nodes: readonly Node[]): string[] => [...new Set(nodes.filter((n) => n.active).map((n) => n.name))];

describe("the pencil tray (the brow pencils)", () => {
  const pencil = (r: Face137Rig, key: string): Node => r.node(`tools/d_gmb/moveNode/${key}`);

  it.each([
    // layers painted, what a release leaves: the step, the key recorded, the layers' look
    ["one of two", 5, [], "gone", [0]],
    ["both", 6, ["m2"], "whole", [0, 1]],
  ] as const)("released with %s layers painted by pencil m2: step %i, recorded %j, the layers %s", (_what, step, keys, look, painted) => {
    const r = atStep(5);
    const t = r.tool<LevelTwo137HandleGMB>("d_gmb");
    const p = pencil(r, "m2");
    r.paint(p, p, p.child("catchPos")!, painted.map((i) => t.wuziMask[i]!));
    r.release(p.worldPosition());
    r.run(1300);
    // "gone": the grid covered again and the stencil still hiding the look; "whole": the look shows everywhere
    const looks = t.wuziMask.map((m) => (m.mask?.inverted ? "whole" : m.hidePointsNum === m.hidePointsMap.length ? "gone" : "painted"));
    expect([r.level.state, r.level.gameArray, [...new Set(looks)]]).toEqual([step, keys, [look]]);
    expect(shown(t.mms)).toEqual(["m2"]);
  });

  it("takes no new press once a release has finished the layers: the look shown is the one recorded", () => {
    const r = atStep(5);
    const t = r.tool<LevelTwo137HandleGMB>("d_gmb");
    const p = pencil(r, "m1");
    r.paint(p, p, p.child("catchPos")!, t.wuziMask);
    r.release(p.worldPosition());
    r.run(100);
    // inside the pencil's 0.2 s way back
    const other = pencil(r, "m3");
    r.press(other.worldPosition(), 1);
    r.run(1300);
    expect([shown(t.mms), other.angle, r.level.gameArray, r.level.state]).toEqual([["m1"], 0, ["m1"], 6]);
  });
});

describe("the colour dip (the eye shadow)", () => {
  it.each([
    // area dipped into, the colour after, the strokes before the dip kept
    ["y3", "y3", false],
    ["y1", "y1", true],
  ] as const)("dipping into %s: colour %s, earlier strokes kept: %s", (area, key, kept) => {
    const r = atStep(8);
    const t = r.tool<LevelTwo137HandleYY>("d_yy");
    const brush = t.moveNode!;
    const tip = t.catchPos!;
    const first = t.wuziMask[0]!;
    r.paint(t.node, brush, tip, [first]);
    const left = first.hidePointsNum;
    r.steer(brush, tip, r.at(`tools/d_yy/rang/${area}`));
    const tint = r.node(`tools/d_yy/moveNode/color/${key}`);
    const fading = tint.opacity;
    r.run(600);
    expect([t.showKey, shown(t.yys), shown(t.sypts), shown([...r.node("tools/d_yy/moveNode/color").children])]).toEqual([key, [key], [key], [key]]);
    expect([first.hidePointsNum === left, fading < 255 === !kept, tint.opacity]).toEqual([kept, true, 255]);
  });

  it("records the colour in use at the finishing release and fades the tapes' marks", () => {
    const r = atStep(8);
    const t = r.tool<LevelTwo137HandleYY>("d_yy");
    r.press(t.node.worldPosition());
    r.run(250);
    r.steer(t.moveNode!, t.catchPos!, r.at("tools/d_yy/rang/y2"));
    r.rub(t.moveNode!, t.catchPos!, t.wuziMask);
    r.release(r.face());
    r.run(1300);
    expect([r.level.gameArray, r.level.state, t.xsMask[0]!.node.opacity]).toEqual([["y2"], 9, 0]);
  });
});

describe("the lens pair", () => {
  const lens = (r: Face137Rig, c: number, key: string): Node => r.node(`tools/d_mt/c${c}/yt/${key}`);
  const eye = (r: Face137Rig, i: number) => r.at(`${B}/eyes/yan3/e_${i}/eye`);

  it("after an e2 in one eye an e1 goes back with the miss sound; a second e2 ends the step with e2", () => {
    const r = atStep(7);
    const t = r.tool<LevelTwo137HandleMT>("d_mt");
    r.carry(lens(r, 1, "e2").worldPosition(), eye(r, 1));
    r.run(300);
    r.sounds();
    const e1 = lens(r, 2, "e1");
    const from = e1.worldPosition();
    r.carry(from, eye(r, 2));
    r.run(300);
    const missed = [r.sounds(), e1.worldPosition()];
    r.carry(lens(r, 2, "e2").worldPosition(), eye(r, 2));
    r.run(1300);
    expect(missed).toEqual([["level5_JunkPickUp", "level5_JunkDrop"], from]);
    expect([t.lastSetKey, t.setCount, r.level.gameArray, r.level.state]).toEqual(["e2", 2, ["e2"], 8]);
    expect(t.ytData.map((d) => shown(d.eyes))).toEqual([["e2"], ["e2"]]);
  });

  it("an eye that holds a lens takes no other", () => {
    const r = atStep(7);
    const t = r.tool<LevelTwo137HandleMT>("d_mt");
    r.carry(lens(r, 1, "e1").worldPosition(), eye(r, 1));
    r.run(300);
    r.carry(lens(r, 2, "e1").worldPosition(), plus(eye(r, 1), 10));
    r.run(300);
    expect([t.ytData.map((d) => d.state), t.setCount, r.level.state]).toEqual([[1, 0], 1, 7]);
  });

  it.each([
    // the lens a second finger lets go while the first one still flies: lands, and the step
    ["e1", [1, 1], 8],
    ["e3", [1, 0], 7],
  ] as const)("e1 let go, then %s within its 0.2 s flight: eyes %j, step %i", (second, states, step) => {
    const r = atStep(7);
    const t = r.tool<LevelTwo137HandleMT>("d_mt");
    r.carry(lens(r, 1, "e1").worldPosition(), eye(r, 1), 1);
    r.run(50);
    r.carry(lens(r, 2, second).worldPosition(), eye(r, 2), 2);
    r.run(1300);
    expect([t.ytData.map((d) => d.state), t.lastSetKey, r.level.state]).toEqual([states, "e1", step]);
  });
});

describe("the hairstyles", () => {
  const target = (r: Face137Rig, k: number) => r.at(`${B}/toufa/new/1/t${k}`);

  it.each([
    [119, true],
    [120, false],
  ] as const)("a piece let go %i px from its place lands: %s", (dx, lands) => {
    const r = atStep(14);
    const t = r.tool<LevelTwo137HandleZTF>("d_ztf_1");
    const p = r.node("tools/d_ztf_1/t1");
    const from = p.worldPosition();
    r.press(from);
    // the press on the piece reaches the tool node's own handling, which holds it
    const held = t.isClickDown;
    r.move(plus(target(r, 1), dx));
    r.release(plus(target(r, 1), dx));
    r.run(300);
    expect([held, t.mstate, r.level.touFaIndex, p.active]).toEqual([true, lands ? 1 : 0, lands ? 1 : 0, !lands]);
    if (!lands) expect(p.worldPosition()).toEqual(from);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ] as const)("hairstyle %i: the index set, the hair behind shown: %s, the others no longer move, the next step", (k, back) => {
    const r = atStep(14);
    r.carry(r.at(`tools/d_ztf_1/t${k}`), target(r, k));
    r.run(300);
    const other = r.node(`tools/d_ztf_1/t${k === 1 ? 2 : 1}`);
    const at = { ...other.position };
    r.carry(other.worldPosition(), target(r, k === 1 ? 2 : 1));
    r.run(800);
    expect([r.level.touFaIndex, r.node(`${B}/hair_04_01`).active, r.node(`${B}/toufa/fagu`).active, shown([...r.node(`${B}/toufa/new/1`).children])]).toEqual([k, back, false, [`t${k}`]]);
    expect([other.position, r.level.state]).toEqual([at, 15]);
  });
});
