// Level 156's class: its codes and groups, the group timeline, the ears' clip, the error rule
// over tools, steps and the face, and the quiet win decided with the closing step.

import { afterEach, describe, expect, it } from "vitest";
import { componentClass } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { EAR_CLIP, LevelTwo156, LevelTwo156HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo156";
import { B, type Face156Rig, face156Rig, plus, rigAt } from "./face156Rig";

/**
 * The rig of the running test. Each test stores its rig here as it builds it, so afterEach can
 * dispose of it even when an expectation throws halfway.
 */
let rig: Face156Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const F2 = ["d_hxd", "d_rfj"];
const F3 = ["d_hmm", "d_yxb", "d_sjm", "d_sh", "d_sypt", "d_yy", "d_tkh"];

describe("level 156's class", () => {
  it("its codes (each its tool's step), groups and win state", () => {
    // A numeric enum also maps its numbers back to names, so Object.entries yields keys such as
    // "0" beside "None". The filter drops the keys that parse as numbers and leaves the name and
    // code pairs.
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["SJ", 1], ["HXD", 2], ["RFJ", 3], ["HMM", 4], ["SYPT", 5], ["YY", 6], ["YXB", 7], ["SJM", 8], ["SH", 9], ["TKH", 10], ["ZP", 11], ["End", 12],
    ]);
    const l = new LevelTwo156();
    expect([l.winState, l.errTimes, l.f1Tools, l.f2Tools, l.f3Tools, l.f4Tools, l.f5Tools, componentClass("LevelTwo156")]).toEqual([
      13, 3, [T.SJ], [T.HXD, T.RFJ], [T.HMM, T.SH, T.SJM, T.SYPT, T.TKH, T.YXB, T.YY], [T.ZP], [T.End], LevelTwo156,
    ]);
    const r = (rig = face156Rig());
    expect(r.level.handles.every((h) => h.getState() === h.type)).toBe(true);
  });

  it("opens on the wound scene and brings in the first-aid box a second after its start", () => {
    const r = (rig = face156Rig());
    const shown = (): boolean[] => ["background", "background1", "gameNode/body1", "gameNode/start", "maskNode"].map((p) => r.node(p).active);
    expect(shown()).toEqual([true, false, false, true, false]);
    r.run(1000);
    expect([r.level.state, r.inView()]).toEqual([1, ["d_sj"]]);
  });

  it.each([
    { s: 2, out: ["d_sj"], into: F2 },
    { s: 4, out: F2, into: F3 },
    { s: 11, out: F3, into: ["d_zp"] },
    { s: 12, out: ["d_zp"], into: ["d_end"] },
  ])("step $s: the old group refuses drags and is gone by 0.5 s, the new one comes at 0.6 s", ({ s, out, into }) => {
    // The rig stops one step short, so that the changeState below is the very transition under
    // test: for s = 4 the group of step 2 is still in view.
    const r = (rig = rigAt(s - 1));
    // Both sides are sorted because the order in view doesn't matter. The expected list is copied
    // first: sort works in place, and F2 and F3 are shared by several rows of the table.
    expect(r.inView().sort()).toEqual([...out].sort());
    r.level.changeState(s);
    const refused = out.map((t) => r.tool(t).canMove());
    r.run(510);
    const gone = out.map((t) => r.tool(t).node.active);
    // The three runs add up to 510, 590 and 610 ms after the change. They read the old group just
    // after its 0.5 s, the gap just before 0.6 s, where nothing may be in view, and the new group
    // just after it.
    r.run(80);
    const between = r.inView();
    r.run(20);
    expect([refused, gone, between, r.inView().sort()]).toEqual([out.map(() => false), out.map(() => false), [], [...into].sort()]);
  });

  it.each([3, 5, 6, 7, 8, 9, 10])("step %i moves no group", (s) => {
    const r = (rig = rigAt(s - 1));
    const before = r.inView();
    r.level.changeState(s);
    r.run(700);
    expect(r.inView()).toEqual(before);
  });

  it("the ears' clip plays first 10 s after the opening, then every 10 s, while the figure is hidden too", () => {
    const r = (rig = face156Rig());
    const ears = r.level.ears!;
    const plays: number[] = [];
    const play = ears.play.bind(ears);
    // Wraps the clip player and still calls the real one, bound beforehand so that it keeps its
    // object. A play of the ears' clip is noted as 1 and a play of another clip as 0, so the
    // expected [1, 1, 1] checks the number of plays and their names together.
    ears.play = (name, o) => (plays.push(name === EAR_CLIP ? 1 : 0), play(name, o));
    r.run(9950);
    const early = plays.length;
    r.run(100);
    const figure = r.node("gameNode/body1").active;
    // The clock stood at 10.05 s with one play noted. It now reaches 30.05 s, which takes in the
    // plays at 20 s and 30 s and makes three.
    r.run(20000);
    expect([early, figure, plays]).toEqual([0, false, [1, 1, 1]]);
  });
});

describe("the error rule", () => {
  // other-step tools count before and after their step; later-step ones only before; the gourd, panels and end never
  it.each([
    { tool: "d_rfj", s: 2, errors: 1 },
    { tool: "d_hxd", s: 3, errors: 1 },
    { tool: "d_hxd", s: 2, errors: 0 },
    { tool: "d_hmm", s: 7, errors: 1 },
    { tool: "d_hmm", s: 4, errors: 0 },
    { tool: "d_yy", s: 5, errors: 1 },
    { tool: "d_yy", s: 10, errors: 1 },
    { tool: "d_sh", s: 10, errors: 1 },
    { tool: "d_yxb", s: 5, errors: 1 },
    { tool: "d_yxb", s: 9, errors: 0 },
    { tool: "d_sjm", s: 6, errors: 1 },
    { tool: "d_sjm", s: 9, errors: 0 },
    { tool: "d_tkh", s: 9, errors: 1 },
    { tool: "d_tkh", s: 10, errors: 0 },
    { tool: "d_sypt/yt/p_1", s: 4, errors: 1 },
    { tool: "d_sypt/yt/p_1", s: 6, errors: 0 },
  ])("$tool dragged onto the face in step $s: $errors error(s)", ({ tool, s, errors }) => {
    const r = (rig = rigAt(s));
    r.onFace(tool);
    expect([r.level.curErrTimes, r.node("maosp/sp").active]).toEqual([errors, errors > 0]);
  });

  it.each(["d_rfj", "d_yxb", "d_sypt/yt/p_1"])("%s dragged out of turn beside the face counts nothing", (tool) => {
    // Each tool is tried ahead of its own step: d_rfj belongs to step 3 and is dragged in step 2,
    // the other two belong to steps 7 and 5 and are dragged in step 4. On the face such a drag
    // would count, so a count of 0 comes from staying beside it.
    const r = (rig = rigAt(tool === "d_rfj" ? 2 : 4));
    const from = r.at(`tools/${tool}`);
    r.carry(from, plus(from, 0, -30));
    r.run(300);
    expect(r.level.curErrTimes).toBe(0);
  });

  it("one drag through the face, out and in again counts one error and lets the tool go", () => {
    const r = (rig = rigAt(5));
    const t = r.tool("d_yy");
    r.press(t.node.worldPosition());
    // In, out by 600 and in again, all under one press. The first touch of the face already lets
    // the tool go, so the second entry has no held tool to count.
    r.move(r.face());
    r.move(plus(r.face(), 600));
    r.move(r.face());
    r.release(r.face());
    r.run(300);
    expect([r.level.curErrTimes, t.isClickDown]).toEqual([1, false]);
  });

  it("the dress-up items count none", () => {
    const r = (rig = rigAt(11));
    r.carry(r.at(`${B}/zp_left/cd_yf`), r.face());
    r.run(300);
    expect(r.level.curErrTimes).toBe(0);
  });

  it("with the level's error sound; two errors 0.5 s apart keep the cross up until 1.7 s", () => {
    const r = (rig = rigAt(2));
    r.sounds();
    r.onFace("d_rfj");
    r.run(200);
    // the second error came at 0.5 s; the drag's own 0.3 s has passed since
    r.onFace("d_rfj");
    // Counted from the first error, 0.5 s, the second drag's 0.3 s and this 0.85 s make 1.65 s,
    // when the cross must still be up. The next 0.1 s makes 1.75 s, when it must be gone.
    r.run(850);
    const up = [r.node("maosp/sp").active, r.node("maosp/sp/cuo").active, r.node("maosp/sp/dui").active];
    r.run(100);
    expect([up, r.node("maosp/sp").active, r.sounds().filter((n) => n === "leveltwo114_cuowu").length]).toEqual([[true, true, false], false, 2]);
  });

  it("one looping tool sound: asked for again by name it keeps its id", () => {
    const r = (rig = rigAt(2));
    r.level.playAudio("txd");
    const id = r.level.audioId;
    r.level.playAudio("txd");
    expect([id > 0, r.level.audioId, r.stops()]).toEqual([true, id, 0]);
  });

  it("the third error offers the revive; after it the fourth offers it again", () => {
    const r = (rig = rigAt(2));
    for (let i = 0; i < 3; i++) r.onFace("d_rfj");
    expect(r.revive).not.toBeNull();
    // Accepting the offer doesn't set the count back: the next error makes it 4, not 1, and is
    // enough for a new offer.
    r.answerRevive(1);
    r.run(100);
    r.onFace("d_rfj");
    expect([r.level.curErrTimes, r.revive !== null]).toEqual([4, true]);
  });
});

describe("the win", () => {
  it("the closing step fades in the last background, swaps the figures and waves; the wave's event wins quietly, once", () => {
    const r = (rig = rigAt(11));
    r.level.changeState(12);
    const bg = r.node("background3");
    r.run(1100);
    // At 1.1 s the background must be caught partway through its fade, so both ends of the opacity
    // range are excluded. The first figure is still shown then; the swap is read at 1.7 s.
    const mid = [bg.active, bg.opacity > 0 && bg.opacity < 255, r.node("gameNode/body1").active];
    r.run(600);
    const swapped = [r.node("gameNode/body1").active, r.node("gameNode/body2").active, r.sounds().includes("leveltwo156_end")];
    const recv = r.node("gameNode/body2").get(LevelAnimRecive)!;
    // Calls the clip's event by hand, twice in a row. The log below must hold a single settle
    // entry, so the second event may not win again.
    recv.ftAction();
    recv.ftAction();
    r.run(3100);
    expect([mid, swapped, r.level.state, r.node("Star").active, r.level.isEnd, r.sounds().includes("levelWashedClay_succ"), r.log.filter((l) => l.startsWith("settle"))]).toEqual([
      [true, true, true], [false, true, true], 13, false, false, false, ["settle:true:3000:3"],
    ]);
  });

  it("is decided as the last panel piece lands: a time limit running out in the closing step opens no revive", () => {
    const r = (rig = rigAt(11, { row: { gameTime: 20 } }));
    const items = ["zp_left/cd_yf", "zp_left/cd_gs1", "zp_right/cd_eh1", "zp_right/cd_eh2"];
    r.run(700);
    for (const it of items) {
      // The target bears the item's own name, directly under the figure: "zp_left/cd_yf" is
      // dropped on "cd_yf". The 700 ms before the loop let the panels come in, which they do at
      // 0.6 s.
      r.carry(r.at(`${B}/${it}`), r.at(`${B}/${it.split("/")[1]}`));
      r.run(300);
    }
    expect(r.level.state).toBe(12);
    // the wave held back past the limit
    r.run(1700);
    const recv = r.node("gameNode/body2").get(LevelAnimRecive)!;
    const wins = recv.callBack;
    // Puts an empty function in place of the win callback, so an event during the 20 s run can't
    // end the level before the time limit has passed.
    recv.callBack = () => {};
    r.run(20000);
    expect([r.log.includes("revive"), r.level.gameStateLevel]).toEqual([false, 0]);
    // If no callback had been set, the optional call would do nothing, and the settle entry
    // expected below would be missing.
    wins?.();
    r.run(3100);
    expect([r.level.state, r.log.filter((l) => l.startsWith("settle"))]).toEqual([13, ["settle:true:3000:3"]]);
  });
});
