/*
 * Plays level 31 on the small unit from buildUnit31 through presses, moves and releases, and
 * checks when its tools take effect and which distances, times and order its removable parts obey.
 * A case gets a new rig, reaches the step it needs with the moves in STEPS, and then makes the
 * move under test. Results are read back from node state, such as active, opacity and mask points,
 * and from the level's state. Because a step is reached by playing the ones before it, a break in
 * an early step also fails the cases of later steps.
 */
import { describe, expect, it } from "vitest";
import { ClipPlayer, type Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo31HandleDP, LevelTwo31HandlePZ } from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import { XJM_CLEAR_S } from "../../../../src/WorldSrc/Level/LevelTwo31/LevelTwo31HandleXJM";
import { STEPS, unitRig, type UnitRig } from "./unitRig";

/**
 * Takes the moves out of the [step, moves] pair. A number with no pair in STEPS throws here, since
 * the result of find is used unchecked.
 */
const play = (step: number) => STEPS.find(([s]) => s === step)![1];

/**
 * A path may name a node that carries a mask itself, like qbZan, or a layer whose children carry
 * them, like zhiZhu. The first gives a list of one, the second one entry per child. A child
 * without a mask would come back as undefined and make left throw.
 */
function masksOf(r: UnitRig, path: string): Mask[] {
  const n = r.node(path);
  // The mask is found by its hidePointsNum field and not by class, so the same lookup serves the
  // several mask classes that buildUnit31 uses.
  const own = (c: typeof n) => c.components.find((k) => "hidePointsNum" in k) as unknown as Mask | undefined;
  return own(n) ? [own(n)!] : n.children.map((c) => own(c)!);
}

/** Grid points left on a layer's masks. */
function left(r: UnitRig, path: string): number {
  return masksOf(r, path).reduce((a, m) => a + m.hidePointsNum, 0);
}

/** What shows of a layer: its points left and which side of the brush marks shows (a finished look resets both). */
function look(r: UnitRig, path: string): string {
  // Two masks with 12 points left between them, both inverted, give "12:true,true". A change in
  // either half changes the string, so one comparison notices a layer half wiped as well as one
  // finished.
  return `${left(r, path)}:${masksOf(r, path).map((m) => m.mask?.inverted).join(",")}`;
}

const opacity = (r: UnitRig, path: string) => r.node(path).opacity;

/**
 * A probe must return a string or a number, because the test compares its readings with toBe. It
 * reads whatever the tool's own work changes: mask looks for the wiping tools, the opacity of the
 * screws for d_dp, the summed opacity of the dirts for d_xjm.
 */
const TOOLS = [
  { tool: "d_jm", step: 2, probe: (r: UnitRig) => look(r, "gameNode/zhiZhu") + look(r, "gameNode/qbZan") },
  { tool: "d_dp", step: 3, probe: (r: UnitRig) => opacity(r, "gameNode/kongtiao/KTG/ding") },
  { tool: "d_qqj", step: 5, probe: (r: UnitRig) => look(r, "gameNode/kongtiao/KTWS/paopao") },
  { tool: "d_pz", step: 6, probe: (r: UnitRig) => look(r, "gameNode/kongtiao/KTWS/wuzi_WuZi") },
  { tool: "d_mj", step: 7, probe: (r: UnitRig) => look(r, "gameNode/kongtiao/wuzi_bian") },
  { tool: "d_xjm", step: 8, probe: (r: UnitRig) => r.node("gameNode/kongtiao/ktSp").children.reduce((a, c) => a + c.opacity, 0) },
];

describe("level 31's tools", () => {
  it.each(TOOLS)("$tool works only in step $step, then leaves for the next", ({ tool, step, probe }) => {
    const r = unitRig();
    r.run(600);
    const before = probe(r);
    // the plug's step: the same moves do nothing and the tool comes back to the tray
    play(step)(r);
    expect([probe(r), r.level.state, r.level.getHandleByState(step)!.isMoveIn]).toEqual([before, 1, true]);
    // The level still stands in step 1 after the refused try, so this plays the steps from the
    // plug onwards.
    r.playTo(step);
    expect(r.level.state).toBe(step);
    play(step)(r);
    expect(probe(r)).not.toBe(before);
    expect([r.level.state, r.node(`tools/${tool}`).active]).toEqual([step + 1, false]);
  });

  // The turn is speed × seconds, clockwise and so negative; the opacity falls evenly from 255 over
  // time. After 0.5 s, row one has 360 × 0.5 = 180° and 255 × (1 - 0.5) = 127.5, and row two has
  // 360° and 255 × (1 - 0.25) = 191.25. Row three is finished after 0.25 s.
  it.each([
    { speed: 360, time: 1, ms: 500, angle: -180, alpha: 127.5 },
    { speed: 720, time: 2, ms: 500, angle: -360, alpha: 191.25 },
    { speed: 360, time: 0.25, ms: 500, angle: -90, alpha: 0 },
  ])("DP at $speed°/s and $time s: after $ms ms on the screws the bit is at $angle and the screws at $alpha", ({ speed, time, ms, angle, alpha }) => {
    const r = unitRig();
    r.playTo(3);
    const dp = r.tool<LevelTwo31HandleDP>("d_dp");
    // Both values are set before the press, so the whole stay on the screws runs with them.
    dp.zhuanSpeed = speed;
    dp.opacityTime = time;
    const ding = r.node("gameNode/kongtiao/KTG/ding");
    r.press(dp.node.worldPosition());
    r.steer(dp.node, dp.catchPos!, r.at("gameNode/kongtiao/KTG/ding/zhuanPos"));
    r.run(ms);
    // the bit stops turning once the screws are out
    expect(dp.zhuan!.angle).toBeCloseTo(alpha > 0 ? angle : -speed * time, 0);
    expect(ding.opacity).toBeCloseTo(alpha, 0);
    expect(ding.active).toBe(alpha > 0);
    expect(ding.get(ClipPlayer)!.isPlaying).toBe(alpha > 0);
    r.release(dp.node.worldPosition());
    // Here the finger lifts: in the rows with screws left this is what stops the shaking clip,
    // while in the finished row it had stopped already.
    expect(ding.get(ClipPlayer)!.isPlaying).toBe(false);
  });

  it("DP off the screws turns nothing", () => {
    const r = unitRig();
    r.playTo(3);
    const dp = r.tool<LevelTwo31HandleDP>("d_dp");
    const head = r.at("gameNode/kongtiao/KTG/ding/zhuanPos");
    r.press(dp.node.worldPosition());
    // Aims the tool's catch point 60 to the left of the screws, for the same 500 ms that turns and
    // fades them in the cases above.
    r.steer(dp.node, dp.catchPos!, { x: head.x - 60, y: head.y });
    r.run(500);
    expect([dp.zhuan!.angle, r.node("gameNode/kongtiao/KTG/ding").opacity]).toEqual([0, 255]);
  });

  // The water needs the right step and the right place together. The first row has the fins in the
  // wrong step, the third has the right step away from the fins; the spray itself shows in all
  // three.
  it.each([
    { step: 1, on: "the fins", water: false },
    { step: 6, on: "the fins", water: true },
    { step: 6, on: "a net on the table", water: false },
  ])("PZ sprays while pressed; in step $step on $on the water runs down the unit: $water", ({ step, on, water }) => {
    const r = unitRig();
    r.playTo(step);
    r.run(600);
    const pz = r.tool<LevelTwo31HandlePZ>("d_pz");
    const peng = r.node("tools/d_pz/peng");
    expect(peng.active).toBe(false);
    r.press(pz.node.worldPosition());
    expect(peng.active).toBe(true);
    r.steer(pz.node, pz.catchPos!, r.at(on === "the fins" ? "gameNode/kongtiao/KTWS" : "gameNode/chai_KTWL"));
    expect(r.node("gameNode/WaterMove").active).toBe(water);
    r.release(pz.node.worldPosition());
    expect([peng.active, r.node("gameNode/WaterMove").active]).toEqual([false, false]);
  });

  it("XJM steams only over a dirt, and a dirt is gone after its time of steam", () => {
    const r = unitRig();
    r.playTo(8);
    r.run(600);
    const t = r.node("tools/d_xjm");
    const c = r.node("tools/d_xjm/catchPos");
    const yan = r.node("tools/d_xjm/yan");
    const dirt = r.node("gameNode/kongtiao/ktSp/wuzichuFeng_chufengkou1");
    r.press(t.worldPosition());
    // 80 above the dirt's centre is well clear of it, as the dirt is 30 high, so a pressed tool
    // alone must give no steam.
    r.steer(t, c, { x: dirt.worldPosition().x, y: dirt.worldPosition().y + 80 });
    r.run(100);
    expect(yan.active).toBe(false);
    r.steer(t, c, dirt.worldPosition());
    r.run(100);
    expect([yan.active, yan.get(ClipPlayer)!.current?.name]).toEqual([true, "levelTwo31_Smoke"]);
    // The dirt has had 100 ms of steam already, so this passes its limit by that much. The finger
    // is still down at the check: the steam ends because the dirt is gone.
    r.run(XJM_CLEAR_S * 1000);
    expect([dirt.active, yan.active]).toEqual([false, false]);
  });
});

describe("level 31's parts", () => {
  const place = (r: UnitRig, p: string) => r.at(`gameNode/kongtiao/${p}`);
  // World y grows upwards, so down means a smaller y.
  const down = (v: Vec2, d: number): Vec2 => ({ x: v.x, y: v.y - d });

  // The two pulls sit 1 on either side of a limit of 80.
  it.each([
    { pull: 79, off: false },
    { pull: 81, off: true },
  ])("the cover pulled $pull from its place: off $off", ({ pull, off }) => {
    const r = unitRig();
    r.playTo(4);
    r.carry("gameNode/kongtiao/KTG", down(place(r, "KTG"), pull));
    // A part has one node on the unit and another, chai_, on the table. Taking it off swaps which
    // of the two is active.
    expect([r.node("gameNode/kongtiao/KTG").active, r.node("gameNode/chai_KTG").active]).toEqual([!off, off]);
    if (!off) expect(place(r, "KTG")).toEqual({ x: 0, y: 500 });
  });

  it.each([
    { first: "KTK", before: "the cover" },
    { first: "KTWL", before: "the frame" },
  ])("$first cannot come off before $before", ({ first }) => {
    const r = unitRig();
    r.playTo(4);
    const ktg = r.node("gameNode/kongtiao/KTG");
    // the cover out of the way of the finger, but still on
    ktg.active = false;
    r.carry(`gameNode/kongtiao/${first}`, r.at(`gameNode/chai_${first}`));
    ktg.active = true;
    expect(r.node(`gameNode/kongtiao/${first}`).active).toBe(true);
    expect(r.level.curDx).toBeNull();
  });

  // The two KTWL rows test the distance, 1 on either side of 80. The other two test the order:
  // dropped exactly in place, the frame and the cover are still refused while the parts behind
  // them are missing.
  it.each([
    { part: "KTWL", miss: 79, fits: true },
    { part: "KTWL", miss: 81, fits: false },
    { part: "KTK", miss: 0, fits: false },
    { part: "KTG", miss: 0, fits: false },
  ])("in the fitting step $part dropped $miss from its place with nothing else back: fitted $fits", ({ part, miss, fits }) => {
    const r = unitRig();
    r.playTo(9);
    // Empties the list of sounds gathered while playing steps 1 to 8, so the last check sees those
    // of this one carry.
    r.sounds();
    r.carry(`gameNode/chai_${part}`, down(place(r, part), miss));
    expect([r.node(`gameNode/kongtiao/x_${part}`).active, r.node(`gameNode/chai_${part}`).active]).toEqual([fits, !fits]);
    expect(r.sounds()).toEqual(["level5_JunkPickUp", fits ? "touchEnd_dui" : "level5_JunkDrop"]);
  });

  it("a part going back cannot be taken up until it is there", () => {
    const r = unitRig();
    r.playTo(4);
    const ktg = r.node("gameNode/kongtiao/KTG");
    r.press(ktg.worldPosition());
    // 40 is less than the 80 needed to take the cover off, so the release sends it back.
    r.move(down(ktg.worldPosition(), 40));
    r.release(ktg.worldPosition());
    // The press comes from a second finger id with no time run since the release, while the cover
    // is still on its way. After 250 ms the same press takes it.
    r.press(ktg.worldPosition(), 1);
    expect(r.level.curDx).toBeNull();
    r.release(ktg.worldPosition(), 1);
    r.run(250);
    r.press(ktg.worldPosition(), 1);
    expect(r.level.curDx?.node).toBe(ktg);
  });

  it("a part does not move outside its steps", () => {
    const r = unitRig();
    r.playTo(3);
    r.carry("gameNode/kongtiao/KTG", r.at("gameNode/chai_KTG"));
    expect([r.node("gameNode/kongtiao/KTG").active, r.level.curDx]).toEqual([true, null]);
  });

  it("the foam shows whole after the spray and must be rinsed off again; the fins then show clean", () => {
    const r = unitRig();
    r.playTo(6);
    const paopao = r.node("gameNode/kongtiao/KTWS/paopao");
    // Finishing the spray leaves the foam's masks unfinished again with points to wipe, which is
    // what lets step 6 rinse the same masks.
    expect(paopao.children.map((c) => (c.components.find((k) => "isFinish" in k) as unknown as Mask).isFinish)).toEqual([false, false]);
    expect(left(r, "gameNode/kongtiao/KTWS/paopao")).toBeGreaterThan(0);
    // The moves of step 6 aim at wuzi_WuZi, which buildUnit31 puts at the same spot as paopao, so
    // one pass goes over both layers.
    r.playTo(7);
    expect([r.node("gameNode/kongtiao/KTWS").active, r.node("gameNode/kongtiao/x_KTWS").active]).toEqual([false, true]);
  });

  it("the water the rinse leaves shows when the towel's step begins", () => {
    const r = unitRig();
    const water = ["gameNode/wuzis_shui", "gameNode/wuzis_shui1", "gameNode/chai_KTWL/shuizi", "gameNode/chai_KTWR/shuizi"];
    r.playTo(6);
    expect(water.map((p) => r.node(p).active)).toEqual([false, false, false, false]);
    r.playTo(7);
    expect(water.map((p) => r.node(p).active)).toEqual([true, true, true, true]);
  });
});
