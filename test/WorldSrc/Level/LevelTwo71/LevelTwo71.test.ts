// Level 71's class on the small scene: its codes and names, its set-up, the chain with the
// swab's return at 7 and no step 4, a revive in step 7, and the win all in one moment.

import { afterEach, describe, expect, it, vi } from "vitest";
import { componentClass, componentMenu } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import * as L71 from "../../../../src/WorldSrc/Level/LevelTwo71";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { masksAt, type Rig71, rig71 } from "./scene71";
import { rub, settle, toolOf, type Brush71 } from "./play71";

/**
 * The first group constructs tools and the level without a scene and checks their codes, steps and
 * registered names. The second builds the small scene with rig71(), jumps to a step with toStep(),
 * and then rubs masks, fails and revives, or calls changeState() directly. After a rub, settle()
 * has to run the clock before the next step or a tool's departure can be read. Each scene is held
 * in r, which the hook disposes after the case.
 */
let r: Rig71 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

const T = L71.LevelTwo71HandleType;

describe("level 71: codes, steps and names", () => {
  // Code and step agree up to 6. The swab takes step 7 as its second use, so from JJC on the step
  // is one more than the code: code 7 works in step 8, code 10 in step 11.
  it.each([
    ["GZ", L71.LevelTwo71HandleGZ, 1, 1],
    ["LHJ", L71.LevelTwo71HandleLHJ, 2, 2],
    ["MQ", L71.LevelTwo71HandleMQ, 3, 3],
    ["MJ", L71.LevelTwo71HandleMJ, 4, 4],
    ["NZ", L71.LevelTwo71HandleNZ, 5, 5],
    ["MSG", L71.LevelTwo71HandleMSG, 6, 6],
    ["JJC", L71.LevelTwo71HandleJJC, 7, 8],
    ["HCG", L71.LevelTwo71HandleHCG, 8, 9],
    ["BXM", L71.LevelTwo71HandleBXM, 9, 10],
    ["TKH", L71.LevelTwo71HandleTKH, 10, 11],
  ] as const)("%s: code %i… its own step, its class name and menu path", (code, Cls, value, step) => {
    // The classes have different instance types, so the cast gives them one common constructor
    // without arguments. No scene is needed to read type and state.
    const t = new (Cls as unknown as new () => ToolHandleBase)();
    expect([T[code], t.type, t.state]).toEqual([value, value, step]);
    expect([componentClass(`LevelTwo71Handle${code}`), componentMenu(Cls)]).toEqual([Cls, `LevelTwo71/LevelTwo71Handle${code}`]);
  });

  it("the level registers as LevelTwo71 and wins at 12; the swab's second step is 7", () => {
    expect([componentClass("LevelTwo71"), componentMenu(L71.LevelTwo71), new L71.LevelTwo71().winState]).toEqual([L71.LevelTwo71, "LevelTwo71/LevelTwo71", 12]);
    expect(new L71.LevelTwo71HandleMQ().sstate).toBe(7);
  });
});

describe("level 71 on the small scene", () => {
  it("starts in step 1 with the razor alone; the set-up hides the towel, the wrapped and the finished lips and the film", () => {
    r = rig71();
    const l = r.level;
    expect([l.getState(), l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)]).toEqual([1, ["d_gz"]]);
    expect(l.handles.map((h) => h.node.name)).toEqual(["d_gz", "d_lhj", "d_mq", "d_mj", "d_nz", "d_msg", "d_jjc", "d_hcg", "d_bxm", "d_tkh"]);
    const shown = (p: string) => r!.node(p).active;
    // active is each node's own flag: mao1 reads true although its parent maojing is hidden, so
    // showing the towel later brings mao1 into view with it.
    expect(["mouse_2", "maojing", "maojing/mao1", "maojing/mao2", "mouse_3", "mouse_4", "baoxianmo", "mouse_2/tweezers_01"].map((p) => shown(`gameNode/${p}`))).toEqual([true, false, true, false, false, false, false, false]);
    expect([l.Star?.active, r.consoleLines.includes("状态:1")]).toEqual([false, true]);
  });

  it("the gel layer is set up twice: its grid twice over, the swab's radius 80", () => {
    r = rig71();
    const [gel] = masksAt(r, "gameNode/lhj_mask") as Mask[];
    const [rubbed] = masksAt(r, "gameNode/lhj_rh_mask") as Mask[];
    // The scene builds both layers alike, one mask each, so the rubbed layer's point count is the
    // measure of a single set-up, and the gel's must be twice that.
    expect([gel!.scratchRadiuX, gel!.hidePointsMap.length]).toEqual([80, rubbed!.hidePointsMap.length * 2]);
  });

  it("the swab's first step brings in the tweezers (5): step 4 never comes, and the towel stays out", () => {
    r = rig71();
    r.toStep(3);
    // Placed after toStep(3), so the list holds only what the swab's own end causes: one call,
    // straight to 5.
    const visited = vi.spyOn(r.level, "changeState");
    rub(r, toolOf<Brush71>(r, "d_mq"), masksAt(r, "gameNode/lhj_rh_mask"));
    settle(r);
    expect(visited.mock.calls.map(([s]) => s)).toEqual([5]);
    const mj = toolOf<ToolHandleBase>(r, "d_mj");
    expect([toolOf<ToolHandleBase>(r, "d_nz").isMoveIn, mj.isMoveIn, mj.node.active, r.consoleLines.includes("状态:4")]).toEqual([true, false, false, false]);
  });

  it("step 7 brings the swab back after it has left; its second use names step 8", () => {
    r = rig71();
    r.toStep(3);
    const mq = toolOf<L71.LevelTwo71HandleMQ>(r, "d_mq");
    rub(r, mq, masksAt(r, "gameNode/lhj_rh_mask"));
    settle(r);
    // The swab must really be gone, node included, before step 7; otherwise its presence there
    // would prove no return.
    expect([mq.isMoveIn, mq.node.active]).toEqual([false, false]);
    // the tweezers of step 5 make way, as their own release would
    toolOf<ToolHandleBase>(r, "d_nz").moveOut(null);
    r.toStep(7);
    expect([mq.isMoveIn, mq.node.active, mq.workSteps()]).toEqual([true, true, [3, 7]]);
    rub(r, mq, masksAt(r, "gameNode/mouse_2/mq_mask"));
    settle(r);
    expect(r.level.getState()).toBe(8);
  });

  it("a revive in step 7 resets no tool and keeps the step; the swab can still be dragged", () => {
    r = rig71();
    r.toStep(7);
    // Spied on after the jump to 7, so the sum over all tools counts only resets made by the
    // revive. It must be 0 even though the swab works in this step.
    const resets = r.level.handles.map((h) => vi.spyOn(h, "resetHandle"));
    r.level.setGameFail();
    r.answerRevive(1);
    expect([r.level.getState(), r.level.gameStateLevel, resets.reduce((n, s) => n + s.mock.calls.length, 0)]).toEqual([7, 0, 0]);
    const mq = toolOf<L71.LevelTwo71HandleMQ>(r, "d_mq");
    const from = mq.node.worldPosition();
    r.press(from);
    r.move({ x: from.x - 200, y: from.y });
    expect(mq.node.worldPosition().x).toBeCloseTo(from.x - 200);
    r.release({ x: from.x - 200, y: from.y });
  });

  it("a revive in a tool's step resets that tool", () => {
    r = rig71();
    const gz = toolOf<ToolHandleBase>(r, "d_gz");
    const reset = vi.spyOn(gz, "resetHandle");
    r.level.setGameFail();
    r.answerRevive(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("step 12 wins in one moment: the lips, the tools out, the sounds, the star and the win call; a second call does nothing", () => {
    r = rig71();
    r.toStep(11);
    // Reading the sounds also empties the list, so the later read holds only what the win plays.
    // The last read of the case relies on this as well: it must be empty after the second call.
    r.sounds();
    const win = vi.spyOn(r.level, "setGameWin");
    // No time is run between this call and the expectations, so everything in the list has to
    // happen inside changeState(12) itself.
    r.level.changeState(12);
    const l = r.level;
    expect([l.mouse_3?.active, l.mouse_4?.active, l.Star?.active, l.isEnd, win.mock.calls]).toEqual([false, true, true, true, [[3, 3000]]]);
    expect(r.sounds()).toEqual(["leveltwo71_xiao", "levelWashedClay_succ"]);
    expect(l.handles.filter((h) => h.isMoveIn)).toEqual([]);
    expect(r.log.filter((x) => x.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    // isEnd is already true here; the number of win calls must stay at 1 and no sound may be
    // repeated.
    l.expGameWin();
    expect([win.mock.calls.length, r.sounds()]).toEqual([1, []]);
  });
});
