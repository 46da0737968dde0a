// Level 61 on its own room: the pre-select hook, the revive's reset of the step's tool, the
// tap that ends its own step, the brush's patches, the spray bottle's wet looks, the foam
// the cleaners leave, the dryer waiting for the rinse and the iron's steam.

import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../src/engine";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import * as L61 from "../../../../src/WorldSrc/Level/LevelTwo61";
import { RINSE_S } from "../../../../src/WorldSrc/Level/LevelTwo61/LevelTwo61HandleSDT";
import { type ChainOnScreen, openChain } from "../ToolLevel/chainOnScreen";

/**
 * Each case opens the level through at(), which brings the chain to one step, and then works on
 * the returned room: it drags tools with carry() or press() and release(), or calls a tool's
 * methods directly. Where the brushing itself does not matter, finish() sets the mask flags, and
 * the case asks the tool's checkEnd() for the consequence. The open room is also kept in p, so the
 * afterEach hook can dispose it even when an expectation has thrown.
 */
type P61 = ChainOnScreen<L61.LevelTwo61>;
let p: P61 | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

/** The layer's masks count as wiped (the brush strokes themselves are the walkthrough's). */
function finish(q: P61, layer: string): void {
  // Looks at direct children only and skips those without a Mask3. Setting the flag triggers
  // nothing here, so a case must call checkEnd() itself afterwards.
  for (const c of q.node(layer).children) {
    const m = c.get(Mask3);
    if (m) m.isFinish = true;
  }
}

async function at(step: number): Promise<P61> {
  p = await openChain<L61.LevelTwo61>("levelTwo61");
  // p is assigned before this walk, so a room whose toStep() rejects is still disposed.
  if (step !== 1) await p.toStep(step);
  return p;
}

describe("level 61", () => {
  // Both flag values are needed: a hook that forced the flag to a fixed value would still pass one
  // of the two rows.
  it.each([true, false])("the pre-select hook leaves the drag flag %s as it was", async (flag) => {
    const q = await at(1);
    const pz = q.tool("d_pz", L61.LevelTwo61HandlePZ);
    pz.canMoveHandle = flag;
    pz.preSelectHandle();
    expect(pz.canMoveHandle).toBe(flag);
  });

  it.each([1, 5, 6])("a watched revive in step %i resets that step's tool alone", async (s) => {
    const q = await at(s);
    // The spies go on after the walk to step s, so resets made on the way there are not counted.
    // Each is paired with its tool's state to show whose reset ran.
    const spies = q.level.handles.map((h) => [h.getState(), vi.spyOn(h, "resetHandle")] as const);
    q.level.updateGameRevive();
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([st]) => st)).toEqual([s]);
    expect(q.level.state).toBe(s);
  });

  it("the tap rinses only over the basin, and ends its own step when the water has run; its end test stays false", async () => {
    const q = await at(6);
    const sdt = q.tool("d_sdt", L61.LevelTwo61HandleSDT);
    const seen: [number, boolean, number][] = [];
    const note = () => seen.push([sdt.getCstate(), sdt.checkEnd(), q.level.state]);
    // A drop 400 to the side of the basin must leave cstate at 0; only the second drop, on the
    // basin, brings it to 1.
    await q.carry("tools/d_sdt", { x: q.at("gameNode/basin").x + 400, y: q.at("gameNode/basin").y }, 500);
    note();
    await q.carry("tools/d_sdt", q.at("gameNode/basin"), 200);
    note();
    expect(q.node("gameNode/WaterMove").active).toBe(true);
    await q.run(RINSE_S * 1000 + 1200);
    note();
    // In the last sample the level has moved on to 7 while checkEnd() still answers false, so the
    // step change cannot depend on that answer.
    expect(seen).toEqual([[0, false, 6], [1, false, 6], [2, false, 7]]);
    expect([q.node("gameNode/shui/shui_ganjing").active, q.node("gameNode/yifu_kd").active, q.node("gameNode/yifu_1").active]).toEqual([true, true, false]);
  });

  // The rows stand on either side of the reach: 69 still scrubs, 70 no longer does. The drop keeps
  // the patch's y, so the distance is purely horizontal.
  it.each([
    { dx: 0, scrubs: true },
    { dx: 69, scrubs: true },
    { dx: 70, scrubs: false },
  ])("the brush let go $dx beside a greasy patch scrubs it: $scrubs", async ({ dx, scrubs }) => {
    const q = await at(5);
    const gz = q.tool("d_gz", L61.LevelTwo61HandleGZ);
    const patch = q.at("gameNode/gz_2");
    await q.carry("tools/d_gz", { x: patch.x + dx, y: patch.y }, 800);
    expect([gz.done.length, q.node("gameNode/gz_2/youwu").active]).toEqual(scrubs ? [1, false] : [0, true]);
  });

  it("the third patch ends the brush's step; a patch scrubbed twice counts once", async () => {
    const q = await at(5);
    // Four drags over three patches. If the repeat on gz_1 counted, gz_2 would already be the
    // third, and the brush's step would end with gz_3 untouched.
    for (const g of ["gz_1", "gz_1", "gz_2", "gz_3"]) await q.carry("tools/d_gz", q.at(`gameNode/${g}`), 900);
    await q.run(600);
    expect([q.tool("d_gz", L61.LevelTwo61HandleGZ).done.length, q.level.state]).toEqual([3, 6]);
  });

  it("the spray bottle's finish gives each garment its wet look, in order", async () => {
    const q = await at(1);
    const pz = q.tool("d_pz", L61.LevelTwo61HandlePZ);
    expect(pz.shiSp.map((f) => f?.name.split("/").pop())).toEqual(["wet_shirt", "wet_trousers", "wet_towel", "wet_skirt"]);
    finish(q, "gameNode/shi1_wuzi");
    // checkEnd() does more than answer: the garments' frames are compared after it, in the order
    // of shiSp, so yifu_1 takes wet_shirt and yifu_4 takes wet_skirt.
    expect(pz.checkEnd()).toBe(true);
    expect(["yifu_1", "yifu_2", "yifu_3", "yifu_4"].map((g) => q.node(`gameNode/${g}`).get(Sprite)?.frame)).toEqual(pz.shiSp);
  });

  it.each([
    { tool: "d_qjj", Cls: L61.LevelTwo61HandleQJJ, foam: "pp_2" },
    { tool: "d_pp", Cls: L61.LevelTwo61HandlePP, foam: "pp_3" },
  ])("$tool leaves its foam $foam when its marks are gone, and its spray shows only while held", async ({ tool, Cls, foam }) => {
    const q = await at(tool === "d_qjj" ? 3 : 4);
    const t = q.tool(tool, Cls);
    const held = q.at(`tools/${tool}`);
    q.press(held);
    // Read between press and release, because the spray node is hidden again once the finger
    // lifts.
    const during = t.curPeng?.active;
    q.release(held);
    // The foam is still hidden here although the tool has been used; it appears only after the
    // marks are finished and checkEnd() has run.
    expect([during, t.curPeng?.active, q.node(`gameNode/${foam}`).active]).toEqual([true, false, false]);
    finish(q, `gameNode/${tool === "d_qjj" ? "yf_huangze" : "yf_heizi"}`);
    expect([t.checkEnd(), q.node(`gameNode/${foam}`).active]).toEqual([true, true]);
  });

  it("the dryer's work counts only after the rinse; the iron steams while pressed", async () => {
    const q = await at(7);
    const cfj = q.tool("d_cfj", L61.LevelTwo61HandleCFJ);
    finish(q, "gameNode/yifu_kd/shi");
    const before = cfj.checkEnd();
    // Sets by hand the value the tap reaches when its water has run, instead of playing the rinse.
    // The dryer's masks were finished before, so cstate is the one thing that differs between the
    // two answers.
    q.tool("d_sdt", L61.LevelTwo61HandleSDT).cstate = 2;
    expect([before, cfj.checkEnd()]).toEqual([false, true]);
    await q.toStep(8);
    const yj = q.tool("d_yj", L61.LevelTwo61HandleYJ);
    const iron = q.at("tools/d_yj");
    q.press(iron);
    const steaming = yj.somkeNode?.active;
    q.release(iron);
    expect([steaming, yj.somkeNode?.active]).toEqual([true, false]);
  });
});
