/*
 * Exercises the dragging rules that the tools of the group level share: when a drag over the face
 * counts as an error, when a tool may be picked up, how it slides out, and how touches reach it.
 * toolInStep brings one tool into view and forces the level into a step; the tests then press,
 * move and release through the rig and run its clock by hand. The tool and the level affect each
 * other: the level's state decides whether a drag is an error, and a drop on target moves that
 * state on.
 */
import { describe, expect, it } from "vitest";
import { Node, TOUCH_END, TOUCH_MOVE, TOUCH_START, touches } from "../../../../src/engine";
import { ForeignHandleTest } from "../../../fixtures/PenaltyTest";
import { penaltyRig, type PenaltyRig } from "./penaltyRig";

/** The group level after its timed start, with one tool brought in and the level put in a step. */
function toolInStep(tool: string, step: number): PenaltyRig {
  // The order matters: the start has to run out before the tool is called in, and the slide has to
  // end before it can be pressed. The step is written last, directly, so the test need not play
  // the earlier steps.
  const r = penaltyRig();
  r.run(1100);
  r.tool(tool).moveInView(null);
  r.run(600);
  r.level.state = step;
  return r;
}

// d_shuz works in step 2 under the later-step test; d_yy in the inserted step −1 under the other-step test
const RULE = [
  { tool: "d_shuz", test: "later", step: 1, counts: true },
  { tool: "d_shuz", test: "later", step: 2, counts: false },
  { tool: "d_shuz", test: "later", step: 3, counts: false },
  { tool: "d_shuz", test: "later", step: -1, counts: true },
  { tool: "d_yy", test: "other", step: 5, counts: true },
  { tool: "d_yy", test: "other", step: -1, counts: false },
  { tool: "d_yy", test: "other", step: 6, counts: true },
];

describe("the error rule", () => {
  // Doubles the seven rules into fourteen cases. On the face the rule decides; off the face the
  // same drag must cost nothing, whatever the step. Under the later-step test d_shuz errs in steps
  // 1 and -1, both below its step 2, but not in 2 or 3.
  it.each(RULE.flatMap((c) => [{ ...c, on: "inside", errors: c.counts ? 1 : 0 }, { ...c, on: "outside", errors: 0 }]))(
    "$tool ($test-step) dragged $on the face in step $step: $errors error(s)",
    ({ tool, step, on, errors }) => {
      const r = toolInStep(tool, step);
      const t = r.tool(tool);
      r.press(t.node.worldPosition());
      r.move(on === "inside" ? r.face(180, -180) : r.face(0, 300));
      expect(r.level.curErrTimes).toBe(errors);
      // the error ends the drag at once; otherwise the finger still holds the tool
      expect(t.isClickDown).toBe(errors === 0);
      expect(r.node("maosp/sp").active).toBe(errors > 0);
    },
  );

  it("a drag of many moves counts one error; the rest of that touch is ignored and the tool goes back", () => {
    const r = toolInStep("d_jd", 2);
    const t = r.tool("d_jd");
    // Takes the sounds made so far, so that the list checked below begins with the pick-up.
    r.sounds();
    r.press(t.node.worldPosition());
    // Six moves across the face from -150 to 100, all within one touch. Only the first may count,
    // since it ends the drag and the rest must find no tool held.
    for (let i = 0; i < 6; i++) r.move(r.face(-150 + i * 50, -180));
    r.release(r.face(100, -180));
    expect([r.level.curErrTimes, t.isClickDown, t.done]).toEqual([1, false, false]);
    r.run(250);
    expect(t.node.position).toEqual(t.startPos);
    expect(r.sounds()).toEqual(["level5_JunkPickUp", "leveltwo114_cuowu", "level5_JunkDrop"]);
    expect(r.level.state).toBe(2);
  });
});

describe("drag permission", () => {
  // Each row changes one condition of an otherwise playable level. canMove and the real press are
  // both checked, so the two cannot drift apart.
  it.each([
    { when: "playing", set: () => {}, can: true },
    { when: "won", set: (r: PenaltyRig) => (r.level.gameStateLevel = 1), can: false },
    { when: "failed", set: (r: PenaltyRig) => (r.level.gameStateLevel = 2), can: false },
    { when: "paused", set: (r: PenaltyRig) => r.level.setLevelPause(), can: false },
    { when: "offering the revive", set: (r: PenaltyRig) => r.level.setGameFail(), can: false },
    { when: "isEnd", set: (r: PenaltyRig) => (r.level.isEnd = true), can: false },
    { when: "isPause", set: (r: PenaltyRig) => (r.level.isPause = true), can: false },
    { when: "sliding out", set: (r: PenaltyRig) => r.tool("d_ctj").moveOut(null), can: false },
  ])("$when: canMove $can, and a press takes the tool exactly when it holds", ({ set, can }) => {
    const r = toolInStep("d_ctj", 1);
    const t = r.tool("d_ctj");
    set(r);
    expect(t.canMove()).toBe(can);
    r.press(t.node.worldPosition());
    expect(t.isClickDown).toBe(can);
  });
});

describe("slides and touch routing", () => {
  it("moveOut of a tool out of view calls back at once; a second during the slide does not restart it", () => {
    const r = toolInStep("d_shuz", 2);
    const t = r.tool("d_shuz");
    const calls: string[] = [];
    // This tool was never brought in, so there is nothing to slide and the callback runs before
    // moveOut returns.
    r.tool("d_zp").moveOut(() => calls.push("zp"));
    expect(calls).toEqual(["zp"]);
    const from = t.node.x;
    // The text is built when the callback runs, so it records canMoveHandle at that moment. The
    // flag is still false there and true again once the slide is over.
    t.moveOut(() => calls.push(`first:${t.canMoveHandle}`));
    r.run(250);
    // Called halfway through the slide: its own callback runs at once, ahead of the first one, and
    // the running slide keeps its time.
    t.moveOut(() => calls.push("second"));
    expect(calls).toEqual(["zp", "second"]);
    // quadratic ease-in: a quarter of the way at half the time
    expect(t.node.x).toBeCloseTo(from + (t.outX - from) * 0.25, 0);
    // 490 ms in all, just short of the end; the next 20 pass it. Had the second call restarted the
    // slide, it would still be running then.
    r.run(240);
    expect(t.node.active).toBe(true);
    r.run(20);
    expect(calls).toEqual(["zp", "second", "first:false"]);
    expect([t.node.active, t.node.x, t.canMoveHandle, t.isMoveIn]).toEqual([false, t.outX, true, false]);
  });

  it("a cancelled touch is the tool's release, behind the same gates", () => {
    const r = toolInStep("d_shuz", 2);
    const t = r.tool("d_shuz");
    const to = t.target!.worldPosition();
    r.press(t.node.worldPosition());
    r.move(to);
    // A cancel in place of the release, with the tool on its target in its own step, so it must
    // complete the step and move the level on to 3.
    touches.dispatch("cancel", 0, to.x, to.y);
    expect(t.isClickDown).toBe(false);
    r.run(250);
    expect([t.done, r.level.state]).toEqual([true, 3]);
  });

  it("a tool that listens on nothing of its own node takes no touch", () => {
    const r = toolInStep("d_end", 16);
    const t = r.tool("d_end");
    expect([t.isAddLis, t.node.hasListener(TOUCH_START)]).toEqual([false, false]);
    r.press(t.node.worldPosition());
    expect(t.isClickDown).toBe(false);
  });

  it("a touch on a piece of a tool reaches the piece first and then its tool's routing", () => {
    const r = toolInStep("d_shuz", 2);
    const t = r.tool("d_shuz");
    const piece = new Node("piece");
    piece.setSize(40, 40);
    t.node.addChild(piece);
    const heard: string[] = [];
    // Each entry notes whether the tool is held when the piece hears the event. False at the start
    // and true at the end show that the piece comes before the tool both times.
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) piece.on(type, () => heard.push(`${type}:${t.isClickDown}`));
    const p = piece.worldPosition();
    r.press(p);
    expect(t.isClickDown).toBe(true);
    r.move(r.face(0, 130));
    expect(t.node.worldPosition()).toEqual(r.face(0, 130));
    r.release(r.face(0, 130));
    expect(heard).toEqual([`${TOUCH_START}:false`, `${TOUCH_MOVE}:true`, `${TOUCH_END}:true`]);
    expect(t.isClickDown).toBe(false);
    r.run(250);
    expect(r.level.state).toBe(3);
  });

  it("only the tools of the level's own base are collected", () => {
    const r = penaltyRig();
    const foreign = r.node("tools/d_foreign");
    expect(r.level.handles.some((h) => h.node === foreign)).toBe(false);
    // No init call and, after 3 seconds, no change of position or visibility: the level's timed
    // start must leave a handle of another base alone.
    expect(foreign.get(ForeignHandleTest)!.inits).toBe(0);
    r.run(3000);
    expect([foreign.active, foreign.x]).toEqual([true, -600]);
  });
});
