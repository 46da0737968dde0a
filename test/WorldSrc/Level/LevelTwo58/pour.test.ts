// The beaker's pour into the mould: where it starts, what the second waits for, what a
// finger does while it runs and after, when the mould itself can be picked up, and that a
// revive leaves it all as it was.

import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite, type Vec2 } from "../../../../src/engine";
import { LevelTwo58HandleRH } from "../../../../src/WorldSrc/Level/LeveelTwo58";
import { POUR_SOUND } from "../../../../src/WorldSrc/Level/LeveelTwo58/LevelTwo58HandleMJ";
import { open58, type Play58, pourOnce } from "./play58";

/**
 * Drives the beaker over the mould by finger and checks when a pour starts, what it changes and
 * what blocks it. Tests that pour begin with inPour, which opens the level and goes to step 3, and
 * use pourOnce when a finished pour is only the starting point. The mould's aState counts finished
 * pours, isInDao is true while one runs, and the colour tube's aState decides whether the second
 * may start. The open level is shared through p so that afterEach can dispose of it.
 */
let p: Play58 | null = null;
afterEach(() => {
  p?.dispose();
  p = null;
});

async function inPour(): Promise<Play58> {
  p = await open58();
  await p.toStep(3);
  return p;
}

const fill = (q: Play58): number => q.node("tools/d_mj/man").get(Sprite)!.fillSpan;
/**
 * The home position is read from the value stored on the beaker's node, so the tests do not repeat
 * coordinates of their own.
 */
const home = (q: Play58) => q.node("gameNode/shaobei").data.get(LevelTwo58HandleRH.spPosKey) as Vec2;

describe("level 58's pour", () => {
  // Only the sideways distance counts, and it must be under 80: 79 pours even at 300 off in
  // height, while 80 does not at the same height.
  it.each([
    { dx: 79, dy: 0, pours: true },
    { dx: -79, dy: 250, pours: true },
    { dx: 79, dy: -300, pours: true },
    { dx: 80, dy: 0, pours: false },
    { dx: -80, dy: -120, pours: false },
  ])("the beaker held $dx to the side and $dy up or down pours: $pours", async ({ dx, dy, pours }) => {
    const q = await inPour();
    const mark = q.at("gameNode/shaoPos");
    q.press(q.at("gameNode/shaobei"));
    q.move({ x: mark.x + dx, y: mark.y + dy });
    // Checked straight after the move, with no time run, because the pour starts within the move
    // itself.
    expect(q.mj.isInDao).toBe(pours);
    await q.run(2100);
    // One finished pour gives aState 1 and half the fill; a refused one leaves both at 0.
    expect([q.mj.aState, fill(q)]).toEqual(pours ? [1, 0.5] : [0, 0]);
  });

  it("the first pour: onto the mark at its angle, the fill to a half in 1.5 s with its clip and loop, then home and the mould's look", async () => {
    const q = await inPour();
    const sb = q.node("gameNode/shaobei");
    const mark = q.node("gameNode/shaoPos");
    q.sounds();
    q.press(sb.worldPosition());
    q.move(mark.worldPosition());
    await q.run(200);
    // 200 ms in, the beaker is on the mark at the mark's angle but invisible, since sbAnim is
    // shown in its place.
    expect([sb.worldPosition().x, sb.angle, sb.opacity]).toEqual([mark.worldPosition().x, mark.angle, 0]);
    expect([q.node("gameNode/sbAnim").active, q.node("gameNode/hs").active, q.node("gameNode/hs1").active]).toEqual([true, true, false]);
    expect(q.sounds()).toContain(POUR_SOUND);
    await q.run(1520);
    // At 1720 ms the fill has reached a half and the beaker is visible again, but it is not yet
    // home.
    expect([q.mj.aState, fill(q), sb.opacity, q.node("gameNode/sbAnim").active]).toEqual([1, 0.5, 255, false]);
    await q.run(250);
    // At 1970 ms the beaker is home and upright, and isInDao has dropped, which frees it for
    // another pour.
    expect([sb.x, sb.y, sb.angle, q.mj.isInDao]).toEqual([home(q).x, home(q).y, 0, false]);
    expect([q.node("tools/d_mj/zkh").active, q.node("tools/d_mj/zkh3").active]).toEqual([false, true]);
  });

  it.each([
    { colour: 2, pours: false },
    { colour: 3, pours: true },
  ])("after the first pour, with the colour tube at $colour, the second pours: $pours", async ({ colour, pours }) => {
    const q = await inPour();
    await pourOnce(q);
    // The colour count is set directly to skip the squeezes. At 2 the second pour is refused, at 3
    // it starts.
    q.ycg.aState = colour;
    const mark = q.at("gameNode/shaoPos");
    q.press(q.at("gameNode/shaobei"));
    q.move(mark);
    expect(q.mj.isInDao).toBe(pours);
  });

  it("moves of the beaker during the 1.9 s are ignored", async () => {
    const q = await inPour();
    const sb = q.node("gameNode/shaobei");
    const mark = q.at("gameNode/shaoPos");
    q.press(sb.worldPosition());
    q.move(mark);
    for (const t of [100, 600, 1200, 1650, 1850]) {
      await q.run(t === 100 ? 100 : 0);
      // This point is 300 to the side of the mark, so a beaker that followed the finger would be
      // plainly off it.
      q.move({ x: mark.x - 300, y: mark.y - 200 });
    }
    await q.run(300);
    expect(sb.worldPosition().x).toBeCloseTo(mark.x, 5);
    await q.run(1600);
    expect([q.mj.aState, sb.x, sb.y]).toEqual([1, home(q).x, home(q).y]);
  });

  it("after the second pour the chain moves on once, from the mould's step; a finger held through it pours no third time", async () => {
    const q = await inPour();
    await pourOnce(q);
    q.ycg.aState = 3;
    // Spied on only after the first pour, so the single call with 4 belongs to the second.
    const steps = vi.spyOn(q.level, "changeState");
    const mark = q.at("gameNode/shaoPos");
    q.press(q.at("gameNode/shaobei"));
    q.move(mark);
    await q.run(2100);
    // The finger is still down and its moves of 0, 10, 20 and 30 all lie within the pouring
    // distance, so only the finished count can stop a third pour.
    for (let i = 0; i < 4; i++) {
      q.move({ x: mark.x + 10 * i, y: mark.y });
      await q.run(100);
    }
    // Two pours give aState 2 and a fill of 1, and the chain has moved on exactly once, from 3 to
    // 4.
    expect([steps.mock.calls, q.mj.aState, q.mj.isInDao, fill(q), q.level.state]).toEqual([[[4]], 2, false, 1, 4]);
    expect([q.node("tools/d_mj/zkh").active, q.node("tools/d_mj/zkh2").active]).toEqual([false, false]);
  });

  it.each([
    { pours: 0, can: false },
    { pours: 1, can: true },
    { pours: 2, can: false },
  ])("with $pours pours done the mould can be picked up: $can", async ({ pours, can }) => {
    const q = await inPour();
    // Set to 3 before the loop, so the second pour is not held back by the colour.
    q.ycg.aState = 3;
    // With 0 pours the loop does not run, which leaves the untouched mould as the first case.
    for (let i = 0; i < pours; i++) await pourOnce(q);
    expect(q.mj.canMove()).toBe(can);
  });

  // These are the steps on either side of the pour's own step 3.
  it.each([2, 4])("in step %i the beaker cannot be taken", async (s) => {
    p = await open58();
    await p.toStep(s);
    const sb = p.node("gameNode/shaobei");
    const before = { x: sb.x, y: sb.y };
    p.press(sb.worldPosition());
    p.move(p.at("gameNode/shaoPos"));
    expect([p.mj.isInDao, sb.x, sb.y]).toEqual([false, before.x, before.y]);
  });

  it("a revive leaves the beaker, the mould and every tool as they were", async () => {
    const q = await inPour();
    await pourOnce(q);
    const sb = q.node("gameNode/shaobei");
    const before = { x: sb.x, y: sb.y, aState: q.mj.aState, fill: fill(q), zkh3: q.node("tools/d_mj/zkh3").active, ycg: q.ycg.aState };
    // Every tool's reset is watched, because a reset could happen to restore the same values and
    // slip past the comparison above it.
    const resets = q.level.handles.map((h) => vi.spyOn(h, "resetHandle"));
    q.level.updateGameRevive();
    await q.run(100);
    expect({ x: sb.x, y: sb.y, aState: q.mj.aState, fill: fill(q), zkh3: q.node("tools/d_mj/zkh3").active, ycg: q.ycg.aState }).toEqual(before);
    // Keeps only the spies that were called, so an empty list means that no tool was reset.
    expect(resets.filter((s) => s.mock.calls.length > 0)).toEqual([]);
    expect([q.level.state, q.mj.canMove()]).toEqual([3, true]);
  });
});
