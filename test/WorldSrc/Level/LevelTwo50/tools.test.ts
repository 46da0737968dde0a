// Level 50's designed tools, each in and out of its step: the pry bar, wrench and tyre lever
// take their parts off only in their step and end it with the last one; the spray lays the
// foam on and the cloth wipes grime and foam off only in theirs; the pump blows the fitted
// tyre up. And a watched revive: every tool and layer as it was, the time full again.

import { afterEach, describe, expect, it } from "vitest";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { DQT_VALUES, type LevelTwo50HandleCT, type LevelTwo50HandleDQT } from "../../../../src/WorldSrc/Level/LeveelTwo50";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { LevelTwo50 } from "../../../../src/WorldSrc/Level/LevelTwo50";
import { openToolLevel, type ScreenRig, sweep } from "../ToolLevel/screenRig";

/**
 * Opens level 50 on a test rig and carries its tools over the parts, masks and valve they act on,
 * once in their own step and once out of it. Each test keeps its rig in r, so afterEach can
 * dispose of it even when an expectation has thrown. The usual order is setStep first, then steer
 * or press, then run to let timed effects finish before the level's state and the nodes are read.
 * The last test compares snapshots taken on both sides of a fail and revive.
 */
type Rig50 = ScreenRig<LevelTwo50>;
const open50 = () => openToolLevel<LevelTwo50>("levelTwo50");

let r: Rig50 | null = null;
// The optional call covers a test whose open failed before r was set, and clearing r keeps one
// test's rig from being disposed of twice.
afterEach(() => {
  r?.dispose();
  r = null;
});

const W = "gameNode/car/tai";



/**
 * Takes the Mask of each direct child of the layer. The non-null assertion means a child without
 * one would only show up later, as a failed property read.
 */
const masksOf = (o: Rig50, layer: string): Mask[] => o.node(layer).children.map((c) => c.get(Mask)!);

describe("the pry bar, the wrench and the tyre lever", () => {
  it.each([
    { tool: "d_qg", step: 1, parts: ["gai"], next: 2 },
    { tool: "d_lsd", step: 3, parts: ["luosi/1", "luosi/2", "luosi/3", "luosi/4", "daluosi"], next: 4 },
    { tool: "d_ct", step: 4, parts: ["xc_14"], next: 5 },
  ])("$tool takes its parts off in step $step alone, and the last one names $next", async ({ tool, step, parts, next }) => {
    const o = (r = await open50());
    const t = o.tool<ToolHandleBase>(tool);
    const nodes = parts.map((p) => o.node(`${W}/${p}`));
    // The spread makes plain copies, so the start positions stay fixed for the comparison even if
    // position is an object that changes as the part moves.
    const homes = nodes.map((n) => ({ ...n.position }));
    // a step before: nothing comes off
    o.setStep(step + 1);
    await o.steer(t, nodes.map((n) => n.worldPosition()), 600);
    expect(nodes.map((n) => n.position)).toEqual(homes);
    o.setStep(step);
    // The check above has shown the parts still at home, so this is the same path again and only
    // the step differs.
    await o.steer(t, nodes.map((n) => n.worldPosition()), 600);
    // Naming the next step needs the whole list: for the wrench that is four luosi and then
    // daluosi before the state goes from 3 to 4.
    expect(o.level.state).toBe(next);
    expect(t.isMoveIn).toBe(false);
    // The lever is the one tool here whose part stays visible, so it gets its own check.
    if (tool === "d_ct") {
      // the old tyre lies on the floor at the lever's place for it
      const laid = o.node("gameNode").toWorld((t as LevelTwo50HandleCT).taiPos);
      // taiPos is converted from gameNode's space to world space before the comparison, and only x
      // is compared.
      expect([nodes[0]!.active, nodes[0]!.worldPosition().x]).toEqual([true, laid.x]);
    } else {
      // in the dish, out of sight
      expect(nodes.map((n) => n.active)).toEqual(nodes.map(() => false));
    }
  });

  it("the wrench turns its handle a full round on each bolt; raised while carried, lying at rest", async () => {
    const o = (r = await open50());
    o.setStep(3);
    const t = o.tool<ToolHandleBase>("d_lsd");
    const handle = o.node("tools/d_lsd/up/handle");
    await o.press(t.node.worldPosition());
    expect([o.node("tools/d_lsd/up").active, o.node("tools/d_lsd/down").active]).toEqual([true, false]);
    await o.release(t.node.worldPosition());
    expect([o.node("tools/d_lsd/up").active, o.node("tools/d_lsd/down").active, o.heard("level5_JunkDrop")]).toEqual([false, true, 1]);
    // The turn is measured as a difference, so the test does not depend on the angle the handle
    // starts at.
    const before = handle.angle;
    await o.steer(t, [o.at(`${W}/luosi/1`)], 600);
    // One bolt gives one round of -360, one sound and one hidden bolt. A turn that started twice
    // would show as -720 or a second sound.
    expect([handle.angle - before, o.node(`${W}/luosi/1`).active, o.heard("leveltwo50_nk")]).toEqual([-360, false, 1]);
  });
});

describe("the spray and the cloth", () => {
  it("the spray lays the foam on in step 5 alone, whole at the end, and names 6", async () => {
    const o = (r = await open50());
    const t = o.tool<ToolHandleBase>("d_qjj");
    const foam = masksOf(o, `${W}/pp`);
    o.setStep(4);
    await o.steer(t, sweep(foam[0]!.node), 0);
    // The expected list has one entry, which also pins the foam layer to a single mask.
    expect(foam.map((m) => m.isFinish)).toEqual([false]);
    o.setStep(5);
    // The count is taken just before the press, so anything heard during the sweep in step 4 does
    // not matter and exactly one more is expected.
    const heard = o.heard("leveltwo50_mc");
    await o.press(t.node.worldPosition());
    expect([o.node("tools/d_qjj/peng").active, o.heard("leveltwo50_mc")]).toEqual([true, heard + 1]);
    await o.release(t.node.worldPosition());
    expect(o.node("tools/d_qjj/peng").active).toBe(false);
    await o.steer(t, sweep(foam[0]!.node), 0);
    // A fully laid layer ends with inverted true, whereas a fully wiped one ends with false, as
    // the cloth test below expects of the grime. isFinish alone would not tell the two apart.
    expect([foam.map((m) => m.mask?.inverted), o.level.state]).toEqual([[true], 6]);
  });

  it("the cloth wipes grime and foam off in step 6 alone; both gone, it names 7", async () => {
    const o = (r = await open50());
    const grime = masksOf(o, `${W}/waigai/wuzi`);
    const foam = masksOf(o, `${W}/pp`);
    o.setStep(5);
    // The foam has to be laid first, otherwise the cloth would have no finished foam to wipe.
    await o.steer(o.tool<ToolHandleBase>("d_qjj"), sweep(foam[0]!.node), 0);
    const cloth = o.tool<ToolHandleBase>("d_mj");
    // a step early it wipes nothing
    o.setStep(5);
    // The finished spray has moved the level on to 6, which is why the step was put back to 5
    // before this sweep.
    await o.steer(cloth, sweep(foam[0]!.node), 0);
    expect([grime[0]!.isFinish, foam[0]!.isFinish, o.level.state]).toEqual([false, false, 5]);
    o.setStep(6);
    await o.steer(cloth, sweep(foam[0]!.node), 0);
    // One sweep over the foam is expected to clear the grime too, and only with both gone does the
    // state become 7.
    expect([grime[0]!.mask?.inverted, o.level.state]).toEqual([false, 7]);
    // The foam node's opacity is read only after another 600 ms, not at the moment the step ends.
    await o.run(600);
    expect(o.node(`${W}/pp`).opacity).toBe(0);
  });
});

describe("the pump", () => {
  it.each([
    { step: 8, pumps: true },
    { step: 7, pumps: false },
  ])("its nozzle on the valve in step $step pumps: $pumps", async ({ step, pumps }) => {
    const o = (r = await open50());
    // The test jumps straight to its step, so it switches the new tyre on itself.
    o.node("gameNode/car/newTai").active = true;
    o.setStep(step);
    const t = o.tool<LevelTwo50HandleDQT>("d_dqt");
    const tyre = o.node("gameNode/car/newTai/nt");
    // Read before the pump arrives, so the refused case can prove that the scale never changed.
    const slack = tyre.scale;
    await o.steer(t, [o.at("gameNode/car/newTai/click")], 100);
    expect([o.node("gameNode/car/newTai/dqt").active, t.pumping]).toEqual([pumps, pumps ? 1 : 0]);
    // pumpS is in seconds and run takes milliseconds. The extra 800 leaves room for what follows
    // the pumping before the state is read.
    await o.run(DQT_VALUES.pumpS * 1000 + 800);
    // In step 8 the tyre ends at scale 1 with the needle at its end value and the state at 9; in
    // step 7 all three keep their starting values.
    expect([tyre.scale, o.node("tools/d_dqt/zp").angle, o.level.state]).toEqual(pumps ? [1, DQT_VALUES.needle.to, 9] : [slack, DQT_VALUES.needle.from, step]);
  });

  it("carried it leans with the last drag; the release forgets it and stands it upright", async () => {
    const o = (r = await open50());
    const t = o.tool<LevelTwo50HandleDQT>("d_dqt");
    const p = t.node.worldPosition();
    await o.press(p);
    await o.move({ x: p.x - 8, y: p.y });
    // The lean runs against the drag: 8 to the left gives an angle of +8.
    expect([t.lastVec, t.node.angle]).toEqual([{ x: -8, y: 0 }, 8]);
    await o.move({ x: p.x - 60, y: p.y });
    // The finger goes from 8 to 60 left of the start, a much longer drag, and the angle must stop
    // at the lean limit.
    expect(t.node.angle).toBe(DQT_VALUES.lean);
    await o.release({ x: p.x - 60, y: p.y });
    expect([t.lastVec, t.node.angle]).toEqual([null, 0]);
  });
});

describe("a watched revive", () => {
  it("gives the time back and clears the win flag, with every tool, layer and part as it was", async () => {
    const o = (r = await open50());
    o.setStep(3);
    // One bolt is taken off first, so the snapshot holds a changed part beside untouched ones and
    // a revive that rebuilt the level would be noticed.
    await o.steer(o.tool<ToolHandleBase>("d_lsd"), [o.at(`${W}/luosi/1`)], 600);
    const look = () => [
      o.level.state,
      o.level.handles.map((h) => [h.node.name, h.isMoveIn, h.canMoveHandle, { ...h.node.position }]),
      ["luosi/1", "luosi/2", "gai", "xc_14"].map((p) => o.node(`${W}/${p}`).active),
    ];
    // Kept as text, so nothing that changes later can alter the earlier snapshot.
    const before = JSON.stringify(look());
    // Set by hand so that the revive has a raised flag to clear; without this the final false
    // would prove nothing.
    o.level.isEnd = true;
    o.level.setGameFail();
    await o.run(600);
    o.answerRevive(1);
    await o.run(100);
    expect([JSON.stringify(look()), o.level.isEnd, o.level.gameStateLevel]).toEqual([before, false, 0]);
  });
});
