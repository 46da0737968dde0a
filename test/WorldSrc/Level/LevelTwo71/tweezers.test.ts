// Level 71's tweezers on the small scene, over flakes of both types and of several frame
// counts: the dwell that takes hold, a new flake restarting it, the hundredth of the way
// while holding, the pull back and forth frame by frame, the fall, and letting go.

import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import type { FlakeRecord, LevelTwo71HandleNZ } from "../../../../src/WorldSrc/Level/LevelTwo71";
import { type FlakePlan, type Rig71, rig71 } from "./scene71";
import { settle, toolOf } from "./play71";

/**
 * Holds the rig of the running test. pullBy reads it with r!, so a rig must be built before the
 * first pull; the teardown disposes it even when an expectation has thrown.
 */
let r: Rig71 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

/**
 * The pull length goes with the type, while the frame counts differ within a type. Two frames
 * leave no change after the hold, six leave four.
 */
const FLAKE_TYPES = [
  { name: "skin_4", frames: 3, type: 1, pull: 150 },
  { name: "skin_100", frames: 2, type: 1, pull: 150 },
  { name: "skin_101", frames: 4, type: 2, pull: 300 },
  { name: "skin_105", frames: 6, type: 2, pull: 300 },
];

/** The tweezers in step 5 over one flake of the row (and a second one beside it), held, the tip on the first. */
function holdOver(row: (typeof FLAKE_TYPES)[number]): { nz: LevelTwo71HandleNZ; f: FlakeRecord; finger: Vec2 } {
  const flakes: FlakePlan[] = [{ name: row.name, frames: row.frames }, { name: "skin_3", frames: 3 }];
  r = rig71({ flakes });
  r.toStep(5);
  const nz = toolOf<LevelTwo71HandleNZ>(r, "d_nz");
  r.press(nz.node.worldPosition());
  r.run(250);
  // steer puts the tip on the flake but hands back the finger's point, which is the base for the
  // later pulls and offsets.
  const finger = r.steer(nz.node, nz.catchPos!, r.at(`gameNode/mouse_2/sipi/${row.name}`));
  return { nz, f: nz.sipis[0]!, finger };
}

/** Moves the finger along the flake's direction by `d` (back when negative). */
function pullBy(f: FlakeRecord, at: Vec2, d: number): Vec2 {
  // forward scaled by d, added to the last finger point. The new point is returned because the
  // next stroke has to start from it, not from the first one.
  const to = { x: at.x + f.forward.x * d, y: at.y + f.forward.y * d };
  r!.move(to);
  return to;
}

/**
 * Index of the first active frame node, or -1 when none is active.
 */
const frameShown = (f: FlakeRecord): number => f.array.findIndex((n) => n.active);

describe.each(FLAKE_TYPES.map((t) => [t.name, t] as const))("the tweezers on %s", (_n, row) => {
  it(`is of type ${row.type}, pulled off at ${row.pull} px, ${row.frames} frames, the first shown`, () => {
    const { f } = holdOver(row);
    expect([f.type, f.maxDis, f.array.length, frameShown(f), f.spIndex, f.state]).toEqual([row.type, row.pull, row.frames, 0, -1, 0]);
  });

  it("a dwell just under half a second takes nothing, one just over takes hold: the second frame and its sound", () => {
    const { nz, f } = holdOver(row);
    // Empties the sound list, so that the check below sees what was played from here on.
    r!.sounds();
    // 480 ms and then 40 more put the two checks on either side of 500 ms. Before it the flake is
    // a candidate in tempSel; at the hold it passes to curJNode and its selTime goes back to 0.
    r!.run(480);
    expect([nz.curJNode, nz.tempSel]).toEqual([null, f]);
    r!.run(40);
    expect([nz.curJNode, nz.tempSel, f.selTime, frameShown(f)]).toEqual([f, null, 0, 1]);
    expect(r!.sounds()).toEqual(expect.arrayContaining(["level5_JunkPickUp", "leveltwo71_sm"]));
  });

  it("moving on to another flake restarts the count", () => {
    const { nz, f } = holdOver(row);
    r!.run(300);
    r!.steer(nz.node, nz.catchPos!, r!.at("gameNode/mouse_2/sipi/skin_3"));
    expect(f.selTime).toBe(0);
    // 600 ms have passed since the first flake was touched, but 300 on this one, so nothing is
    // held yet. Another 220 make 520 on the second flake, and it is taken.
    r!.run(300);
    expect(nz.curJNode).toBe(null);
    r!.run(220);
    expect(nz.curJNode).toBe(nz.sipis[1]);
  });

  it("while holding, the tweezers go a hundredth of the way to the finger", () => {
    const { nz, finger } = holdOver(row);
    r!.run(520);
    const before = nz.node.worldPosition();
    // A finger offset of (-100, -200) should give (-1, -2); the rounding to two decimals removes
    // floating-point noise.
    r!.move({ x: finger.x - 100, y: finger.y - 200 });
    const after = nz.node.worldPosition();
    expect([after.x - before.x, after.y - before.y].map((v) => Math.round(v * 100) / 100)).toEqual([-1, -2]);
  });

  it("pulling back and forth counts; every frame change sounds; at the full length the flake comes off and falls", () => {
    const { nz, f, finger } = holdOver(row);
    r!.run(520);
    r!.sounds();
    const stroke = 10;
    let at = finger;
    let changes = 0;
    let last = frameShown(f);
    // Strokes of 10 px reach 150 on the 15th and 300 on the 30th. The limit of 200 ends the loop
    // if the flake never comes off.
    for (let k = 0; f.state === 0 && k < 200; k++) {
      at = pullBy(f, at, k % 2 === 0 ? stroke : -stroke);
      if (frameShown(f) !== last) changes++;
      last = frameShown(f);
      // Two strokes bring the finger back to where it was, yet the count has grown by 20: path
      // length is summed, not displacement.
      expect(f.curDis).toBe(Math.min(row.pull, (k + 1) * stroke));
    }
    // The hold has already shown frame 1, so reaching the last one takes frames - 2 changes: 6
    // frames give 4, 2 frames give 0.
    expect([f.state, nz.curJNode, last, changes]).toEqual([1, null, row.frames - 1, row.frames - 2]);
    expect(r!.sounds().filter((s) => s === "leveltwo71_sm")).toHaveLength(changes);
    const n = f.node!;
    const y = n.y;
    // The flake still rests at its height after 450 ms; by 1050 ms it has dropped to -750 and is
    // hidden.
    r!.run(450);
    expect([n.y, n.active]).toEqual([y, true]);
    r!.run(600);
    expect([n.y, n.active]).toEqual([-750, false]);
  });

  it("a move across the flake's direction pulls nothing", () => {
    const { f, finger } = holdOver(row);
    r!.run(520);
    // The offset (50y, -50x) is at right angles to the direction (x, y): the products cancel to 0.
    r!.move({ x: finger.x + f.forward.y * 50, y: finger.y - f.forward.x * 50 });
    expect(f.curDis).toBeCloseTo(0);
  });

  it("letting go drops the flake back: on the lips, nothing pulled, the first frame", () => {
    const { nz, f, finger } = holdOver(row);
    r!.run(520);
    // 60 px stays below both full lengths, so the flake is still held when the finger lifts.
    const at = pullBy(f, finger, 60);
    r!.release(at);
    expect([nz.curJNode, f.state, f.curDis, frameShown(f)]).toEqual([null, 0, 0, 0]);
  });
});

describe("the tweezers' step", () => {
  it("ends with the last flake pulled off: the tweezers leave and step 6 begins", () => {
    r = rig71({ flakes: [{ name: "skin_1", frames: 2 }] });
    r.toStep(5);
    const nz = toolOf<LevelTwo71HandleNZ>(r, "d_nz");
    r.press(nz.node.worldPosition());
    r.run(250);
    let at = r.steer(nz.node, nz.catchPos!, r.at("gameNode/mouse_2/sipi/skin_1"));
    r.run(520);
    // Sixteen strokes make 160 px, one more than a flake of 150 needs. The even number also brings
    // the finger back to its start.
    for (let k = 0; k < 16; k++) at = pullBy(nz.sipis[0]!, at, k % 2 ? -10 : 10);
    r.release(at);
    settle(r);
    expect([nz.isMoveIn, r.level.getState()]).toEqual([false, 6]);
  });

  it("shows the scene's arms in place of its own while held", () => {
    r = rig71();
    r.toStep(5);
    const nz = toolOf<LevelTwo71HandleNZ>(r, "d_nz");
    const arms = ["tweezers_01", "tweezers_02"];
    // Two flags for the scene's arms, then two for the tool's own; a hold must flip all four.
    const shown = () => [...arms.map((a) => r!.node(`gameNode/mouse_2/${a}`).active), ...arms.map((a) => r!.node(`tools/d_nz/${a}`).active)];
    expect([shown(), r.node("tools/d_nz/tweezers_02").angle]).toEqual([[false, false, true, true], 90]);
    r.press(nz.node.worldPosition());
    r.run(250);
    const at = r.steer(nz.node, nz.catchPos!, r.at("gameNode/mouse_2/sipi/skin_1"));
    const arm = r.node("gameNode/mouse_2/tweezers_01");
    expect([shown(), arm.angle, arm.worldPosition()]).toEqual([[true, true, false, false], 45, r.node("tools/d_nz/tweezers_01").worldPosition()]);
    r.release(at);
    expect(shown()).toEqual([false, false, true, true]);
  });
});
