/*
 * Tests the razor of step 2: how the dirt on its blade grows with the distance shaved, when it
 * buzzes and sprays, and when its step ends. razorAt brings the level to that step, and the tests
 * then press the tool, move or steer it and run the clock. Two places on the razor matter: its
 * catch point wipes the masks, while spray and buzz depend on the blade being over the face area.
 */
import { describe, expect, it } from "vitest";
import { PolygonArea } from "../../../../src/engine";
import type { LevelTwo105HandleGMM } from "../../../../src/WorldSrc/Level/LevelTwo105";
import { type FaceRig, faceRig } from "./faceRig";
import { type FaceOptions, square } from "./face105";

function razorAt(o: FaceOptions = {}): { r: FaceRig; gmm: LevelTwo105HandleGMM } {
  const r = faceRig(o);
  r.toStep(2);
  return { r, gmm: r.tool<LevelTwo105HandleGMM>("d_gmm") };
}

/** Buzzes heard since the last call. */
function buzzes(r: FaceRig): number {
  return r.sounds().filter((s) => s === "levelTwo105_ghz1").length;
}

describe("level 105's razor", () => {
  // The dirt grows in step with the distance and is full at 1500 px: 750 / 1500 * 255 = 127.5. The
  // row with 2250 checks that it stops at 255.
  it.each([
    { travel: 750, opacity: 127.5 },
    { travel: 1500, opacity: 255 },
    { travel: 2250, opacity: 255 },
  ])("after $travel px of shaving the blade dirt stands at $opacity", ({ travel, opacity }) => {
    const { r, gmm } = razorAt();
    const p = gmm.node.worldPosition();
    r.press(p);
    expect(gmm.wuzi!.opacity).toBe(0);
    // back and forth over the face, 250 px at a time
    for (let done = 0, dir = -1; done < travel; done += 250, dir = -dir) r.move({ x: p.x + (dir < 0 ? -250 : 0), y: p.y });
    // The path is summed, not the gap between start and end: 1500 px is six moves of 250, the last
    // of which ends where the first began.
    expect(gmm.curMoveDis).toBe(travel);
    expect(gmm.wuzi!.opacity).toBeCloseTo(opacity, 6);
    // the dirt never washes off within the step
    r.release(p);
    r.run(300);
    r.press(gmm.node.worldPosition());
    expect(gmm.wuzi!.opacity).toBeCloseTo(opacity, 6);
  });

  it("buzzes at once on the face, then at most once a second; the spray stops 0.2 s after the last shave", () => {
    const { r, gmm } = razorAt();
    r.press(gmm.node.worldPosition());
    r.sounds();
    const face = { x: 667, y: 375 };
    r.move(face);
    expect(buzzes(r)).toBe(1);
    expect(gmm.ef_Beard!.active).toBe(true);
    // A move each 100 ms keeps the spray from ever being idle for 0.2 s, and the 10 px to and fro
    // make each one a real movement. The first buzz was already taken off the list, so the 2.5 s
    // of the loop leave two.
    for (let i = 1; i <= 25; i++) {
      r.run(100);
      r.move({ x: face.x + (i % 2) * 10, y: face.y });
    }
    // at 0, after 1.1 s and after 2.2 s
    expect(buzzes(r)).toBe(2);
    r.run(180);
    expect(gmm.ef_Beard!.active).toBe(true);
    r.run(40);
    expect(gmm.ef_Beard!.active).toBe(false);
    r.move(face);
    expect(gmm.ef_Beard!.active).toBe(true);
  });

  it("a blade off the face still shaves at its catch point, without spray or buzz", () => {
    // The face area becomes a small square far from the masks, so the blade is outside it while
    // the catch point still reaches the beard.
    const { r, gmm } = razorAt({
      extra: (_tools, body1) => {
        const rang = body1.parent!.child("rang")!;
        rang.setPosition(-600, -300);
        rang.get(PolygonArea)!.points = square(10);
      },
    });
    r.press(gmm.node.worldPosition());
    r.sounds();
    const m = gmm.huxuMask1[0]!;
    r.steer(gmm.node, gmm.catchPos!, m.node.worldPosition());
    expect(m.getPro()).toBeGreaterThan(0);
    expect(gmm.ef_Beard!.active).toBe(false);
    expect(buzzes(r)).toBe(0);
  });

  it("outside its step the razor neither shaves, nor dirties, nor sprays", () => {
    const r = faceRig();
    r.run(600);
    const gmm = r.tool<LevelTwo105HandleGMM>("d_gmm");
    // Any step other than 2 would do. The razor is then called in by hand, so that it can be
    // pressed although its step is not running.
    r.level.changeState(50);
    gmm.moveInView(null);
    r.run(600);
    r.press(gmm.node.worldPosition());
    r.sounds();
    for (const m of [...gmm.huxuMask, ...gmm.huxuMask1]) r.steer(gmm.node, gmm.catchPos!, m.node.worldPosition());
    expect([...gmm.huxuMask, ...gmm.huxuMask1].map((m) => m.getPro())).toEqual([0, 0, 0, 0, 0]);
    expect([gmm.curMoveDis, gmm.wuzi!.opacity, gmm.ef_Beard!.active, buzzes(r)]).toEqual([0, 0, false, 0]);
  });

  it("everything shaved ends the step at the release; the shaved layers fade in 1 s", () => {
    const { r, gmm } = razorAt();
    r.press(gmm.node.worldPosition());
    r.run(250);
    for (const m of [...gmm.huxuMask, ...gmm.huxuMask1]) r.steer(gmm.node, gmm.catchPos!, m.node.worldPosition());
    expect([...gmm.huxuMask, ...gmm.huxuMask1].every((m) => m.isFinish)).toBe(true);
    r.run(300);
    // All masks are finished, yet the step holds while the finger is down; the check for the end
    // comes with the release.
    expect(r.level.state).toBe(2);
    r.release(gmm.node.worldPosition());
    r.run(520);
    expect(gmm.huxuMask.map((m) => m.node.opacity).every((o) => o > 0 && o < 255)).toBe(true);
    expect(r.level.state).toBe(3);
    r.run(500);
    expect(gmm.huxuMask.map((m) => m.node.opacity)).toEqual([0, 0, 0, 0]);
    expect(r.node("gameNode/body1/huxu").opacity).toBe(0);
  });
});
