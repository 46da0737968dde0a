// Level 66 on its own room: the revive at a step with and without a tool, the spray node of
// the foam cleaner, the placement records of the gloves and the shovel, the cockroaches'
// run, and the energy count, which no play changes.

import { afterEach, describe, expect, it, vi } from "vitest";
import { AppDialogFrame } from "../../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import * as L66 from "../../../../src/WorldSrc/Level/LevelTwo66";
import { ENERGY, energyToast, ITEMS } from "../../../../src/WorldSrc/Level/LevelTwo66/LevelTwo66HandleCZ";
import { CUSHIONS } from "../../../../src/WorldSrc/Level/LevelTwo66/LevelTwo66HandleZP";
import { RUN_S, RUN_STEP } from "../../../../src/WorldSrc/Level/LevelTwo66/LevelTw66";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { type ChainOnScreen, openChain } from "../ToolLevel/chainOnScreen";

/**
 * The cases open the level with openChain(), usually through at(), and follow the chain from the
 * cushions through the cockroaches' run in RUN_STEP to the shovel's step 3 and on to the win. Tool
 * results are read from the placement records in datas as well as from the nodes, so both must
 * agree. Some spies sit on AppDialogFrame and PhysicalPowerMgr, which outlive a room; that is why
 * the hook after each case restores mocks besides disposing p.
 */
type P66 = ChainOnScreen<L66.LevelTw66>;
let p: P66 | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
  vi.restoreAllMocks();
});

async function at(step: number): Promise<P66> {
  p = await openChain<L66.LevelTw66>("levelTwo66");
  if (step !== 1) await p.toStep(step);
  return p;
}

describe("level 66", () => {
  it.each([
    { step: RUN_STEP, reset: [] as number[] },
    { step: 4, reset: [4] },
  ])("a watched revive in step $step resets the tools of steps $reset and keeps the step", async ({ step, reset }) => {
    const q = await at(step);
    const spies = q.level.handles.map((h) => [h.getState(), vi.spyOn(h, "resetHandle")] as const);
    q.level.updateGameRevive();
    expect([spies.filter(([, s]) => s.mock.calls.length > 0).map(([st]) => st), q.level.state]).toEqual([reset, step]);
  });

  it("the foam cleaner's showPeng(false) hides its spray node and nothing else", async () => {
    const q = await at(6);
    const pp = q.tool("d_pp", L66.LevelTwo66HandlePP);
    pp.showPeng(true);
    const look = () => q.node("tools/d_pp").children.map((c) => [c.name, c.active]);
    const before = look();
    pp.showPeng(false);
    // The expected list is built from the state before the call with only "peng" forced to false,
    // so a change to any other child of the tool fails the case.
    expect(look()).toEqual(before.map(([n, on]) => [n, n === "peng" ? false : on]));
    expect([q.node("tools/d_pp").active, q.node("gameNode/bq").active, q.level.state]).toEqual([true, false, 6]);
  });

  it("the gloves stack each cushion once at the floor spot; with the last one the cockroaches run out, and the shovel's step follows", async () => {
    const q = await at(1);
    const zp = q.tool("d_zp", L66.LevelTwo66HandleZP);
    // The first cushion is carried twice: three drags must set two records and leave the third
    // open. The position is asked anew on each pass, so the repeat starts from wherever the
    // cushion then is.
    for (const c of [CUSHIONS[0]!, CUSHIONS[0]!, CUSHIONS[1]!]) await q.carry("tools/d_zp", q.at(`gameNode/${c}`), 800);
    expect(zp.datas.map((d) => d.isSet)).toEqual([true, true, false]);
    await q.carry("tools/d_zp", q.at(`gameNode/${CUSHIONS[2]!}`), 1200);
    expect([q.level.state, q.node("gameNode/zl_1").active]).toEqual([RUN_STEP, true]);
    // RUN_S is in seconds and run() takes milliseconds; the extra 800 leave time for step 3 to
    // begin after the run.
    await q.run(RUN_S * 1000 + 800);
    expect(q.level.state).toBe(3);
    // Only x is compared, within 1 of the floor spot, since stacked cushions may differ in height.
    expect(zp.datas.every((d) => d.right && Math.abs(d.node.worldPosition().x - q.at("gameNode/endPos").x) < 1)).toBe(true);
  });

  it.each([
    { dx: 0, takes: true },
    { dx: 69, takes: true },
    { dx: 70, takes: false },
  ])("the shovel let go $dx beside an item scoops it into the bin: $takes", async ({ dx, takes }) => {
    const q = await at(3);
    const cz = q.tool("d_cz", L66.LevelTwo66HandleCZ);
    const it3 = q.at("gameNode/lj_3");
    // The row's dx is added to y, so the reach is probed vertically here: a drop 69 away takes the
    // item, one 70 away leaves it in the room.
    await q.carry("tools/d_cz", { x: it3.x, y: it3.y + dx }, 800);
    expect([cz.datas.find((d) => d.sName === "lj_3")?.isSet, q.node("gameNode/lj_3").active]).toEqual([takes, !takes]);
  });

  it("the energy bottle in the bin reads the count into a toast and leaves it as it was", async () => {
    const q = await at(3);
    const toasts = vi.spyOn(AppDialogFrame, "openToast");
    // Read before the drag, because this number serves twice: it must appear in the toast's text
    // and must still be the count afterwards. The nested list also demands exactly one toast with
    // one argument.
    const before = PhysicalPowerMgr.getPhysicalNum();
    await q.carry("tools/d_cz", q.at(`gameNode/${ENERGY}`), 800);
    expect([toasts.mock.calls, PhysicalPowerMgr.getPhysicalNum()]).toEqual([[[energyToast(before)]], before]);
    expect(ITEMS).toContain(ENERGY);
  });

  it("the whole play to the win changes no energy count", async () => {
    p = await openChain<L66.LevelTw66>("levelTwo66");
    const before = PhysicalPowerMgr.getPhysicalNum();
    // Comparing the count alone would miss an addition cancelled by a later subtraction, so calls
    // to both writers are counted too and must stay at zero up to state 9.
    const adds = vi.spyOn(PhysicalPowerMgr, "addPhysicalNum");
    const sets = vi.spyOn(PhysicalPowerMgr, "setPhysicalNum");
    await playWalkthrough(p.io, levelOf("levelTwo66").walkthroughs.win, { root: "levelTwo66" });
    expect([PhysicalPowerMgr.getPhysicalNum(), adds.mock.calls.length, sets.mock.calls.length, p.level.state]).toEqual([before, 0, 0, 9]);
  });
});
