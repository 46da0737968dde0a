// Level 58's other tools on its own room: where each takes a drop and what it refuses, the
// spatula's count, the colour tube's, the fridge's sequence, the tweezers' two drops, the
// alcohol pad's hint, and the win's look.

import { afterEach, describe, expect, it } from "vitest";
import * as L58 from "../../../../src/WorldSrc/Level/LeveelTwo58";
import { open58, type Play58, pourOnce } from "./play58";

/**
 * Takes level 58's remaining tools through their steps by carrying each to a target and letting it
 * go, then reading counters, visible nodes and the state. The helper at opens the level at the
 * wanted step and keeps it in p for afterEach to dispose of. Since a test may jump over earlier
 * steps, some switch on by hand the nodes their tool depends on. Refused drops are tested beside
 * accepted ones, so a tool that reacts anywhere would fail.
 */
let p: Play58 | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

async function at(step: number): Promise<Play58> {
  p = await open58();
  // The level already opens at step 1, so there is nothing to move on to in that case.
  if (step !== 1) await p.toStep(step);
  return p;
}

/**
 * activeInTree also needs every parent to be active, so a piece inside a hidden parent counts as
 * not visible.
 */
const visible = (q: Play58, paths: string[]): boolean[] => paths.map((s) => q.node(s).activeInTree);
/**
 * Shifts the target sideways only, at the same height.
 */
const off = (q: Play58, path: string, dx: number) => ({ x: q.at(path).x + dx, y: q.at(path).y });

describe("level 58's tools", () => {
  it.each([
    { dx: 300, lands: false },
    { dx: 120, lands: true },
    { dx: 0, lands: true },
  ])("the heater let go $dx from the pan's heater place lands: $lands", async ({ dx, lands }) => {
    const q = await at(1);
    const rh = q.tool("d_rh", L58.LevelTwo58HandleRH);
    await q.carry("tools/d_rh", off(q, "gameNode/pan/open", dx), 1200);
    // A landed heater opens the pan, hides its closed look and brings step 2; a miss leaves all
    // three as they were.
    expect([rh.getPanIsOpen(), q.node("gameNode/pan/close").active, q.level.state]).toEqual(lands ? [true, false, 2] : [false, true, 1]);
  });

  // An open pan and a close enough drop are both needed, so each refused row breaks just one of
  // the two.
  it.each([
    { panOpen: false, dx: 0, scoops: 0 },
    { panOpen: true, dx: 100, scoops: 0 },
    { panOpen: true, dx: 0, scoops: 1 },
  ])("the spatula let go $dx from the old stick, the pan open: $panOpen, scoops $scoops", async ({ panOpen, dx, scoops }) => {
    const q = await at(2);
    q.node("gameNode/pan/open").active = panOpen;
    const cz = q.tool("d_cz", L58.LevelTwo58HandleCZ);
    await q.carry("tools/d_cz", off(q, "gameNode/kouhong/kh", dx), 1500);
    // czState starts at 1, so one scoop makes it 2. busy must be back at 0, or the spatula would
    // still be at work.
    expect([cz.czState, q.node("gameNode/pan/endPos2").active, cz.busy]).toEqual([1 + scoops, scoops > 0, 0]);
  });

  it("three scoops land a piece each at endPos2, 3 and 4; at 4 the spatula is done and step 3 comes", async () => {
    const q = await at(2);
    q.node("gameNode/pan/open").active = true;
    const cz = q.tool("d_cz", L58.LevelTwo58HandleCZ);
    const seen: [number, boolean[], boolean][] = [];
    for (let i = 0; i < 3; i++) {
      await q.carry("tools/d_cz", q.at("gameNode/kouhong/kh"), 1500);
      seen.push([cz.czState, visible(q, ["gameNode/pan/endPos2", "gameNode/pan/endPos3", "gameNode/pan/endPos4"]), cz.checkEnd()]);
    }
    // The counter is one ahead of the scoops: after three it stands at 4, all the pieces are in
    // view and checkEnd turns true.
    expect(seen).toEqual([
      [2, [true, false, false], false],
      [3, [true, true, false], false],
      [4, [true, true, true], true],
    ]);
    expect(q.level.state).toBe(3);
  });

  it("the colour tube squeezes only after the first pour, three times, and the spoon comes with the third", async () => {
    const q = await at(3);
    const ycg = q.ycg;
    const counts: number[] = [];
    const squeeze = async (): Promise<void> => {
      await q.carry("tools/d_ycg", q.at("gameNode/shaobei"), 1200);
      counts.push(ycg.getAState());
    };
    // Tried before the mould has had its first pour, so this squeeze must leave the count at 0.
    await squeeze();
    await pourOnce(q);
    for (let i = 0; i < 4; i++) await squeeze();
    // One refused squeeze, three that count, and a fourth that leaves the number at 3.
    expect(counts).toEqual([0, 1, 2, 3, 3]);
    expect([q.node("gameNode/shaobei/shaozi").active, q.node("gameNode/shaobei/shao").opacity]).toEqual([true, 255]);
  });

  it("the filled mould let go by the fridge: door open, in, shut while it sets, open on the set mould, step 5", async () => {
    const q = await at(4);
    // The order is the three looks of the fridge and then the mould on show; the lists below
    // follow it.
    const door = () => visible(q, ["gameNode/bx/bx_1", "gameNode/bx/bx_2", "gameNode/bx/bx_3", "gameNode/mj"]);
    await q.carry("tools/d_bx", off(q, "gameNode/bx", 300), 500);
    // Let go 300 to the side, the mould changes nothing and the step stays at 4.
    expect([door(), q.level.state]).toEqual([[true, false, false, false], 4]);
    await q.carry("tools/d_bx", q.at("gameNode/bx"), 600);
    // Read 600 ms after the drop, when bx_3 is shown over bx_1 and the mould is not on show.
    expect(door()).toEqual([true, false, true, false]);
    expect(q.sounds()).toEqual(expect.arrayContaining([L58Sounds.open, L58Sounds.close]));
    await q.run(2200);
    // After 2200 ms more, bx_2 has replaced both and the set mould is visible, which goes with
    // step 5.
    expect([door(), q.level.state]).toEqual([[false, true, false, true], 5]);
  });

  it("the tweezers: the case refused while empty-handed, the lipstick gripped, then put into the case", async () => {
    const q = await at(5);
    // The lipstick lies inside this node, so without it the lipstick would not count as visible.
    q.node("gameNode/mj").active = true;
    const nz = q.tool("d_nz", L58.LevelTwo58HandleNZ);
    const look = () => [nz.holding, nz.isOver, ...visible(q, ["gameNode/mj/xinkh", "tools/d_nz/jiazi", "gameNode/kouke/endkh"])];
    await q.carry("tools/d_nz", q.at("gameNode/kouke"), 600);
    // Empty tweezers at the case change nothing: no hold, not over, and the lipstick still in the
    // mould.
    expect(look()).toEqual([false, false, true, false, false]);
    await q.carry("tools/d_nz", q.at("gameNode/mj/xinkh"), 600);
    // The lipstick in the mould is hidden as the one in the tweezers appears, so it is never seen
    // twice.
    expect(look()).toEqual([true, false, false, true, false]);
    await q.carry("tools/d_nz", q.at("gameNode/kouke"), 1200);
    // The second visit to the case succeeds because the tweezers now hold something; they end
    // empty and over.
    expect([...look(), q.level.state]).toEqual([false, true, false, false, true, 6]);
  });

  it("the alcohol pad moves only once a tap on the bottle in its step has taken the hint away", async () => {
    const q = await at(6);
    const jjm = q.tool("d_jjm", L58.LevelTwo58HandleJJM);
    // This tap comes a step too early and must not use up the hint, which is still there at step
    // 7.
    q.press(q.at("gameNode/jjb"));
    q.release(q.at("gameNode/jjb"));
    await q.toStep(7);
    expect([q.node("gameNode/jjb/click").active, jjm.canMove()]).toEqual([true, false]);
    q.press(q.at("gameNode/jjb"));
    q.release(q.at("gameNode/jjb"));
    await q.run(100);
    // The same tap in step 7 removes the hint, shows jjbca and lets the pad move.
    expect([q.node("gameNode/jjb/click").active, q.node("tools/d_jjm/jjbca").active, jjm.canMove()]).toEqual([false, true, true]);
  });

  it("the win at 8: the darkened table, the cap, the shine and glints, its sound, the star", async () => {
    const q = await at(7);
    q.sounds();
    await q.toStep(8);
    await q.run(1500);
    // The one false entry is guang, which must be out of view at this moment while the rest is
    // shown.
    expect(visible(q, ["gameNode/hei", "gameNode/kouke/gai", "gameNode/kouke/endkh/guang", "gameNode/g_1", "gameNode/g_2", "Star"])).toEqual([true, true, false, true, true, true]);
    expect(q.sounds()).toEqual(expect.arrayContaining(["leveltwo58_bc", "levelWashedClay_succ"]));
    // No tool may still be in view once the level is won.
    expect(q.level.handles.filter((h) => h.isMoveIn)).toEqual([]);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const L58Sounds = { open: "leveltwo58_bxk", close: "leveltwo58_bxg" };
