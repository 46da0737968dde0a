/*
 * Plays the syringe, the laser pen and the thread lift of level 108 with a scripted finger, and
 * compares their states just before and just after each timed change. The rig supplies the level
 * and moves game time on by the milliseconds given to `run`. A `Finger` holds the tool, and
 * `steer` brings the tool's catch point, not its centre, to a target. The sample times follow the
 * clip events and site sizes set up in face108.ts, so a change of timing there shifts the numbers
 * expected here.
 */
import { describe, expect, it, vi } from "vitest";
import { UISpine } from "../../../../src/AppFrameWork/Component/UISpine";
import { Sprite } from "../../../../src/engine";
import type { LevelTwo108HandleDZ, LevelTwo108HandleJGB, LevelTwo108HandleXDiao } from "../../../../src/WorldSrc/Level/LevelTwo108";
import { rig108 } from "./rig108";
import { dropAt, Finger, injectAll } from "./play108";

/** The syringe in view, pressed, its catch point brought onto a wrinkle. */
function syringeOn(wrinkle: string, o: { visibleWidth?: number } = {}) {
  const r = rig108(o);
  r.run(600);
  const dz = r.tool<LevelTwo108HandleDZ>("d_dz");
  // A name missing from `tcDataArray` gives undefined here despite the `!`, and the helper then
  // throws at `rec.node` below.
  const rec = dz.tcDataArray.find((t) => t.node.name === wrinkle)!;
  const f = new Finger(r).press(dz.node.worldPosition());
  r.run(250);
  f.steer(dz.catchPos!, rec.node.worldPosition());
  return { r, dz, rec, f };
}

describe("the syringe", () => {
  it("locks 0 → 1 (snap) → 2 (injecting) → 0 with the wrinkle 0 → 1 → 2, each delay in its turn", () => {
    const { r, dz, rec } = syringeOn("f1");
    // Each entry is the time since the snap began, the syringe's state and the wrinkle's state.
    // The time is passed in by hand, so it must stay the running sum of the `run` calls: 280 + 40
    // = 320, + 560 = 880, and so on.
    const seen: [number, number, number][] = [];
    const at = (ms: number) => seen.push([ms, dz.mState, rec.state]);
    at(0);
    // snap 0.2 s, the needle's event 0.1 s into its clip
    r.run(280);
    // Samples lie 20 ms to either side of each expected change. Snap and needle end at 200 + 100 =
    // 300 ms (280 and 320), fade and rest at 300 + 600 = 900 ms (880 and 920), the pull-out at 900
    // + 400 = 1300 ms (1280 and 1320).
    at(280);
    r.run(40);
    at(320);
    // fade 0.4 s, rest 0.2 s: the wrinkle is done; pull-out 0.4 s
    r.run(560);
    at(880);
    r.run(40);
    at(920);
    r.run(360);
    at(1280);
    r.run(40);
    at(1320);
    expect(seen).toEqual([
      [0, 1, 1], [280, 1, 1], [320, 2, 1], [880, 2, 1], [920, 2, 2], [1280, 2, 2], [1320, 0, 2],
    ]);
    expect(rec.node.opacity).toBe(0);
    expect(r.sounds()).toContain("leveltwo108_zs");
    // it stays where the injection left it, the finger still down, and can be dragged on from there
    expect(dz.node.worldPosition()).toEqual(rec.zEnd!.worldPosition());
  });

  it.each([
    { wrinkle: "state 0", state: 0, found: true },
    { wrinkle: "being treated", state: 1, found: false },
    { wrinkle: "done", state: 2, found: false },
  ])("a wrinkle $wrinkle is found: $found", ({ state, found }) => {
    const r = rig108();
    const dz = r.tool<LevelTwo108HandleDZ>("d_dz");
    const rec = dz.tcDataArray[0]!;
    // The state is set by hand, so the lookup is tested alone, with no injection running.
    rec.state = state;
    // Compared by identity: null or another wrinkle's record both count as not found.
    expect(dz.getTZData(rec.node.worldPosition()) === rec).toBe(found);
  });

  it("a done wrinkle brought under the needle again starts nothing", () => {
    const { r, dz, rec, f } = syringeOn("f1");
    // 1400 ms is past the 1320 ms at which the first test sees the syringe back in state 0.
    r.run(1400);
    // The needle first leaves the wrinkle, whose area reaches 20 from its centre, so that the next
    // move enters it afresh instead of resting on it.
    f.steer(dz.catchPos!, { x: rec.node.worldPosition().x + 60, y: rec.node.worldPosition().y });
    f.steer(dz.catchPos!, rec.node.worldPosition());
    r.run(100);
    // The finished record stays the current one; what shows that nothing started is that `mState`
    // is still 0.
    expect([dz.mState, dz.curTZData]).toEqual([0, rec]);
  });

  it("the plunger is started once and resumed for each later wrinkle, going on from where it stopped", () => {
    const { r, dz, f } = syringeOn("f1");
    // A spy still calls the real method, so the plunger clip really advances. Both spies are set
    // after the snap but before the needle's event, in time to count the first start.
    const play = vi.spyOn(dz.zAnim!, "play");
    const resume = vi.spyOn(dz.zAnim!, "resume");
    r.run(1400);
    const t1 = dz.zAnim!.current!.time;
    f.steer(dz.catchPos!, dz.tcDataArray[1]!.node.worldPosition());
    r.run(1400);
    const t2 = dz.zAnim!.current!.time;
    expect([play.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
    // The plunger moves on 0.4 s per wrinkle, as long as the fade, so it stands at 0.4 and then
    // 0.8. One digit of precision accepts a difference below 0.05 s.
    expect(t1).toBeCloseTo(0.4, 1);
    expect(t2).toBeCloseTo(0.8, 1);
    expect(dz.zAnim!.isPlaying).toBe(false);
  });

  it.each([
    { wrinkle: "f1", eye: -1 },
    { wrinkle: "yd1", eye: 0 },
    { wrinkle: "yd2", eye: 1 },
  ])("$wrinkle swaps eye image $eye", ({ wrinkle, eye }) => {
    const { r, dz } = syringeOn(wrinkle);
    r.run(1400);
    // An eye counts as swapped only with the old image off and the new one on. The check below
    // wants the other eyes fully unswapped, so a half-swapped pair fails. For eye -1 that covers
    // both indexes.
    const swapped = [0, 1].filter((i) => !dz.xyjArray[i]!.active && dz.dyjArray[i]!.active);
    expect(swapped).toEqual(eye < 0 ? [] : [eye]);
    expect([0, 1].filter((i) => i !== eye).every((i) => dz.xyjArray[i]!.active && !dz.dyjArray[i]!.active)).toBe(true);
  });

  it("after the last wrinkle the eyes open and the thread lift comes, the finger still down", () => {
    const r = rig108();
    r.run(600);
    const dz = r.tool<LevelTwo108HandleDZ>("d_dz");
    injectAll(r, dz);
    // `isMoveIn` is already false while `isClickDown` is still true: the syringe's leaving does
    // not wait for the release.
    expect([dz.isClickDown, dz.isMoveIn, r.node("gameNode/body1/eyes/ym").active, r.node("gameNode/body1/eyes/y1").active]).toEqual([true, false, false, true]);
    r.run(600);
    expect(r.level.state).toBe(-2);
    expect(r.level.getHandleByState(-2)!.isMoveIn).toBe(true);
  });

  it("closes the eyes while held, opens them at the release and goes back", () => {
    const r = rig108();
    r.run(600);
    const dz = r.tool<LevelTwo108HandleDZ>("d_dz");
    const ym = r.node("gameNode/body1/eyes/ym");
    const f = new Finger(r).press(dz.node.worldPosition());
    expect(ym.active).toBe(true);
    f.move({ x: f.at.x - 30, y: f.at.y }).release();
    r.run(300);
    expect([ym.active, dz.node.position, dz.node.angle]).toEqual([false, dz.startPos, 0]);
  });

  it.each([1334, 1334 * 0.8])("on a screen %d wide the syringe keeps its offset to the finger", (visibleWidth) => {
    const r = rig108({ visibleWidth });
    r.run(600);
    const dz = r.tool<LevelTwo108HandleDZ>("d_dz");
    const start = dz.node.worldPosition();
    // The press is off centre on purpose. A tool that jumped to the finger would have offset (0,
    // 0) instead of (10, -15).
    const f = new Finger(r).press({ x: start.x - 10, y: start.y + 15 });
    const offset = (): { x: number; y: number } => ({ x: dz.node.worldPosition().x - f.at.x, y: dz.node.worldPosition().y - f.at.y });
    const before = offset();
    for (let i = 1; i <= 5; i++) f.move({ x: f.at.x - 20, y: f.at.y + 7 });
    expect(offset().x).toBeCloseTo(before.x, 6);
    expect(offset().y).toBeCloseTo(before.y, 6);
  });
});

describe("the laser pen", () => {
  function penOver(spotIndex: number) {
    const r = rig108();
    r.toStep(2);
    const jgb = r.tool<LevelTwo108HandleJGB>("d_jgb");
    const f = new Finger(r).press(jgb.node.worldPosition());
    r.run(250);
    // Reading the sounds also empties the record, so later reads hold just what was played since.
    r.sounds();
    f.steer(jgb.jg!, jgb.ddArray[spotIndex]!.node.worldPosition());
    return { r, jgb, f };
  }

  it("fires once per pass of its clip; the clip's second event arms it again", () => {
    const { r, jgb, f } = penOver(0);
    const d2 = jgb.ddArray[1]!.node;
    // held over the first spot, then on to the second while the clip has not armed it yet
    for (let i = 0; i < 4; i++) {
      r.run(50);
      f.steer(jgb.jg!, i < 2 ? jgb.ddArray[0]!.node.worldPosition() : d2.worldPosition());
    }
    expect(r.sounds()).toEqual(["leveltwo108_jgb"]);
    expect([jgb.faSheState, d2.active]).toEqual([1, true]);
    // The loop took 4 × 50 = 200 ms, so this brings the clip to 320 ms, past its arming event at
    // 300 ms. The second spot was reached after the shot at 50 ms and is therefore still whole.
    r.run(120);
    expect(jgb.faSheState).toBe(0);
    f.steer(jgb.jg!, d2.worldPosition());
    expect(r.sounds()).toEqual(["leveltwo108_jgb"]);
  });

  it("a shot disables the spot's picture, shows its burn mark and hides it 0.2 s later", () => {
    const { r, jgb } = penOver(0);
    const spot = jgb.ddArray[0]!.node;
    // 60 ms is just past the shot at 50 ms. The 200 ms that follow end at 260 ms, past the hiding
    // at 250 ms.
    r.run(60);
    // The spot's node must stay active while its picture is off, because the burn mark is its
    // child and would vanish with it.
    expect([spot.get(Sprite)!.enabled, spot.children[0]!.active, spot.active]).toEqual([false, true, true]);
    r.run(200);
    expect(spot.active).toBe(false);
  });

  it("a release over the last spot before the shot sends the pen back; the first release with no spot shown ends the step", () => {
    const { r, jgb, f } = penOver(0);
    // Long enough for the whole 0.4 s clip: the first spot is hidden and the pen armed again.
    r.run(400);
    f.steer(jgb.jg!, jgb.ddArray[1]!.node.worldPosition()).release();
    // the shot comes while the pen is on its way back: it hits nothing
    r.run(400);
    expect([r.level.state, jgb.isMoveIn, jgb.ddArray[1]!.node.active, jgb.node.position]).toEqual([2, true, true, jgb.startPos]);
    // shot, released while its burn mark still shows: back again
    const g = new Finger(r).press(jgb.node.worldPosition());
    r.run(250);
    g.steer(jgb.jg!, jgb.ddArray[1]!.node.worldPosition());
    // 100 ms falls between the shot at 50 ms and the hiding at 250 ms, so the spot still counts as
    // shown at the release and the step goes on.
    r.run(100);
    g.release();
    expect([r.level.state, jgb.isMoveIn]).toEqual([2, true]);
    // Now the mark has gone too, so the next release finds no spot and ends the step.
    r.run(300);
    new Finger(r).press(jgb.node.worldPosition()).release();
    r.run(1100);
    expect(r.level.state).toBe(5);
  });
});

describe("the thread lift", () => {
  function lift() {
    const r = rig108();
    r.toStep(-2);
    const xd = r.tool<LevelTwo108HandleXDiao>("d_xd");
    return { r, xd, face: xd.fSpine!.spine!, xds: r.node("tools/d_xd/xd"), xds1: r.node("tools/d_xd/xd1") };
  }

  it("the right site before the left one is a miss", () => {
    const { r, xd } = lift();
    // `curXDIndex` is still 0 here, which makes the left site the one that is due.
    dropAt(r, xd.node, xd.xd_right!.node.worldPosition());
    r.run(300);
    expect([xd.mState, xd.curXDIndex, xd.moveNode!.position, xd.moveNode!.opacity, xd.xd_right!.node.active]).toEqual([0, 0, { x: 0, y: 0 }, 0, false]);
  });

  it("left: snap, pull, face lifts, 0.7 s later the right side; right: the tool leaves and step 3 comes", () => {
    const { r, xd, face } = lift();
    const site = xd.xd_left!.node;
    expect([face.current()!.name, r.node("gameNode/body1/face/face1").active]).toEqual(["idea", false]);
    r.sounds();
    dropAt(r, xd.node, site.worldPosition());
    expect(xd.mState).toBe(1);
    r.run(220);
    expect([site.active, site.child("spine")!.get(UISpine)!.spine!.current()!.name, face.current()!.name]).toEqual([true, "la", "leftface"]);
    expect(r.sounds()).toEqual(["touchEnd_dui", "leveltwo108_lc"]);
    // 220 + 660 = 880 ms and then 920 ms enclose the change at 200 + 700 = 900 ms, the snap
    // followed by the 0.7 s wait.
    r.run(660);
    expect([xd.mState, xd.curXDIndex, site.active]).toEqual([1, 0, true]);
    r.run(40);
    expect([xd.mState, xd.curXDIndex, site.active]).toEqual([0, 1, false]);
    // a one-shot keeps its last pose
    r.run(1000);
    expect([face.current()!.name, face.current()!.complete]).toEqual(["leftface", true]);
    dropAt(r, xd.node, xd.xd_right!.node.worldPosition());
    r.run(920);
    expect([face.current()!.name, xd.isMoveIn, r.level.state]).toEqual(["rightface", false, -2]);
    r.run(520);
    expect(r.level.state).toBe(3);
  });

  it.each([
    { first: true, pressed: [false, true], missed: [true, true] },
    { first: false, pressed: [false, false], missed: [false, true] },
  ])("a missed thread (first: $first) shows the pack as it was: xd, xd1 $missed", ({ first, pressed, missed }) => {
    const { r, xd, xds, xds1 } = lift();
    if (!first) {
      dropAt(r, xd.node, xd.xd_left!.node.worldPosition());
      // More than the 900 ms the left thread needs, so the next press takes the right one.
      r.run(1000);
    }
    const f = new Finger(r).press(xd.node.worldPosition());
    expect([xds.active, xds1.active]).toEqual(pressed);
    expect([xd.leftXD!.active, xd.rightXD!.active]).toEqual([first, !first]);
    f.move({ x: 300, y: 300 }).release();
    r.run(300);
    expect([xds.active, xds1.active]).toEqual(missed);
  });
});
