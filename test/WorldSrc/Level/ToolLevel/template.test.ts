/*
 * Exercises the shared tool behaviour (permission to drag, slides, returns, cancelled touches, the
 * immediate-fail rule) and the chain level that calls tools in, plays their sounds and settles the
 * game. Nearly all cases run on level 105's rig, with small tools added through its extra hook
 * where the level's own do not fit. A test advances time by hand, places a touch or call at a
 * chosen moment of a slide, then reads callbacks, positions and the rig's log. Sounds are read
 * once and dropped before the part under test, so that the next read holds only what came after.
 */
import { describe, expect, it } from "vitest";
import { Node, resetEngine, touches, type TouchEvent } from "../../../../src/engine";
import { type CanMoveRevision, type ImmediateFail, ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolLevel";
import { LevelTwo105HandleBase, type LevelTwo105HandleSR, type LevelTwo105HandleZXG } from "../../../../src/WorldSrc/Level/LevelTwo105";
import { faceRig } from "../LevelTwo105/faceRig";
import { toolNode } from "../LevelTwo105/face105";

/** A tool of level 105's base that only records its presses. */
class ProbeTool extends LevelTwo105HandleBase {
  presses = 0;
  /**
   * Counts each touch that reaches the tool, whether or not the base accepts it as a pick-up. A
   * count of 0 therefore means that the touch was held back before it got here.
   */
  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.presses++;
  }
}

/**
 * Belongs to step 17, the step that wins the chain, so the opening steps leave it out of view and
 * a test can slide it by hand.
 */
class WinStepTool extends ProbeTool {
  override state = 17;
}

/** A tool of another level's base in the same prefab. */
class ForeignTool extends ToolHandleBase {
  protected readonly revision: CanMoveRevision = "A";
  inits = 0;
  /**
   * Step 1 is the one the level opens with, so this tool would be set up and called in at once if
   * the level took it for one of its own.
   */
  override state = 1;
  override init(l: ToolLevel): void {
    super.init(l);
    this.inits++;
  }
}

/**
 * Builds a tool with no scene around it, since canMove is asked directly. The level is a plain
 * object holding just the fields given; the case's values are spread last and so override the
 * defaults of a running game.
 */
function revisionTool(revision: CanMoveRevision, level: Partial<ToolLevel>): ToolHandleBase {
  class T extends ToolHandleBase {
    protected readonly revision = revision;
  }
  const t = new Node("t").add(T);
  t.levelMgr = { isEnd: false, gameStateLevel: 0, ...level } as ToolLevel;
  return t;
}

describe("tool handle base", () => {
  // As the rows show, A lets the tool move whatever the level's condition, B is stopped by isEnd
  // but not by state 3, C is stopped by isEnd and by states 3 and 4 but not by a pause, and D is
  // stopped by a pause and by state 4.
  it.each([
    { rev: "A", isEnd: true, state: 4, isPause: true, can: true },
    { rev: "B", isEnd: false, state: 3, isPause: false, can: true },
    { rev: "B", isEnd: true, state: 0, isPause: false, can: false },
    { rev: "C", isEnd: false, state: 0, isPause: true, can: true },
    { rev: "C", isEnd: true, state: 0, isPause: false, can: false },
    { rev: "C", isEnd: false, state: 3, isPause: false, can: false },
    { rev: "C", isEnd: false, state: 4, isPause: false, can: false },
    { rev: "D", isEnd: false, state: 0, isPause: false, can: true },
    { rev: "D", isEnd: false, state: 0, isPause: true, can: false },
    { rev: "D", isEnd: false, state: 4, isPause: false, can: false },
  ] as const)("revision $rev: isEnd $isEnd, level state $state, isPause $isPause → $can", ({ rev, isEnd, state, isPause, can }) => {
    resetEngine();
    const t = revisionTool(rev, { isEnd, gameStateLevel: state, isPause });
    expect(t.canMove()).toBe(can);
    // sliding out forbids dragging in every revision
    t.canMoveHandle = false;
    expect(t.canMove()).toBe(false);
  });

  it("moveOut on a tool out of view calls back at once and leaves the node alone", () => {
    const r = faceRig();
    const razor = r.tool<ToolHandleBase>("d_gmm");
    const n = razor.node;
    const before = { x: n.x, y: n.y, active: n.active };
    const calls: string[] = [];
    razor.moveOut(() => calls.push("out"));
    // Checked with no run in between: the callback comes inside the moveOut call itself, not on a
    // later frame.
    expect(calls).toEqual(["out"]);
    expect({ x: n.x, y: n.y, active: n.active }).toEqual(before);
  });

  it("two moveOut calls slide once; the first callback comes when the slide has ended", () => {
    const r = faceRig();
    r.run(600);
    const zxg = r.tool<LevelTwo105HandleZXG>("d_zxg");
    const calls: string[] = [];
    zxg.moveOut(() => calls.push("first"));
    zxg.moveOut(() => calls.push("second"));
    // The first call already counts the tool as out of view, so the second has nothing to slide
    // and answers at once, ahead of the first.
    expect(calls).toEqual(["second"]);
    // The two runs bracket the end of the slide: not over at 480 ms, over at 520 ms. Dragging
    // stays forbidden for just that long.
    r.run(480);
    expect(calls).toEqual(["second"]);
    expect(zxg.canMoveHandle).toBe(false);
    r.run(40);
    expect(calls).toEqual(["second", "first"]);
    expect(zxg.node.active).toBe(false);
    expect(zxg.node.x).toBe(1334);
    expect(zxg.canMoveHandle).toBe(true);
  });

  it("a slide-out right after a return stops the return, whose callback never runs", () => {
    const r = faceRig();
    r.run(600);
    const zxg = r.tool<LevelTwo105HandleZXG>("d_zxg");
    const calls: string[] = [];
    // Moved off its place so that the return has a distance to cover and is still under way when
    // moveOut comes.
    zxg.node.setPosition(200, 0);
    zxg.backHandlePos(() => calls.push("back"));
    zxg.moveOut(() => calls.push("out"));
    r.run(700);
    expect(calls).toEqual(["out"]);
    expect(zxg.node.x).toBe(1334);
  });

  it("a touch begun during the slide-out is ignored to its release", () => {
    const r = faceRig();
    r.run(600);
    const zxg = r.tool<LevelTwo105HandleZXG>("d_zxg");
    zxg.moveOut(null);
    r.run(100);
    r.sounds();
    const p = zxg.node.worldPosition();
    r.press(p);
    expect(zxg.isClickDown).toBe(false);
    r.move({ x: p.x - 200, y: p.y });
    // 100 ms before the press and 450 ms here make 550 ms, past the slide's end, so the next move
    // arrives when canMoveHandle is true again. It must still be ignored, because the touch was
    // refused when it began.
    r.run(450);
    // the slide has ended and dragging is allowed again, but not for this touch
    r.move({ x: p.x - 300, y: p.y });
    r.release({ x: p.x - 300, y: p.y });
    expect(zxg.isClickDown).toBe(false);
    expect(r.sounds()).toEqual([]);
    expect(zxg.node.x).toBe(1334);
  });

  it("a cancelled touch is a release, for the tool's own node and for its pieces", () => {
    const r = faceRig();
    r.toStep(3);
    const sr = r.tool<LevelTwo105HandleSR>("d_sr");
    const p = sr.node.worldPosition();
    r.press(p);
    r.move({ x: p.x - 100, y: p.y });
    // Sent straight to the touch dispatcher under finger id 0. The flag and the looping sound are
    // checked right after it, so both must end within the cancel; only the way back to startPos
    // takes time.
    touches.dispatch("cancel", 0, p.x - 100, p.y);
    expect([sr.isClickDown, r.level.audioId]).toEqual([false, -1]);
    r.run(300);
    expect(sr.node.position).toEqual(sr.startPos);
    r.toStep(6);
    const piece = r.node("tools/d_sypt/yt/p_1");
    const start = { ...piece.position };
    r.press(piece.worldPosition());
    r.move({ x: 0, y: 0 });
    touches.dispatch("cancel", 0, 0, 0);
    r.run(300);
    expect(piece.position).toEqual(start);
  });

  it("a tool hidden under the finger ends its drag as a release, once", () => {
    const r = faceRig();
    r.toStep(3);
    const sr = r.tool<LevelTwo105HandleSR>("d_sr");
    const p = sr.node.worldPosition();
    r.press(p);
    r.move({ x: p.x - 100, y: p.y });
    expect(sr.isClickDown).toBe(true);
    // The finger stays down throughout: the tool is hidden for one frame and shown again, and the
    // same touch goes on moving. The drag has ended by then, so neither the later move nor the
    // release may affect the tool.
    sr.node.active = false;
    r.run(20);
    sr.node.active = true;
    r.move({ x: p.x - 200, y: p.y });
    r.release({ x: p.x - 200, y: p.y });
    r.run(300);
    expect([sr.isClickDown, r.level.audioId, sr.node.position]).toEqual([false, -1, sr.startPos]);
  });

  it("a press during the slide-in puts the tool in its in-view place and gives the arrival once", () => {
    const r = faceRig({ extra: (tools) => toolNode(tools, "probe", WinStepTool, 200) });
    const probe = r.tool<WinStepTool>("probe");
    const arrived: string[] = [];
    probe.moveInView(() => arrived.push("arrived"));
    r.run(200);
    expect(arrived).toEqual([]);
    r.press(probe.node.worldPosition());
    // Read straight after the press: the callback and the final place are both there without
    // waiting for the slide. The 600 ms that follow outlast the slide, so a second arrival would
    // show up in the next check.
    expect([arrived, probe.node.position]).toEqual([["arrived"], probe.startPos]);
    r.run(600);
    expect([arrived, probe.node.position]).toEqual([["arrived"], probe.startPos]);
  });

  it("a press during the return gives its callback once, the tool in its place; a return stopped by a slide-out gives nothing", () => {
    const r = faceRig({ extra: (tools) => toolNode(tools, "probe", WinStepTool, 200) });
    const probe = r.tool<WinStepTool>("probe");
    probe.moveInView(null);
    r.run(600);
    const calls: string[] = [];
    probe.node.setPosition(probe.startPos.x - 300, probe.startPos.y);
    probe.backHandlePos(() => calls.push("back"));
    r.run(100);
    r.press(probe.node.worldPosition());
    expect([calls, probe.node.position]).toEqual([["back"], probe.startPos]);
    r.release(probe.node.worldPosition());
    r.run(400);
    // Second half: the return is stopped by a slide-out before anyone presses. The press 100 ms
    // later must not bring its callback back to life, so "again" never joins the list.
    probe.node.setPosition(probe.startPos.x - 300, probe.startPos.y);
    probe.backHandlePos(() => calls.push("again"));
    probe.moveOut(null);
    r.run(100);
    r.press(probe.node.worldPosition());
    r.run(600);
    expect(calls).toEqual(["back"]);
  });
});

describe("the immediate-fail rule", () => {
  /** A tool of step 5 that stays where it is and carries the rule as the case gives it. */
  function ruleTool(rule: ImmediateFail): new () => ProbeTool {
    return class extends ProbeTool {
      override state = 5;
      protected override readonly immediateFail = rule;
    };
  }

  // A case fails when the test point's being on the face agrees with inArea, and only while the
  // level is before the tool's step 5. With the finger on the face and inArea true, step 1 fails,
  // but steps 5 and 6 do not.
  it.each([
    { point: "touch", inArea: true, finger: "in", level: 1, fails: true },
    { point: "touch", inArea: true, finger: "out", level: 1, fails: false },
    { point: "touch", inArea: false, finger: "out", level: 1, fails: true },
    // the tool's node stays off the face whatever the finger does; its tip lies on it
    { point: "node", inArea: true, finger: "in", level: 1, fails: false },
    { point: "tip", inArea: true, finger: "out", level: 1, fails: true },
    { point: "touch", inArea: true, finger: "in", level: 5, fails: false },
    { point: "touch", inArea: true, finger: "in", level: 6, fails: false },
  ] as const)("test point $point, area $inArea, finger $finger of the face, level step $level: fails $fails", ({ point, inArea, finger, level, fails }) => {
    const rule: ImmediateFail = { point: point === "tip" ? { below: "tip" } : point, inArea };
    const r = faceRig({
      extra: (tools) => {
        const n = toolNode(tools, "probe", ruleTool(rule), 200);
        const tip = new Node("tip");
        tip.setPosition(-500, -200);
        n.addChild(tip);
      },
    });
    const probe = r.tool<ProbeTool>("probe");
    // Set directly and not through changeState, so no tools slide because of it; the probe is then
    // called in by hand.
    r.level.state = level;
    probe.moveInView(null);
    r.run(600);
    const face = r.node("gameNode/rang").worldPosition();
    const at = finger === "in" ? face : { x: face.x + 450, y: face.y + 320 };
    r.press(probe.node.worldPosition());
    r.move(at);
    // A second move 5 units on stays on the same side of the face's edge. The log must still hold
    // a single "revive", so a rule that is already broken may not fail the level again.
    r.move({ x: at.x + 5, y: at.y });
    expect(r.log.filter((l) => l === "revive")).toEqual(fails ? ["revive"] : []);
    expect(r.level.gameStateLevel).toBe(fails ? 4 : 0);
  });
});

describe("chain level", () => {
  it("collects only the tools of its own base, in node order", () => {
    const r = faceRig({ extra: (tools) => toolNode(tools, "foreign", ForeignTool) });
    expect(r.level.handles.map((h) => h.node.name)).toEqual([
      "d_zxg", "d_gmm", "d_sr", "d_gmb", "d_yxb", "d_wcb", "d_fp", "d_sypt", "d_mt", "d_yy", "d_sh", "d_sjm", "d_tbq", "d_tkh", "d_slt", "d_tf_1", "d_ej_1",
    ]);
    expect(r.tool<ForeignTool>("foreign").inits).toBe(0);
  });

  it("changeState(winState) slides that step's tools in, then wins once", () => {
    const r = faceRig({ extra: (tools) => toolNode(tools, "probe", WinStepTool, 200) });
    const probe = r.tool<WinStepTool>("probe");
    // Both effects are checked before any time passes: the tool counts as in view and the level as
    // ended within this call.
    r.level.changeState(17);
    expect(probe.isMoveIn).toBe(true);
    expect(r.level.isEnd).toBe(true);
    r.run(500);
    // the win has begun: no tool can be picked up
    r.press(probe.node.worldPosition());
    r.release(probe.node.worldPosition());
    expect(probe.presses).toBe(0);
    // Asked for again while the win is running. Neither call may start a second one, and the
    // repeated step is turned away before it is logged, as the single console line at the end
    // shows.
    r.level.changeState(17);
    r.level.expGameWin();
    r.sounds();
    r.run(510);
    expect(r.node("gameNode/body1").active).toBe(false);
    expect(r.node("gameNode/body2").active).toBe(true);
    expect(r.node("Star").active).toBe(true);
    expect(r.sounds()).toEqual(["leveltwo94_xs", "levelWashedClay_succ"]);
    expect(probe.isMoveIn).toBe(false);
    r.run(2000);
    r.level.expGameWin();
    r.run(1500);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(r.consoleLines.filter((l) => l === "状态:17")).toHaveLength(1);
  });

  it.each([
    { case: "the same name again does not restart it", names: ["leveltwo71_lx", "leveltwo71_lx"], plays: ["leveltwo71_lx"], stops: 0 },
    { case: "another name stops the first", names: ["leveltwo71_lx", "leveltwo94_mb"], plays: ["leveltwo71_lx", "leveltwo94_mb"], stops: 1 },
    { case: "a missing clip plays nothing", names: ["nope"], plays: [], stops: 0 },
  ])("playAudio: $case", ({ names, plays, stops }) => {
    const r = faceRig();
    r.sounds();
    // The stop count keeps growing, so the test compares differences. For two different names it
    // is 1 after the switch and 2 after stopAudio; the second stopAudio adds nothing, and a
    // missing clip leaves nothing to stop.
    const before = r.stops();
    for (const n of names) r.level.playAudio(n);
    expect(r.sounds()).toEqual(plays);
    expect(r.stops() - before).toBe(stops);
    expect(r.level.audioId > 0).toBe(plays.length > 0);
    r.level.stopAudio();
    r.level.stopAudio();
    expect(r.level.audioId).toBe(-1);
    expect(r.level.lastName).toBeNull();
    expect(r.stops() - before).toBe(stops + (plays.length > 0 ? 1 : 0));
    if (names[0] === "nope") expect(r.consoleLines).toContain("未发现音频 nope");
  });

  it.each(["moveAllOutByState", "handleMoveOut", "handleMoveIn"] as const)("%s calls back 0.6 s later, not before", (op) => {
    const r = faceRig();
    r.run(600);
    const calls: number[] = [];
    const cb = () => calls.push(1);
    if (op === "moveAllOutByState") r.level.moveAllOutByState(1, cb);
    else r.level[op]([1], cb);
    // 585 ms is just short of the 0.6 s and the next 20 ms bring it to 605, so the callback is
    // pinned to that window.
    r.run(585);
    expect(calls).toEqual([]);
    r.run(20);
    expect(calls).toEqual([1]);
  });

  it.each([
    { answer: 1, step: 3, settle: [] },
    { answer: 0, step: 3, settle: ["settle:false:500:0"] },
  ])("revive answered $answer: step kept, the first tool reset, the loop stopped", ({ answer, step, settle }) => {
    const r = faceRig();
    r.toStep(3);
    const sr = r.tool<LevelTwo105HandleSR>("d_sr");
    const p = sr.node.worldPosition();
    r.press(p);
    expect(sr.isClickDown).toBe(true);
    r.level.setGameFail();
    // the dialog is open: the drag gets neither moves nor its release
    r.move({ x: p.x - 100, y: p.y });
    r.release({ x: p.x - 100, y: p.y });
    // The release was swallowed by the dialog, so the tool still believes it is held and its sound
    // still loops. Answering has to clear both, or a revived player could not pick the tool up
    // again.
    expect(sr.isClickDown).toBe(true);
    expect(r.level.audioId).toBeGreaterThan(0);
    r.answerRevive(answer);
    r.run(1000);
    expect(r.level.state).toBe(step);
    expect(r.level.audioId).toBe(-1);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(settle);
    if (answer === 1) {
      expect(sr.isClickDown).toBe(false);
      expect(sr.canMoveHandle).toBe(true);
      r.press(sr.node.worldPosition());
      expect(sr.isClickDown).toBe(true);
    }
  });

  it("a prefab that lacks a node names it on the console and the level waits", () => {
    // Destroyed while the scene is being built, before the level looks its nodes up. The level
    // then stays at step 0, and a second later no tool has been called in.
    const r = faceRig({ extra: (_tools, body1) => body1.child("zhexia")!.destroy() });
    expect(r.level.state).toBe(0);
    expect(r.consoleLines.some((l) => l.includes("gameNode/body1/zhexia"))).toBe(true);
    r.run(1000);
    expect(r.level.handles.every((h) => !h.isMoveIn)).toBe(true);
  });

  it("once the chain reaches its win the time limit cannot fail it", () => {
    // The limit of 1.5 s would run out half a second after the change to step 17, well inside the
    // 3000 ms run, yet only the win is settled.
    const r = faceRig({ row: { gameTime: 1.5 } });
    r.run(1000);
    r.level.changeState(17);
    r.run(3000);
    expect(r.log.filter((l) => l === "revive")).toEqual([]);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});
