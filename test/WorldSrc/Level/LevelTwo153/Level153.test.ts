// Level 153: its codes and groups, the swaps at 1, 4, 13 and 14, the error rule over its chain,
// the hairnet, its changed tools (the sheet's clearer mask, the brush head shown only in the
// hand, the razor on the brows alone, the blusher, the panels without the clothes drawn on the
// figure), its closing animation's events, and the own-step rule over both levels' twins.

import { afterEach, describe, expect, it } from "vitest";
import type { Component } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import * as L150 from "../../../../src/WorldSrc/Level/LevelTwo150";
import * as L153 from "../../../../src/WorldSrc/Level/LevelTwo153";
import { LevelTwo153, LevelTwo153HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo153";
import { B, type Face153Rig, face153Rig, plus, rigAt } from "./face153Rig";

/**
 * Kept outside the tests so that the rig is disposed of after each one, whether it passed or
 * threw.
 */
let rig: Face153Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const atStep = (s: number): Face153Rig => (rig = rigAt(s));
/**
 * The first group in the order `inView` must list it; this list is compared unsorted.
 */
const F1 = ["d_tt", "d_mm", "d_sz"];

describe("level 153's class and groups", () => {
  it("its codes are its steps; groups and win state", () => {
    // A numeric enum also holds its reverse entries, from number to name. Dropping the numeric
    // keys leaves each name once, in the order of declaration.
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["ZTT", 1], ["MM", 2], ["SZ", 3], ["GMM", 4], ["SYPT", 5], ["MT", 6], ["YY", 7], ["ZJM", 8], ["TBQ", 9], ["SH", 10], ["TKH", 11], ["SLT", 12], ["ZP", 13], ["End", 14],
    ]);
    // Built without a scene: the groups and the win state must be there from construction. The win
    // state 15 is one past the last code, End at 14.
    const l = new LevelTwo153();
    expect([l.winState, l.f1Tools, l.f2Tools, l.f3Tools, l.f4Tools]).toEqual([15, [T.ZTT, T.MM, T.SZ], [T.GMM, T.SYPT, T.SH, T.YY, T.ZJM, T.MT, T.TBQ, T.TKH, T.SLT], [T.ZP], [T.End]]);
  });

  it("a second after its start the hairnet, the sheet and the brush come in", () => {
    const r = (rig = face153Rig());
    r.run(1020);
    expect([r.level.state, r.inView()]).toEqual([1, F1]);
  });

  it.each([
    { s: 4, into: ["d_gmm", "d_yy", "d_mt", "d_sh", "d_zjm", "d_tkh", "d_sypt", "d_tbq", "d_slt"] },
    { s: 13, into: ["d_zp"] },
    { s: 14, into: ["d_end"] },
  ])("step $s sends its group out and brings the next in 0.6 s later", ({ s, into }) => {
    // Starts in the step before, so that the change to `s` is the one that swaps the groups.
    const r = atStep(s - 1);
    r.level.changeState(s);
    r.run(580);
    // At 580 ms the old group is gone and the new one has not started; 40 ms later, at 620 ms, the
    // new group is in. That brackets the 0.6 s.
    const gap = r.inView();
    r.run(40);
    expect([gap, r.inView().sort()]).toEqual([[], [...into].sort()]);
  });
});

describe("the error rule", () => {
  // Being out of step does not always cost an error. The sheet of step 2 is free in step 1 while
  // the brush of step 3 costs one there, and the lipstick of step 11 is free in step 12 but not in
  // step 10.
  it.each([
    { tool: "d_mm", s: 1, errors: 0 },
    { tool: "d_sz", s: 1, errors: 1 },
    { tool: "d_sh", s: 11, errors: 1 },
    { tool: "d_sh", s: 12, errors: 1 },
    { tool: "d_tkh", s: 12, errors: 0 },
    { tool: "d_tkh", s: 10, errors: 1 },
    { tool: "d_tbq", s: 12, errors: 1 },
  ])("$tool dragged onto the face in step $s: $errors error(s)", ({ tool, s, errors }) => {
    const r = atStep(s);
    r.onFace(tool);
    expect(r.level.curErrTimes).toBe(errors);
  });
});

describe("the hairnet", () => {
  it.each([
    { dx: 119, lands: true },
    { dx: 120, lands: false },
  ])("let go $dx px from its place: landed $lands", ({ dx, lands }) => {
    const r = atStep(1);
    // The offset is sideways only, so the distance equals `dx`: 119 is within reach and 120 is
    // already outside.
    r.carry(r.at("tools/d_tt"), plus(r.at(`${B}/fawang`), dx));
    r.run(250);
    // A landing shows the net, hides both hair nodes, switches the tool's node off and ends step
    // 1. A miss must leave all five as they were.
    expect([r.level.state, r.node(`${B}/fawang`).active, r.node(`${B}/toufa`).active, r.node(`${B}/hair_2_01`).active, r.node("tools/d_tt").active]).toEqual(
      lands ? [2, true, false, false, false] : [1, false, true, true, true],
    );
  });
});

describe("the changed tools", () => {
  it("the sheet's mask clears to 160", () => {
    const r = atStep(2);
    r.carry(r.at("tools/d_mm"), r.at(`${B}/mianmo`));
    // Long enough for the whole sequence after the landing, so the opacity read is the final one.
    // It is 160 here, where the sheet of level 150 ends at 200.
    r.run(3000);
    expect([r.level.state, r.node(`${B}/mianmo`).opacity]).toEqual([3, 160]);
  });

  it("the brush head shows only while held and returning", () => {
    const r = atStep(3);
    const m = r.node("tools/d_sz/moveNode");
    const rest = m.opacity;
    r.press(r.at("tools/d_sz"));
    const held = m.opacity;
    // Let go where it was pressed, the brush still makes its return: 100 ms later the head is
    // visible, and at 250 ms it is hidden again.
    r.release(r.at("tools/d_sz"));
    r.run(100);
    const returning = m.opacity;
    r.run(150);
    expect([rest, held, returning, m.opacity]).toEqual([0, 255, 255, 0]);
  });

  it("the razor shaves the brows alone, and a revive while it is tilted straightens it at once", () => {
    const r = atStep(4);
    const t = r.tool<L153.LevelTwo153HandleGMM>("d_gmm");
    r.press(t.node.worldPosition());
    r.run(250);
    const tilted = t.node.angle;
    t.resetHandle();
    // No time runs after the revive, so the angle must be back at `startAngle` within the call.
    // The two layers in `huxuMask` compare with four in level 150.
    expect([t.huxuMask.length, t.huxuMask1.length, tilted, t.node.angle]).toEqual([2, 2, 60, t.startAngle]);
  });

  it("the blusher paints the cheeks in its step", () => {
    const r = atStep(10);
    const t = r.tool<L153.LevelTwo153HandleSH>("d_sh");
    r.press(t.node.worldPosition());
    r.run(250);
    r.rub(t.moveNode!, t.catchPos!, t.wuziMask);
    r.release(r.face());
    r.run(300);
    // Both masks lie under a parent named `sahong`, which shows that the brush works on the cheeks
    // and on nothing else.
    expect([t.wuziMask.map((m) => m.node.parent!.name), r.level.state]).toEqual([["sahong", "sahong"], 11]);
  });

  it("the panels: the dress has no follower and takes the old clothes off; the hair takes the last tuft off; a missed hair hides again", () => {
    const r = atStep(13);
    const t = r.tool<L153.LevelTwo153HandleZP>("d_zp");
    const hair = r.node(`${B}/zp_left/cd_ts`);
    // Carried 300 up from its own place, away from the target, the hair misses. Its position is
    // read again for the second try, after it has gone back.
    r.carry(hair.worldPosition(), plus(hair.worldPosition(), 0, 300));
    r.run(250);
    const missed = t.hair_2!.active;
    r.carry(r.at(`${B}/zp_left/cd_yf`), r.at(`${B}/cd_yf`));
    r.run(250);
    r.carry(hair.worldPosition(), r.at(`${B}/cd_ts`));
    r.run(250);
    // `cloth_3` is null here, whereas in level 150 it is the figure's new clothes that follow the
    // dress.
    expect([missed, t.cloth_3, r.node(`${B}/cloth`).active, t.hair_2!.active, r.node(`${B}/hair_2_01`).active]).toEqual([false, null, false, true, false]);
  });
});

describe("the closing animation", () => {
  it("the figures cross-fade with its sound; the clip's events sound twice and the last one wins", () => {
    const r = atStep(13);
    // Reading the sounds also empties the list. This call throws away what step 13 left, so that
    // `atFade` holds only the sound of the cross-fade.
    r.sounds();
    r.level.changeState(14);
    r.run(620);
    const atFade = r.sounds();
    r.run(1600);
    const recv = r.node("gameNode/body2").get(LevelAnimRecive)!;
    // The events are called by hand on the receiver, so their effect does not depend on how far
    // the clip has played.
    recv.jianAction();
    recv.action1();
    const heard = r.sounds();
    const before = r.level.state;
    // Nothing runs after this event: the step goes from 14 to 15 within the call.
    recv.ftAction();
    expect([atFade, heard, before, r.level.state, r.node("Star").active]).toEqual([["leveltwo153_sw"], ["leveltwo153_end", "leveltwo153_ks"], 14, 15, false]);
  });
});

/**
 * Describes a tool class as this test uses it: built without arguments, with a `state` on the
 * instance and the next step in the static `values`.
 */
type ToolClass = (new () => Component & { state: number }) & { values: { next: number } };

// every twin works in its own step and names the one after it; a twin of 153 is no level-150 class
describe.each([
  ["SYPT", 4, 5],
  ["MT", 5, 6],
  ["YY", 6, 7],
  ["ZJM", 8, 8],
  ["TBQ", 9, 9],
  ["TKH", 10, 11],
  ["SLT", 11, 12],
] as const)("the twin %s", (code, s150, s153) => {
  it(`works in step ${s150} of level 150 and ${s153} of level 153, each naming its own next step`, () => {
    // The class is looked up by a name put together from the code, which the module's type does
    // not allow, hence the cast. A wrong code gives undefined and the test fails when it builds
    // the tool.
    const a = (L150 as unknown as Record<string, ToolClass>)[`LevelTwo150Handle${code}`]!;
    const b = (L153 as unknown as Record<string, ToolClass>)[`LevelTwo153Handle${code}`]!;
    const [x, y] = [new a(), new b()];
    // For SYPT this reads 4, 5, 5, 6: each class names its own step plus one. The last two entries
    // show that the twin extends level 153's base and not the class it resembles.
    expect([x.state, a.values.next, y.state, b.values.next, y instanceof a, y instanceof L153.LevelTwo153HandleBase]).toEqual([s150, s150 + 1, s153, s153 + 1, false, true]);
  });
});
