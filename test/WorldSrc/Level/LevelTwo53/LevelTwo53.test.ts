// Level 53: listed and opened in mode "100"; each tool in and out of its step (its step gate,
// its end test, its finished look); no tool fails the level before its step; a watched
// revive keeps every tool's flags and layers.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { MaskBox3 } from "../../../../src/WorldSrc/Common/Mask/MaskBox3";
import { ExcelConfigMgr } from "../../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import type { LevelTwo53 } from "../../../../src/WorldSrc/Level/LevelTwo53";
import { DOOR_S, ITEMS, type LevelTwo53HandleKP } from "../../../../src/WorldSrc/Level/LevelTwo53/index";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { placeOf } from "../../../../src/WorldSrc/UI/LevelStart";
import { openToolLevel, type ScreenRig, sweep } from "../ToolLevel/screenRig";

/**
 * Checks level 53's config row and then its tools, from the hand at the door to the pad's marks,
 * on a rig kept in r for afterEach to dispose of. Most tests bring a tool into view with callIn,
 * which sets the step as well, and then steer it over a sweep of points on a layer. A tool can
 * therefore be in view in a step that is not its own, which is how the step gates are tested.
 * Finished layers, node looks and the level's state give the result.
 */
type Rig53 = ScreenRig<LevelTwo53>;
let r: Rig53 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

const open53 = () => openToolLevel<LevelTwo53>("levelTwo53");
const N = "gameNode/nei";

/** Calls the tool in for a step set as it stands, and lets it arrive. */
async function callIn(o: Rig53, s: number, tool: string): Promise<ToolHandleBase> {
  // The step is set before the tool is called in, so the tool arrives with the level already in
  // that step.
  o.setStep(s);
  const t = o.tool(tool);
  t.moveInView(null);
  await o.run(600);
  return t;
}



/**
 * Layers here carry one of two mask components. Mask is tried first, and a node with neither gives
 * an empty result that callers must handle.
 */
const maskOn = (n: Node) => n.get(Mask) ?? n.get(MaskBox3);

describe("level 53 in its mode", () => {
  it("is the third card of mode 100, locked as that mode's other levels are", async () => {
    const o = (r = await open53());
    // levelType is text in the config, so the comparison is with the string "100".
    const rows = Object.values(ExcelConfigMgr.mapConfigLevel).filter((x) => x.levelType === "100");
    const row = rows.find((x) => x.prefab === "levelTwo53")!;
    // The index counts from 0, so the third card has index 2.
    expect([row.levelId, row.subRes, placeOf(row)]).toEqual(["2042", "SubModea2", { mode: "100", index: 2 }]);
    // A set keeps one copy of each value, so this holds only if every row of the mode has the same
    // lock as this one.
    expect(new Set(rows.map((x) => x.levelLock))).toEqual(new Set([row.levelLock]));
    expect(o.level.node.name).toBe("levelTwo53");
  });
});

describe("level 53's tools", () => {
  it.each([
    { tool: "d_zz", step: 1, next: 2, over: ["gameNode/men/wgwuzi_1"], rest: 0 },
    { tool: "d_cz", step: 3, next: 4, over: [`${N}/bing`], rest: 0 },
    { tool: "d_qjj", step: 4, next: 5, over: [`${N}/pp/1`, `${N}/pp/2`], rest: 0 },
    { tool: "d_mq", step: 6, next: 7, over: [`${N}/xdz_1/xdz_1_zj`, `${N}/xdz_2/xdz_2_zj`, `${N}/chouti/wz_18`], rest: 320 },
  ])("$tool works its layers in step $step alone and then names $next", async ({ tool, step, next, over, rest }) => {
    const o = (r = await open53());
    // Where the node itself has no mask, the one on its first child is used. If that is missing
    // too, the isFinish check below reads undefined instead of false and fails.
    const masks = over.map((p) => maskOn(o.node(p)) ?? o.node(p).children.map((c) => c.get(Mask))[0]!);
    // a step before its own (in view all the same) it works nothing
    const early = await callIn(o, step - 1 || 2, tool);
    for (const p of over) await o.steer(early, sweep(o.node(p), 20), rest);
    expect(masks.map((m) => m?.isFinish)).toEqual(masks.map(() => false));
    const t = await callIn(o, step, tool);
    if (step === 6) await o.run(500);
    for (const p of over) await o.steer(t, sweep(o.node(p), 20), rest);
    // Only the hand's step ends after a delay: the dust is gone at once, but the state changes
    // when the door has swung for DOOR_S seconds.
    await o.run(step === 1 ? DOOR_S * 1000 : 0);
    expect(o.level.state).toBe(next);
  });

  it("the hand opens the door with the dust gone: the door swings open, then the foul air puffs out", async () => {
    const o = (r = await open53());
    const door = o.node("gameNode/men");
    await o.steer(o.tool("d_zz"), sweep(o.node("gameNode/men/wgwuzi_1"), 20));
    // With the dust gone the step is still 1, yet the hand can no longer be moved, so nothing more
    // can be done with it while the door swings.
    expect([o.level.state, o.tool("d_zz").canMoveHandle]).toEqual([1, false]);
    await o.run(DOOR_S * 1000 + 700);
    // The open door keeps a narrow width of 0.12 instead of vanishing. The comparison is
    // approximate because the scale is a fraction.
    expect(door.scaleX).toBeCloseTo(0.12, 5);
    expect([o.level.state, o.heard("levelTwo2_0")]).toEqual([2, 1]);
  });

  it("the bin takes the items in step 2 alone; the last one names 3", async () => {
    const o = (r = await open53());
    const items = ITEMS.map((n) => o.node(`${N}/${n}`));
    // Called in during step 3, the bin is in view but out of its step, so a refusal comes from the
    // step and not from the bin being away.
    const bin = await callIn(o, 3, "d_ljt");
    await o.steer(bin, items.slice(0, 2).map((n) => n.worldPosition()), 450);
    expect(items.slice(0, 2).map((n) => n.active)).toEqual([true, true]);
    // The bin is already in view, so only the step changes before the same items are tried again.
    o.setStep(2);
    await o.steer(bin, items.map((n) => n.worldPosition()), 450);
    // No item may stay active. One left over would keep the state at 2.
    expect([items.filter((n) => n.active).length, o.node("tools/d_ljt/out").active, o.level.state]).toEqual([0, true, 3]);
  });

  it("the cloth ends its step with the foam and both stains gone, and the foam fades", async () => {
    const o = (r = await open53());
    // The foam is laid by the spray in its own step, so the cloth starts from the layers real play
    // would leave.
    await o.steer(await callIn(o, 4, "d_qjj"), [...sweep(o.node(`${N}/pp/1`), 20), ...sweep(o.node(`${N}/pp/2`), 20)]);
    expect(o.level.state).toBe(5);
    const cloth = await callIn(o, 5, "d_mj");
    await o.steer(cloth, sweep(o.node(`${N}/pp/1`), 20));
    // Half the foam is still there, so the step must not end yet.
    expect(o.level.state).toBe(5);
    await o.steer(cloth, sweep(o.node(`${N}/pp/2`), 20));
    await o.run(600);
    // The foam node has faded to 0 after the 600 ms, and inverted false marks the stain as wiped
    // off.
    expect([o.level.state, o.node(`${N}/pp`).opacity, o.node(`${N}/wuzi_1`).get(Mask)!.mask?.inverted]).toEqual([6, 0, false]);
  });

  it("the pad's marks gain with the travel up to its end opacity and no further; all there, it names 8", async () => {
    const o = (r = await open53());
    const pad = o.tool<LevelTwo53HandleKP>("d_kp");
    const marks = o.node(`${N}/gh`).children;
    expect(marks.map((m) => m.opacity)).toEqual([0, 0, 0, 0]);
    await callIn(o, 6, "d_kp");
    await o.steer(pad, sweep(marks[0]!, 10), 0, "border/b2");
    // In step 6 the pad is in view and passes over the mark, but the opacity must stay at exactly
    // 0.
    expect(marks[0]!.opacity).toBe(0);
    await callIn(o, 7, "d_kp");
    // The mark is swept twice to give more travel than one pass, which would show an opacity that
    // ran past its end value. With three marks still blank, the state stays at 7.
    await o.steer(pad, [...sweep(marks[0]!, 10), ...sweep(marks[0]!, 10)], 0, "border/b2");
    expect([marks[0]!.opacity, o.level.state]).toEqual([pad.endOpcity, 7]);
    // slice(1) leaves out the finished first mark; the other three get the same double sweep.
    await o.steer(pad, marks.slice(1).flatMap((m) => [...sweep(m, 10), ...sweep(m, 10)]), 0, "border/b2");
    expect([marks.map((m) => m.opacity), o.level.state]).toEqual([marks.map(() => pad.endOpcity), 8]);
  });

  it("no tool fails the level before its step: the swab carried all over the fridge in step 1", async () => {
    const o = (r = await open53());
    // The swab's own step is 6, so in step 1 it is five steps early.
    const swab = await callIn(o, 1, "d_mq");
    await o.steer(swab, sweep(o.node("gameNode/men"), 60));
    // A fail would have opened a dialog, so an empty list shows that the level is still being
    // played.
    expect(o.dialogs).toEqual([]);
  });
});

describe("a watched revive", () => {
  it("keeps every tool's flags and every layer; only the time is full again", async () => {
    const o = (r = await open53());
    // Only the first ten points of the sweep are used, so the hand has been at work before the
    // snapshot is taken.
    await o.steer(o.tool("d_zz"), sweep(o.node("gameNode/men/wgwuzi_1"), 40).slice(0, 10));
    // Returning text makes each call a frozen snapshot that can be compared as a plain string.
    const look = () =>
      JSON.stringify([
        o.level.state,
        o.level.handles.map((h) => [h.node.name, h.isMoveIn, h.canMoveHandle, h.isClickDown, h.node.position]),
        [`gameNode/men/wgwuzi_1`, `${N}/bing`].map((p) => {
          const m = maskOn(o.node(p))!;
          // Both values are needed, since inverted alone would miss a change in whether the layer
          // counts as finished.
          return [m.isFinish, m.mask?.inverted];
        }),
      ]);
    const before = look();
    // Raised by hand, so that the false expected at the end shows the revive clearing it.
    o.level.isEnd = true;
    o.level.setGameFail();
    await o.run(600);
    o.answerRevive(1);
    await o.run(100);
    expect([look(), o.level.isEnd, o.level.gameStateLevel]).toEqual([before, false, 0]);
  });
});
