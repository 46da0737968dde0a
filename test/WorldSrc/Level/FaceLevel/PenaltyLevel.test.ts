/*
 * Drives penalty face levels on a live scene and compares the step, the tools in view, the sounds
 * and the dialog log with fixed expectations. A test builds a rig, usually already run into step
 * 1, then moves the level on by setting a step, dropping a tool on its target or raising errors.
 * Time passes through the rig's run calls, so many checks come in pairs, one just before a moment
 * such as 0.6 s and one just after it. Fails and wins end in a dialog log entry that carries the
 * result, the delay and the stars.
 */
import { describe, expect, it } from "vitest";
import { componentClass, type Node } from "../../../../src/engine";
import { type PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import { LevelTwo132, LevelTwo132HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { LevelTwo132HandleTest } from "../../../fixtures/PenaltyTest";
import { FIXTURE, penaltyRig, type PenaltyRig } from "./penaltyRig";

const MARK = "maosp/sp";

/** The rig after the timed start: step 1, the first tool arrived. */
function atStep1(): PenaltyRig {
  const r = penaltyRig();
  // The timed start takes 1 s and the slide of the first tool another 0.6 s, so 1600 ms ends with
  // the tool at rest and ready for a press.
  r.run(1600);
  return r;
}

/** Records the order of the fail, the mark and the level sounds. */
function recordOrder(l: PenaltyLevel): string[] {
  const order: string[] = [];
  // The originals are bound before the methods are replaced; a wrapper that looked them up later
  // would call itself without end. Each wrapper notes its name before it calls through, so a call
  // made from inside another is listed after it.
  const fail = l.setGameFail.bind(l);
  const mark = l.playMao.bind(l);
  const sound = l.playLevelAudio.bind(l);
  l.setGameFail = () => (order.push("fail"), fail());
  l.playMao = (show, right) => (order.push(`mark:${show}`), mark(show, right));
  l.playLevelAudio = (name, loop) => (order.push(name), sound(name, loop));
  return order;
}

describe("level 132's class", () => {
  it("its codes, groups and win state; prefabs find it by name", () => {
    // A numeric enum also maps its numbers back to names. Keys that parse as numbers are dropped:
    // "0" goes, "None" stays and gives ["None", 0].
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["CTJ", 1], ["JD", 2], ["FP", 3], ["ShuZ", 4], ["GMM", 5], ["GMB", 6], ["SYPT", 7], ["MT", 8],
      ["YXB", 9], ["SJM", 10], ["SH", 11], ["SLT", 12], ["SBZ", 13], ["TKH", 14], ["YY", 15], ["ZP", 16], ["End", 17],
    ]);
    const l = new LevelTwo132();
    // The win state 17 is the same number as the End code, and three errors are allowed before the
    // revive is offered.
    expect([l.winState, l.errTimes, l.curErrTimes, l.f1Tools, l.f3Tools]).toEqual([17, 3, 0, [T.JD, T.ShuZ, T.FP], [T.ZP]]);
    expect(l.f2Tools).toEqual([T.GMM, T.GMB, T.SYPT, T.MT, T.YXB, T.SH, T.SJM, T.SLT, T.SBZ, T.TKH, T.YY]);
    expect(componentClass("LevelTwo132")).toBe(LevelTwo132);
  });

  it("opens with the whole face shown, the star and the mark hidden, and begins a second after its start", () => {
    // One part of the face is switched off before the level loads, so finding every part active
    // shows that the level itself turned it on.
    const r = penaltyRig(FIXTURE.groups, { edit: (root) => (root.path("gameNode/body1/t_zp")!.active = false) });
    expect(r.node("gameNode/body1").children.every((c) => c.active)).toBe(true);
    expect([r.node("Star").active, r.node(MARK).active]).toEqual([false, false]);
    expect(r.level.handles.map((h) => h.node.name)).toEqual(["d_ctj", "d_shuz", "d_jd", "d_gmm", "d_yy", "d_gmb", "d_zp", "d_end"]);
    expect(r.level.handles.every((h) => !h.node.active)).toBe(true);
    // The rig has already run 20 ms when it is handed over, so this stops at about 990 ms, just
    // short of the 1 s start; the next 30 ms cross it.
    r.run(970);
    expect(r.level.state).toBe(0);
    r.run(30);
    expect([r.level.state, r.inView()]).toEqual([1, ["d_ctj"]]);
    expect(r.consoleLines).toContain("状态:1");
  });

  // The steps in "before" are entered first, each with its moves ended. "now" is the view right
  // after the call, "later" the view past 0.6 s. Going from step 2 to 5, d_shuz and d_jd leave at
  // once, d_ctj stays, and d_gmm, d_yy and d_gmb enter after the others have left. Steps that
  // share a group, such as 2 and 3, or 5, 9 and -1, move nothing.
  it.each([
    { s: 2, before: [], now: ["d_ctj", "d_shuz", "d_jd"], later: ["d_ctj", "d_shuz", "d_jd"] },
    { s: 5, before: [2], now: ["d_ctj"], later: ["d_ctj", "d_gmm", "d_yy", "d_gmb"] },
    { s: 15, before: [2, 5], now: ["d_ctj"], later: ["d_ctj", "d_zp"] },
    { s: 16, before: [2, 5, 15], now: ["d_ctj"], later: ["d_ctj", "d_end"] },
    { s: 3, before: [2], now: ["d_ctj", "d_shuz", "d_jd"], later: ["d_ctj", "d_shuz", "d_jd"] },
    { s: -1, before: [2, 5], now: ["d_ctj", "d_gmm", "d_yy", "d_gmb"], later: ["d_ctj", "d_gmm", "d_yy", "d_gmb"] },
    { s: 9, before: [2, 5], now: ["d_ctj", "d_gmm", "d_yy", "d_gmb"], later: ["d_ctj", "d_gmm", "d_yy", "d_gmb"] },
  ])("changeState($s) after $before: $now at once, $later from 0.6 s", ({ s, before, now, later }) => {
    const r = atStep1();
    for (const b of before) r.toStep(b);
    r.level.changeState(s);
    expect(r.level.state).toBe(s);
    expect(r.consoleLines[r.consoleLines.length - 1]).toBe("状态:" + s);
    expect(r.inView()).toEqual(now);
    // 585 ms and then 30 ms bracket the 0.6 s at which the next group enters, so both an early and
    // a late entry fail.
    r.run(585);
    expect(r.inView()).toEqual(now);
    r.run(30);
    expect(r.inView()).toEqual(later);
    // The entering group needs its own slide time; after it, a tool's active flag and its isMoveIn
    // flag must agree.
    r.run(600);
    // what has left is out of view and hidden
    for (const h of r.level.handles) expect(h.node.active).toBe(h.isMoveIn);
  });

  it("a group move that matches no tool still calls back at 0.6 s", () => {
    const r = atStep1();
    const calls: string[] = [];
    // Neither code has a tool in this prefab, so there is no slide whose end could trigger the
    // callback. It must still come, and at the usual time, or a caller that chains its next move
    // on it would wait for ever.
    r.level.handleMoveIn([T.SBZ], () => calls.push("in"));
    r.level.handleMoveOut([T.SBZ, T.TKH], () => calls.push("out"));
    r.run(585);
    expect(calls).toEqual([]);
    r.run(30);
    expect(calls).toEqual(["in", "out"]);
  });
});

describe("errors and the cat mark", () => {
  it("two errors 0.5 s apart: the mark stays, its clip restarts, and it hides 1.2 s after the second", () => {
    const r = atStep1();
    const clip = () => r.level.spAnim!.state("leveltwo114_mao")!;
    // Reading the sounds here discards those of the start, so the list compared at the end holds
    // just the two error sounds.
    r.sounds();
    r.level.addErrTimes();
    expect([r.node(MARK).active, r.node(MARK + "/cuo").active, r.node(MARK + "/dui").active]).toEqual([true, true, false]);
    r.run(500);
    // The clip must have moved on before the second error; otherwise the time of 0 found after it
    // would not prove a restart.
    expect(clip().time).toBeGreaterThan(0.45);
    r.level.addErrTimes(1);
    expect([clip().playing, clip().time]).toEqual([true, 0]);
    // A hide still timed from the first error would come 700 ms after the second. Being visible at
    // 1180 ms and gone at 1220 ms shows that the second error replaced that timer.
    r.run(1180);
    expect(r.node(MARK).active).toBe(true);
    r.run(40);
    expect(r.node(MARK).active).toBe(false);
    expect(r.sounds()).toEqual(["leveltwo114_cuowu", "leveltwo114_cuowu"]);
    expect([r.level.curErrTimes, r.level.gameStateLevel]).toEqual([2, 0]);
  });

  it("the third error offers the revive before the cross and the sound; after a watched revive the fourth offers it again", () => {
    const r = atStep1();
    r.level.addErrTimes();
    r.level.addErrTimes();
    expect(r.log).toEqual([]);
    // Recording begins after two errors, so the list holds the calls of the third one alone.
    const order = recordOrder(r.level);
    r.level.addErrTimes();
    expect(order).toEqual(["fail", "mark:true", "leveltwo114_cuowu"]);
    expect([r.log, r.level.gameStateLevel, r.node(MARK).active]).toEqual([["revive"], 4, true]);
    r.answerRevive(1);
    // The watched revive returns the game state from 4 to 0 but leaves the count at 3. The next
    // error makes it 4, which is again at or over the limit, so the revive is offered once more.
    expect([r.level.curErrTimes, r.level.gameStateLevel, r.level.state]).toEqual([3, 0, 1]);
    r.level.addErrTimes();
    expect([r.log, r.level.gameStateLevel, r.level.curErrTimes]).toEqual([["revive", "revive"], 4, 4]);
    r.answerRevive(0);
    r.run(1000);
    // A refused revive settles as a loss with a delay of 500 ms and no stars.
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:false:500:0"]);
  });
});

describe("the looping tool sound", () => {
  /** The razor held on the face in its step, its sound playing. */
  function holding(): PenaltyRig {
    const r = atStep1();
    r.toStep(2);
    r.toStep(5);
    // The finger goes down on the tool and moves onto the face without being lifted, so the
    // looping sound is still running when the rig is returned.
    r.press(r.tool("d_gmm").node.worldPosition());
    r.move(r.face(-200, 100));
    expect(r.level.audioId).toBeGreaterThan(0);
    r.sounds();
    return r;
  }

  // Each row cuts off the same held drag in another way. The two fail rows need an answer to the
  // revive, because the offer alone does not stop the sound, as the next test shows.
  it.each([
    { end: "the win", act: (r: PenaltyRig) => r.level.changeState(17) },
    { end: "the fail end", act: (r: PenaltyRig) => (r.level.setGameFail(), r.answerRevive(0)) },
    { end: "the watched revive", act: (r: PenaltyRig) => (r.level.setGameFail(), r.answerRevive(1)) },
    { end: "leaving the level", act: (r: PenaltyRig) => r.level.quitLevel() },
    { end: "a pause", act: (r: PenaltyRig) => r.level.setLevelPause() },
  ])("stops at $end", ({ act }) => {
    const r = holding();
    const before = r.stops();
    act(r);
    // The stop count runs on from earlier steps, so the difference is compared. Exactly one stop
    // is wanted, with the id and the name both reset.
    expect(r.stops() - before).toBe(1);
    expect([r.level.audioId, r.level.lastName]).toEqual([-1, null]);
  });

  it("keeps playing while the revive is offered, and stops when the level is destroyed", () => {
    const r = holding();
    const before = r.stops();
    r.level.setGameFail();
    r.run(2000);
    expect(r.stops()).toBe(before);
    expect(r.level.lastName).toBe("leveltwo94_mb");
    // Destroying the tree must itself stop the sound, since no further level call follows that
    // could do it.
    r.root.destroy();
    expect(r.stops()).toBe(before + 1);
  });

  // Asking for the name that is already playing changes nothing: one play, no stop. Another name
  // stops the first before its own play: two plays, one stop.
  it.each([
    { names: ["leveltwo94_mb", "leveltwo94_mb"], plays: ["leveltwo94_mb"], stops: 0 },
    { names: ["leveltwo94_mb", "leveltwo114_cuowu"], plays: ["leveltwo94_mb", "leveltwo114_cuowu"], stops: 1 },
  ])("playAudio $names: plays $plays, stops $stops", ({ names, plays, stops }) => {
    const r = atStep1();
    r.sounds();
    const before = r.stops();
    for (const n of names) r.level.playAudio(n);
    expect(r.stops() - before).toBe(stops);
    expect(r.sounds()).toEqual(plays);
  });
});

describe("the revive", () => {
  it("a drag cut off by the fail stays put, and is draggable again after the watched revive", () => {
    const r = atStep1();
    r.toStep(2);
    r.toStep(5);
    const gmm = r.tool("d_gmm");
    r.press(gmm.node.worldPosition());
    const held = r.face(-210, 200);
    r.move(held);
    r.level.setGameFail();
    // The finger goes on moving and is lifted while the revive is offered. The tool must ignore
    // both, so it is still at the held point 500 ms later with its click flag set.
    r.move(r.face(-120, 0));
    r.release(r.face(-120, 0));
    r.run(500);
    expect(gmm.node.worldPosition()).toEqual(held);
    expect([gmm.isClickDown, gmm.done, r.level.state]).toEqual([true, false, 5]);
    r.answerRevive(1);
    // The watched revive lets go of the tool, and 250 ms is enough for it to return to its start
    // position.
    r.run(250);
    expect([gmm.isClickDown, r.level.isEnd, r.level.gameStateLevel]).toEqual([false, false, 0]);
    expect(gmm.node.position).toEqual(gmm.startPos);
    // A full drag now has to end step 5 and lead to -1, which proves that the tool is not left
    // locked.
    r.finish("d_gmm");
    expect(r.level.state).toBe(-1);
  });

  // The end step runs on by itself, so the win can be reached behind an open dialog. The result
  // must wait for the dialog to close, and a refused revive must not turn it into a loss.
  it.each([
    { dialog: "revive, watched", open: (r: PenaltyRig) => r.level.setGameFail(), close: (r: PenaltyRig) => r.answerRevive(1) },
    { dialog: "revive, refused", open: (r: PenaltyRig) => r.level.setGameFail(), close: (r: PenaltyRig) => r.answerRevive(0) },
    {
      dialog: "tip",
      open: (r: PenaltyRig) => (r.level.openTipDialog(null), r.level.setLevelPause()),
      close: (r: PenaltyRig) => (r.closeTip(), r.level.setLevelRecover()),
    },
  ])("the end step reaching the win while the $dialog dialog is open still wins when it closes", ({ open, close }) => {
    const r = atStep1();
    for (const s of [2, 5, 15, 16]) r.toStep(s);
    open(r);
    // Entering step 16 has already used 1200 ms, so the end step has had 4700 ms in all, the same
    // span as in the plain win test below.
    r.run(3500);
    expect([r.level.state, r.node("Star").active]).toEqual([17, true]);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual([]);
    close(r);
    expect(r.level.gameStateLevel).toBe(1);
    r.run(1000);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});

describe("the win", () => {
  it("level 132's form: the tools leave, the success sound and the star, three stars after 3000 ms; tools refused", () => {
    const r = atStep1();
    for (const s of [2, 5, 15]) r.toStep(s);
    // In step 15 the win call has no effect: the game state stays 0 and the level plays on.
    r.level.expGameWin();
    expect(r.level.gameStateLevel).toBe(0);
    r.sounds();
    r.level.changeState(16);
    r.run(4700);
    expect(r.level.state).toBe(17);
    expect(r.sounds()).toEqual(["levelWashedClay_succ"]);
    // The end flag stays false in this form although the level is won; the tools are refused all
    // the same, as the last check shows.
    expect([r.node("Star").active, r.level.isEnd, r.inView()]).toEqual([true, false, []]);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    r.run(600);
    expect(r.level.handles.every((h) => !h.node.active)).toBe(true);
    expect(r.tool("d_ctj").canMove()).toBe(false);
  });

  it("the wanted-panel start and one tool per step: each tool leaves before the next step, the quiet win refuses the tools", () => {
    const r = penaltyRig(FIXTURE.steps);
    // Three seconds are well past the timed start of the group form, so being still in step 0
    // shows that this form waits for the panel's button.
    r.run(3000);
    expect([r.level.state, r.node("wanted").active, r.inView()]).toEqual([0, true, []]);
    const ok = r.node("wanted/ok").worldPosition();
    r.press(ok);
    r.release(ok);
    expect([r.level.state, r.node("wanted").active, r.inView(), r.music()]).toEqual([1, false, ["d_a"], ["leveltwo120_bg"]]);
    r.run(600);
    r.finish("d_a");
    // The drop has been accepted, yet the step is still 1 while the tool slides out. The new step
    // and its tool come together once it has left.
    expect([r.level.state, r.inView()]).toEqual([1, []]);
    r.run(500);
    expect([r.level.state, r.inView()]).toEqual([2, ["d_b"]]);
    r.run(600);
    r.finish("d_b");
    r.run(500);
    expect([r.level.state, r.inView()]).toEqual([-1, ["d_c"]]);
    r.run(600);
    r.sounds();
    r.finish("d_c");
    // The last tool leads straight to the win step 3. The end flag is set here, and there is
    // neither a star nor a success sound, though the result is the same three stars.
    expect([r.level.state, r.level.isEnd, r.inView(), r.node("Star").active]).toEqual([3, true, [], false]);
    expect(r.sounds()).not.toContain("levelWashedClay_succ");
    r.run(600);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    // a revive clears the end flag, though a won level has nothing to revive
    r.level.updateGameRevive();
    expect(r.level.isEnd).toBe(false);
  });
});

describe("content gaps", () => {
  it.each([
    { fixture: FIXTURE.groups, wanted: false },
    { fixture: FIXTURE.steps, wanted: true },
  ])("$fixture has what its class needs: the mark, the wanted panel only where play begins at it, no second face", ({ fixture, wanted }) => {
    const r = penaltyRig(fixture);
    const needs = r.level.contentNeeds();
    expect(missingContent(r.root, needs)).toEqual([]);
    // A need is either a plain path or an object that carries one; both are reduced to paths
    // before comparing.
    const paths = needs.map((n) => (typeof n === "string" ? n : n.path));
    expect(paths).toEqual(expect.arrayContaining(["gameNode/rang", "gameNode/body1", "maosp/sp", "maosp/sp/dui", "maosp/sp/cuo"]));
    expect([paths.includes("wanted/ok"), paths.includes("gameNode/body2")]).toEqual([wanted, false]);
  });

  it("a tool code the prefab lacks: none is given, and the console names it", () => {
    const r = atStep1();
    expect(r.level.getHandleByType(T.End)?.node.name).toBe("d_end");
    expect(r.level.getHandleByType(T.SBZ)).toBeNull();
    // The lookup that succeeded must log nothing, so exactly one line is expected, and it names
    // the code 13.
    expect(r.consoleLines.filter((l) => l.includes("缺少"))).toEqual([`LevelTwo132Test 缺少 tools (a tool of code ${T.SBZ})`]);
  });

  it.each([
    { fixture: FIXTURE.groups, gone: "maosp/sp/cuo", named: "maosp/sp/cuo" },
    { fixture: FIXTURE.groups, gone: "the target of d_shuz", named: "tools/d_shuz (target)" },
    { fixture: FIXTURE.steps, gone: "wanted", named: "wanted" },
    { fixture: FIXTURE.steps, gone: "wanted/ok", named: "wanted/ok" },
  ] as const)("$fixture without $gone names $named on the console and waits in step 0", ({ fixture, gone, named }) => {
    // Three rows destroy a node, while the target row keeps the node and clears just the tool's
    // reference to it. Both happen before the level loads, so its check at the start meets the
    // gap.
    const edit = (root: Node): void => {
      if (gone.startsWith("the target")) root.path("tools/d_shuz")!.get(LevelTwo132HandleTest)!.target = null;
      else root.path(gone)!.destroy();
    };
    const r = penaltyRig(fixture, { edit });
    // The group form would have begun after 1 s, so step 0 after 3 s means that the gap held the
    // start back.
    r.run(3000);
    expect([r.level.state, r.inView()]).toEqual([0, []]);
    expect(r.consoleLines.some((l) => l.includes(named))).toBe(true);
  });
});
