/*
 * Drops the loose pieces, meaning lashes, hair and nose, on or near their targets and checks the
 * snap, the return and the change of step. A landing takes about 0.2 s, and the next step follows
 * some 0.6 s after it, so the waits are chosen to stop on either side of those moments. Distances
 * are measured straight below the target, just inside and exactly on each limit.
 */
import { describe, expect, it } from "vitest";
import { LevelTwo94HandleZJM, type LevelTwo94HandleTBQ, type LevelTwo94HandleZTF } from "../../../../src/WorldSrc/Level/LevelTwo94";
import { face94Rig } from "./face94";
import { below, dropAt } from "./play94";

describe("level 94's lashes", () => {
  it("one lash placed keeps step 10 and the shared tray; the second sends the tray and both lashes out, and step 11 follows 0.6 s later", () => {
    const r = face94Rig();
    const [a, b] = ["d_jm_1", "d_jm_2"].map((n) => r.tool<LevelTwo94HandleZJM>(n)) as [LevelTwo94HandleZJM, LevelTwo94HandleZJM];
    const tray = r.node("tools/tool_04");
    expect([tray.active, a.tool_04!.active, b.tool_04!.active]).toEqual([false, true, true]);
    // Which lash arrives first is remembered in a static flag on the class, so the two instances
    // can agree on who brings up the shared tray.
    r.toStep(10);
    // the first to arrive swaps its own tray picture for the shared tray; the second keeps its own
    expect([tray.active, a.tool_04!.active, b.tool_04!.active, LevelTwo94HandleZJM.isInView]).toEqual([true, false, true, true]);
    dropAt(r, a.node.worldPosition(), a.gNode!.worldPosition());
    r.run(900);
    expect([r.level.state, tray.active, tray.x, a.gNode!.active, a.node.active, b.isMoveIn]).toEqual([10, true, 500, true, false, true]);
    dropAt(r, b.node.worldPosition(), b.gNode!.worldPosition());
    // From here the waits add up from the second drop: landed at 210 ms, tray on its way at 460,
    // tray out but still step 10 at 720, and step 11 at 840.
    r.run(210);
    expect([a.isMoveIn, b.isMoveIn, b.gNode!.active]).toEqual([false, false, true]);
    r.run(250);
    expect(tray.x).toBeGreaterThan(500);
    r.run(260);
    expect([tray.x, r.level.state]).toEqual([1334, 10]);
    r.run(120);
    expect(r.level.state).toBe(11);
  });
});

describe("level 94's lash and hair pieces", () => {
  // The limit is exclusive: exactly 120 away is a miss, while 119.5 lands.
  it.each([
    { tool: "d_jm_1", step: 10 },
    { tool: "d_tf_1", step: 15 },
    { tool: "d_tf_2", step: 16 },
  ])("$tool: released 120 away it returns with the miss sound; placed, it can no longer be dragged", ({ tool, step }) => {
    const r = face94Rig();
    r.toStep(step);
    const piece = r.tool<LevelTwo94HandleZTF>(tool);
    const target = piece.gNode!.worldPosition();
    r.sounds();
    dropAt(r, piece.node.worldPosition(), below(target, 120));
    r.run(250);
    expect([piece.mstate, piece.node.position, r.sounds()]).toEqual([0, piece.startPos, ["level5_JunkPickUp", "level5_JunkDrop"]]);
    dropAt(r, piece.node.worldPosition(), below(target, 119.5));
    // Checked before any time runs: the piece is locked at the moment of release, not when the
    // snap ends.
    expect([piece.mstate, piece.canMove()]).toEqual([1, false]);
    // a second grab during the snap takes nothing
    r.press(piece.node.worldPosition());
    r.move(below(target, 300));
    r.release(below(target, 300));
    r.run(250);
    expect([piece.gNode!.active, piece.node.active]).toEqual([true, false]);
  });

  it("the second hair piece's landing takes the loose hair away and wins", () => {
    const r = face94Rig();
    r.toStep(15);
    const [z1, z2] = ["d_tf_1", "d_tf_2"].map((n) => r.tool<LevelTwo94HandleZTF>(n)) as [LevelTwo94HandleZTF, LevelTwo94HandleZTF];
    const hair = r.node("gameNode/body1/hair");
    dropAt(r, z1.node.worldPosition(), z1.gNode!.worldPosition());
    r.run(900);
    expect([r.level.state, hair.active, r.node("gameNode/body1/toufa/old/1").active]).toEqual([16, true, false]);
    dropAt(r, z2.node.worldPosition(), z2.gNode!.worldPosition());
    r.run(250);
    // The loose hair goes with the landing itself, 250 ms after the drop, while step 17 is reached
    // only after the further 600 ms.
    expect([hair.active, z2.gNode!.active, r.node("gameNode/body1/toufa/old/2").active]).toEqual([false, true, false]);
    r.run(600);
    expect(r.level.state).toBe(17);
    r.run(1100);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});

describe("level 94's nose piece", () => {
  // The limit here is 100, again exclusive. The third case lands the piece during step 8: the nose
  // still changes, but the step stays at 8 because the tool's own step is not the current one.
  it.each([
    { step: 12, dist: 99.5, lands: true, next: 13 },
    { step: 12, dist: 100, lands: false, next: 12 },
    { step: 8, dist: 99.5, lands: true, next: 8 },
  ])("released $dist from its target in step $step: lands $lands, then step $next", ({ step, dist, lands, next }) => {
    const r = face94Rig();
    const tbq = r.tool<LevelTwo94HandleTBQ>("d_tbq");
    r.toStep(step);
    // Outside step 12 the piece is not brought in by the step change, so it is called in by hand.
    if (step !== 12) tbq.moveInView(null);
    r.run(600);
    dropAt(r, tbq.node.worldPosition(), below(tbq.gNode!.worldPosition(), dist));
    r.run(900);
    expect([r.node("gameNode/body1/bizi/nose1").active, r.node("gameNode/body1/bizi/nose2").active]).toEqual([!lands, lands]);
    expect(r.level.state).toBe(next);
  });
});
