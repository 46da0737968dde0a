// Level 150's class: its codes and groups, the group swaps and their timing, the level-149 brush
// on the prefab that never takes part, the error rule of both tests over the chain, and the
// closing animation's clip events up to the quiet win.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, componentClass, type RecordingAudio } from "../../../../src/engine";
import { LevelTwo149HandleType, LevelTwo149HandleYY } from "../../../../src/WorldSrc/Level/LevelTwo149";
import { LevelTwo150, LevelTwo150HandleType as T, type LevelTwo150HandleEnd } from "../../../../src/WorldSrc/Level/LevelTwo150";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { B, type Face150Rig, face150Rig, rigAt } from "./face150Rig";

let rig: Face150Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The tools of steps 1 and 2, in the order in which the view lists them; the tools of steps 3 to
 * 11 follow below and are compared sorted.
 */
const F1 = ["d_mm", "d_sz"];
const F2 = ["d_gmm", "d_yy", "d_mt", "d_yxb", "d_zjm", "d_tkh", "d_sypt", "d_tbq", "d_slt"];

describe("level 150's class", () => {
  it("its codes, groups, win state and music; the level-149 codes", () => {
    // A numeric enum also carries its reverse mapping, with keys such as "0". Those are filtered
    // out, which leaves the names in the order of their declaration.
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["MM", 1], ["SZ", 2], ["GMM", 3], ["SYPT", 4], ["YXB", 5], ["YY", 6], ["ZJM", 7], ["MT", 8], ["TBQ", 9], ["TKH", 10], ["SLT", 11], ["ZP", 12], ["End", 13],
    ]);
    const l = new LevelTwo150();
    expect([l.winState, l.errTimes, l.f1Tools, l.f2Tools, l.f3Tools, l.f4Tools]).toEqual([14, 3, [T.MM, T.SZ], [T.GMM, T.SYPT, T.YXB, T.YY, T.ZJM, T.MT, T.TBQ, T.TKH, T.SLT], [T.ZP], [T.End]]);
    // The two levels number their tools differently: YY is 5 in level 149 and 6 here, so a code of
    // one class must not be used with the other.
    expect([LevelTwo149HandleType.YY, LevelTwo149HandleType.ZP, LevelTwo149HandleType.End, componentClass("LevelTwo150")]).toEqual([5, 14, 15, LevelTwo150]);
  });

  it("starts its music, and a second later brings in the sheet from the right and the brush from the left", () => {
    const r = (rig = face150Rig());
    expect((audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip)).toContain("leveltwo150_bg");
    // 960 ms and then 60 ms more bracket the one-second start: nothing is in view before it, and
    // the first group is in after it.
    r.run(960);
    expect([r.level.state, r.inView()]).toEqual([0, []]);
    r.run(60);
    expect([r.level.state, r.inView(), r.tool("d_mm").outX > 0, r.tool("d_sz").outX < 0]).toEqual([1, F1, true, true]);
  });

  it.each([
    { s: 3, out: F1, into: F2 },
    { s: 12, out: F2, into: ["d_zp"] },
    { s: 13, out: ["d_zp"], into: ["d_end"] },
  ])("step $s sends its group out at once and brings the next in 0.6 s later", ({ s, out, into }) => {
    const r = (rig = rigAt(s - 1));
    // Both sides are sorted because the order in view does not matter. The expected list is copied
    // first, as sort works in place and would reorder the shared F1 and F2.
    expect(r.inView().sort()).toEqual([...out].sort());
    r.level.changeState(s);
    expect(r.inView()).toEqual([]);
    // Checks at 580 and 620 ms after the change bracket the 0.6 s delay, with the view empty until
    // then.
    r.run(580);
    expect(r.inView()).toEqual([]);
    r.run(40);
    expect(r.inView().sort()).toEqual([...into].sort());
  });

  // Each of these steps stays inside a group: 2 in the first, 5 and 11 in the second. The tools in
  // view must therefore be the same after 700 ms.
  it.each([2, 5, 11])("step %i moves no group", (s) => {
    const r = (rig = rigAt(s - 1));
    const before = r.inView();
    r.level.changeState(s);
    r.run(700);
    expect(r.inView()).toEqual(before);
  });
});

describe("the level-149 brush on the prefab", () => {
  // Step 5 is this brush's own code in level 149 and step 6 is that of this level's brush, the two
  // steps where it would most likely be taken for an active tool.
  it.each([1, 5, 6])("is never collected, never moves in and reacts to nothing in step %i", (s) => {
    const r = (rig = rigAt(s));
    const n = r.node("tools/d_yy149");
    const yy = n.get(LevelTwo149HandleYY)!;
    // The mask component is found by its getPro method instead of by class; its progress before
    // and after the drag shows whether the brush wiped anything.
    const masks = r.node(`${B}/yanying`).children.map((c) => c.components.find((k) => "getPro" in k) as unknown as { getPro(): number });
    const at = { ...n.position };
    const before = masks.map((m) => m.getPro());
    r.sounds();
    r.carry(n.worldPosition(), r.at(`${B}/yanying/1`));
    r.run(300);
    expect([r.level.handles.includes(yy), yy.levelMgr, yy.isMoveIn, n.position, masks.map((m) => m.getPro()), r.sounds(), r.level.curErrTimes, r.level.state]).toEqual([
      false, null, false, at, before, [], 0, s,
    ]);
  });
});

describe("the error rule", () => {
  // other-step tools count before and after their step; later-step ones only before; the sheet never
  it.each([
    { tool: "d_sz", s: 1, errors: 1 },
    { tool: "d_mm", s: 2, errors: 0 },
    { tool: "d_yy", s: 3, errors: 1 },
    { tool: "d_yy", s: 9, errors: 1 },
    { tool: "d_yy", s: 6, errors: 0 },
    { tool: "d_tbq", s: 5, errors: 1 },
    { tool: "d_tbq", s: 11, errors: 1 },
    { tool: "d_tkh", s: 3, errors: 1 },
    { tool: "d_tkh", s: 11, errors: 0 },
    { tool: "d_gmm", s: 5, errors: 0 },
    { tool: "d_sypt/yt/p_1", s: 3, errors: 1 },
    { tool: "d_slt", s: 4, errors: 1 },
  ])("$tool dragged onto the face in step $s: $errors error(s)", ({ tool, s, errors }) => {
    const r = (rig = rigAt(s));
    // For example, d_tkh belongs to step 10 and counts only before it: one error in step 3, none
    // in step 11. d_yy belongs to step 6 and counts in both 3 and 9.
    r.onFace(tool);
    expect([r.level.curErrTimes, r.node("maosp/sp").active]).toEqual([errors, errors > 0]);
  });

  it("the dress-up items count none", () => {
    const r = (rig = rigAt(12));
    r.carry(r.at(`${B}/zp_left/cd_yf`), r.face());
    r.run(300);
    expect(r.level.curErrTimes).toBe(0);
  });

  it("the third error offers the revive; after it the next error offers it again", () => {
    const r = (rig = rigAt(1));
    // errTimes is 3, so the third drag opens the offer. Accepting it does not reset the count: the
    // next error makes it 4 and offers the revive again.
    for (let i = 0; i < 3; i++) r.onFace("d_sz");
    expect(r.revive).not.toBeNull();
    r.answerRevive(1);
    r.run(100);
    r.onFace("d_sz");
    expect([r.level.curErrTimes, r.revive !== null]).toEqual([4, true]);
  });
});

describe("the closing animation", () => {
  it("cross-fades the figures, plays the eyes' clip; its first two events do nothing, action1 opens the flowers, action2 smiles and wins quietly", () => {
    const r = (rig = rigAt(13));
    const end = r.tool<LevelTwo150HandleEnd>("d_end");
    r.run(520);
    const mid = [r.node("gameNode/body1").opacity < 255, r.node("gameNode/body2").active];
    r.run(1000);
    const recv = r.node("gameNode/body2/eyes").get(LevelAnimRecive)!;
    expect([...mid, r.sounds().includes("leveltwo150_end")]).toEqual([true, true, true]);
    // The clip's event methods are called by hand, so each effect can be checked on its own
    // without waiting for the animation to reach it.
    recv.ftAction();
    recv.jianAction();
    expect([r.level.state, end.ms1!.active]).toEqual([13, true]);
    recv.action1();
    const hua = end.huaAnim!;
    expect(hua.state("kaihua")?.playing).toBe(true);
    recv.action2();
    const heard = r.sounds();
    // The level is won, as state 14 shows, but the usual success sound is absent and the Star node
    // stays hidden. That is what makes this win quiet.
    expect([end.ms1!.active, end.ms2!.active, heard.includes("leveltwo150_xs"), heard.includes("levelWashedClay_succ"), r.level.state, r.node("Star").active]).toEqual([false, true, true, false, 14, false]);
  });

  it("holds the time limit from its start, so the clip's win comes even after the limit has run out", () => {
    const r = (rig = rigAt(12, { row: { gameTime: 20 } }));
    // 15 s pass before the closing step and 12 s within it, 27 s against a limit of 20. Without
    // the hold the revive would be offered before the clip could win.
    r.run(15000);
    r.level.changeState(13);
    r.run(12000);
    expect([r.log.includes("revive"), r.level.state]).toEqual([false, 14]);
  });
});
