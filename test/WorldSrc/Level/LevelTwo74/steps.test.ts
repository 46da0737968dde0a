// Level 74's steps that end only when a tool's work and the toe separators agree, the
// separators' snap and removal, the groups, and the immediate-fail rule of six tools.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer as ClipPlayerCls, type Vec2 } from "../../../../src/engine";
import { LevelTwo74HandleType as T, type LevelTwo74HandleMSZ, type LevelTwo74HandlePGG, type LevelTwo74HandleTZ } from "../../../../src/WorldSrc/Level/LevelTwo74";
import { rig74, SEPARATORS, type Rig74 } from "./rig74";

/**
 * Tests assign this and a local r in one expression: the local is never null, and the teardown
 * still finds the rig.
 */
let rig: Rig74 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const tz = (r: Rig74, name: string) => r.handle<LevelTwo74HandleTZ>(name);
/**
 * Lists a type once per tool in view, so the four separators give four equal entries; the test of
 * the first group compares sets and then counts them.
 */
const inView = (r: Rig74) => r.level.handles.filter((h) => h.isMoveIn).map((h) => h.type);

/** The rubber's whole layer rubbed, in step 6. */
function rubAll(r: Rig74): void {
  // One held drag over points 30 px apart across the layer. It ends with a release, which is what
  // the step gate waits for.
  r.drag("d_msz", null, r.sweep("gameNode/bagao"));
}

/** To step 8 with every separator on the foot: the spray's group comes and goes, the wiper comes. */
function toStep8(r: Rig74): void {
  // The state is written directly, which skips the group change of changeState. It has to be 5
  // first, since a separator is not accepted in an earlier step.
  r.level.state = 5;
  for (const s of SEPARATORS) r.place(s);
  // Lets the last snap of 0.2 s finish before the group is sent away.
  r.run(300);
  r.level.changeState(7);
  // A swap is one group leaving and the next arriving, so 1200 ms has to cover both before the
  // next change is asked for.
  r.run(1200);
  r.level.changeState(8);
  r.run(1200);
}

describe("the groups", () => {
  it("the first group (the separators among it) is in view from step 1; 7 swaps in the spray, 8 the wiper, each after the group before has left", () => {
    const r = (rig = rig74());
    expect(r.level.state).toBe(1);
    expect(new Set(inView(r))).toEqual(new Set([T.MSZ, T.TZ, T.CZ, T.QJJ, T.SZ, T.MJ, T.QG]));
    expect(inView(r).filter((t) => t === (T.TZ as number))).toHaveLength(4);
    for (const s of SEPARATORS) r.place(s);
    r.level.changeState(7);
    r.run(550);
    // the group has left; the spray waits for the callback
    expect(inView(r)).toEqual([]);
    r.run(700);
    expect(inView(r)).toEqual([T.PQ]);
    r.level.changeState(8);
    r.run(1200);
    expect(inView(r)).toEqual([T.PGG]);
  });

  it("9: the foot leaves in 0.4 s, then the shoe's entrance moves both scenes in 1 s and the clean foot rises", () => {
    const r = (rig = rig74());
    r.level.changeState(9);
    // 20 ms past the 0.4 s exit; the next run likewise goes 50 ms past the 1 s move.
    r.run(420);
    expect(r.scene("model1").x).toBeLessThan(-1334);
    r.run(1050);
    expect([r.node("gameNode").x, r.node("gameNode2").x]).toEqual([1920, 0]);
    // the first scene's move does not bring the foot back into view
    expect(r.scene("model1").active).toBe(false);
    expect(r.node("gameNode2/jiao").get(ClipPlayerCls)?.isPlaying).toBe(true);
  });
});


describe("step gates", () => {
  it.each([
    { name: "the rubber done with a separator off: stays in 6; the last separator's snap moves on", first: 3, after: 1 },
    { name: "every separator placed first: the rubber's release moves on", first: 4, after: 0 },
  ])("$name", ({ first, after }) => {
    const r = (rig = rig74());
    r.level.state = 5;
    // Separators go on in step 5, the rubber works in 6, so the state is moved between the two
    // jobs.
    for (const s of SEPARATORS.slice(0, first)) r.place(s);
    r.level.state = 6;
    rubAll(r);
    expect(r.handle<LevelTwo74HandleMSZ>("d_msz").isEnd).toBe(true);
    // With three separators on, the finished rubber is not enough and the level stays in 6; with
    // four its release leads to 7.
    expect(r.level.state).toBe(after ? 6 : 7);
    if (!after) return;
    const last = SEPARATORS[3]!;
    const to = r.scene(last).worldPosition();
    // Pressed, moved and released by hand, so the runs below are the time since the let-go: 150 ms
    // is inside the snap, 250 ms is past it.
    r.press(r.node(`tools/${last}`).worldPosition());
    r.move(to);
    r.release(to);
    // the snap takes 0.2 s
    r.run(150);
    expect(r.level.state).toBe(6);
    r.run(100);
    expect([tz(r, last).tstate, r.level.state]).toEqual([2, 7]);
  });

  it.each([
    { name: "the wiper done with a separator on: it slides out and the level stays in 8; the last fall moves on", firstOff: 3 },
    { name: "every separator off first: the wiper's release moves on", firstOff: 4 },
  ])("$name", ({ firstOff }) => {
    const r = (rig = rig74());
    toStep8(r);
    for (const s of SEPARATORS.slice(0, firstOff)) r.takeOff(s);
    // Lets the falls end first, because a separator counts as off once its fall is over, not when
    // it is pulled.
    r.run(600);
    const pgg = r.handle<LevelTwo74HandlePGG>("d_pgg");
    r.drag("d_pgg", null, r.sweep("gameNode/wuzi_yinying"));
    expect([pgg.isEnd, pgg.isMoveIn]).toEqual([true, false]);
    expect(r.level.state).toBe(firstOff === 4 ? 9 : 8);
    if (firstOff === 4) return;
    r.takeOff(SEPARATORS[3]!);
    // takeOff has already run 50 ms, so the checks come 450 and 600 ms after the let-go: still 8
    // at the first, 9 at the second.
    r.run(400);
    expect(r.level.state).toBe(8);
    r.run(150);
    expect(r.level.state).toBe(9);
  });

  it.each([
    { off: 79, snaps: true },
    { off: 80, snaps: false },
  ])("a separator let go $off px from its place in step 5: snaps $snaps", ({ off, snaps }) => {
    const r = (rig = rig74());
    r.level.state = 5;
    const t = tz(r, "fz_2");
    // A copy, so that moving the node cannot change the value it is compared with.
    const home = { ...t.node.position };
    // The offset lies along x alone, so it equals the distance. 79 snaps and 80 does not: the
    // limit itself is outside.
    r.place("fz_2", { x: off, y: 0 });
    r.run(300);
    // State 2 hides the tool's node and shows its twin on the foot; a miss keeps state 0 and
    // brings the tool home.
    expect([t.tstate, r.scene("fz_2").active, t.node.active]).toEqual(snaps ? [2, true, false] : [0, false, true]);
    if (!snaps) expect(t.node.position).toEqual(home);
  });

  it("a separator is not placed before step 5, and not taken off in step 7", () => {
    const r = (rig = rig74());
    r.level.state = 4;
    r.place("fz_1");
    r.run(300);
    expect(tz(r, "fz_1").tstate).toBe(0);
    r.level.state = 5;
    r.place("fz_1");
    r.level.state = 7;
    // The separator is on and the press lands on it, so the step is what keeps it there.
    r.takeOff("fz_1");
    r.run(600);
    expect([tz(r, "fz_1").tstate, r.scene("fz_1").active]).toEqual([2, true]);
  });
});

describe("the immediate-fail rule", () => {
  const FOOT_AT = (r: Rig74): Vec2 => r.at("gameNode/rang");
  const OFF = { x: -420, y: -280 };

  it.each([
    { tool: "d_mj", point: null, level: 2, over: true, fails: true },
    { tool: "d_mj", point: null, level: 2, over: false, fails: false },
    { tool: "d_mj", point: null, level: 4, over: true, fails: false },
    { tool: "d_qjj", point: "peng/catchPos", level: 1, over: true, fails: true },
    { tool: "d_qjj", point: "peng/catchPos", level: 1, over: false, fails: false },
    { tool: "d_sz", point: null, level: 2, over: true, fails: true },
    { tool: "d_sz", point: null, level: 3, over: true, fails: false },
    { tool: "d_qg", point: "catchPos", level: 4, over: true, fails: true },
    { tool: "d_qg", point: "catchPos", level: 4, over: false, fails: false },
    { tool: "d_msz", point: null, level: 5, over: true, fails: true },
    { tool: "d_msz", point: null, level: 6, over: true, fails: false },
    { tool: "d_pgg", point: null, level: 7, over: true, fails: true },
    { tool: "d_pgg", point: null, level: 7, over: false, fails: false },
    { tool: "d_cz", point: "catchPos", level: 0, over: true, fails: false },
  ])("$tool in step $level, over the foot $over: fails $fails", ({ tool, point, level, over, fails }) => {
    const r = (rig = rig74());
    r.level.state = level;
    const h = r.handle(tool);
    // The wiper is not in the first group, so it is brought in here without changing the step
    // under test.
    if (!h.isMoveIn) h.moveInView(null);
    r.run(600);
    const to = over ? FOOT_AT(r) : OFF;
    // Several moves are needed because a tool may use its first one just to record a point. The
    // last one ends on the target itself.
    r.drag(tool, point, [{ x: to.x + 5, y: to.y }, { x: to.x, y: to.y + 5 }, to], false);
    // Checked with the tool still held, so the fail comes from the move and not the release. Three
    // moves over the foot must log one revive, not three.
    expect(r.log.filter((l) => l === "revive")).toEqual(fails ? ["revive"] : []);
    r.release(to);
    r.run(300);
    // Neither the fail nor the release changes the step.
    expect(r.level.state).toBe(level);
  });

  it("the cleanser's first move of a drag only records its point: no fail on it", () => {
    const r = (rig = rig74());
    const t = r.node("tools/d_qjj");
    const home = t.worldPosition();
    r.press(home);
    r.move(FOOT_AT(r));
    expect([r.log, t.worldPosition()]).toEqual([[], home]);
    // The same point again: no distance is covered, yet being over the foot on a second move is
    // enough to fail.
    r.move(FOOT_AT(r));
    expect(r.log).toEqual(["revive"]);
  });

  it("the scraper in step 3 fails nothing, wipes nothing and moves no piece", () => {
    const r = (rig = rig74());
    r.level.state = 3;
    const piece = r.scene("suishi/ss_1");
    const at = { ...piece.position };
    // The path leaves the piece and comes back, so a second entry would show in its counters if
    // they ran in this step.
    r.drag("d_cz", "catchPos", [piece.worldPosition(), r.at("gameNode/wuzi_1"), piece.worldPosition()]);
    expect([r.log, piece.data.get("bingState"), piece.data.get("bingOut"), piece.position]).toEqual([[], 0, undefined, at]);
    // The wipe layer is found by its isFinish member, and its progress must still be 0.
    expect((r.scene("wuzi_1").components.find((c) => "isFinish" in c) as unknown as { getPro(): number }).getPro()).toBe(0);
  });
});
