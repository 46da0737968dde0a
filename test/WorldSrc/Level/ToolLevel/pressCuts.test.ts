// A press that cuts a tool's own tween short: the slide-in of tools whose own node stays put
// while a part of them follows the finger, the pen's flight home after the last eye dot, the
// pad's return after its finishing release. What the tween was to do happens once, and a node
// the finger does not carry stands where the tween was taking it.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo154HandleDJ } from "../../../../src/WorldSrc/Level/LevelTwo154";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { MOVE_IN_S } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { POSE_S } from "../../../../src/WorldSrc/Level/FaceLevel/faceKit";
import type { FaceRig } from "../../support/faceRig";
import { face132Rig } from "../LevelTwo132/face132Rig";
import { rigAt as rig137 } from "../LevelTwo137/face137Rig";
import { rigAt as rig150 } from "../LevelTwo150/face150Rig";
import { B as B154, plus, rigAt as rig154 } from "../LevelTwo154/face154Rig";
import { face123Rig } from "../LevelTwo123/face123Rig";

type AnyRig = FaceRig<PenaltyLevel> & { dispose(): void };

/**
 * Each test stores its rig here as soon as it opens, so afterEach disposes of it even when an
 * expectation throws midway.
 */
let rig: AnyRig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Fractions of a tween's duration, all below 1, so each press falls while the tween is still under
 * way.
 */
const SHARES = [0.3, 0.6, 0.9];

/**
 * Each open is a function, so a rig is built inside its own running test and not while the table
 * is collected.
 */
const SLIDE_INS: { level: string; tool: string; open: () => AnyRig }[] = [
  {
    level: "132",
    tool: "d_fp",
    open: () => {
      const r = face132Rig() as unknown as AnyRig;
      r.run(1100);
      r.toStep(2);
      return r;
    },
  },
  { level: "150", tool: "d_yy", open: () => rig150(3) },
  { level: "154", tool: "d_mb", open: () => rig154(2) },
  { level: "137", tool: "d_gmb", open: () => rig137(5) },
  { level: "137", tool: "d_ztf_1", open: () => rig137(14) },
];

describe("a press during a tool's slide-in", () => {
  const rows = SLIDE_INS.flatMap((t) => SHARES.map((share) => ({ ...t, share })));
  it.each(rows)("level $level's $tool, pressed at $share of its slide-in, stands in its in-view place and arrives once", ({ tool, open, share }) => {
    const r = (rig = open());
    const t = r.tool<ToolHandleBase>(tool);
    const arrivals: string[] = [];
    t.moveInView(() => arrivals.push("in"));
    r.run(MOVE_IN_S * 1000 * share);
    const p = t.node.worldPosition();
    r.press(p);
    // Taken before the release, to tell what the press alone did: the slide is finished on the
    // spot, its callback has run once and the same press picks the tool up. The position is spread
    // into a copy, as later movement could change the object itself.
    const pressed = [t.isClickDown, { ...t.node.position }, arrivals.length];
    r.release(p);
    // Longer than a whole slide-in, so a tween that outlived the press would reach its end in here
    // and add a second "in".
    r.run(MOVE_IN_S * 1000 + 200);
    expect([pressed, { ...t.node.position }, arrivals, t.isMoveIn]).toEqual([[true, t.startPos, 1], t.startPos, ["in"], true]);
  });
});

describe("a press during a tool's flight home", () => {
  /** Runs frame by frame until `cond` holds (at most `ms`). */
  const runUntil = (r: AnyRig, cond: () => boolean, ms = 4000): void => {
    // The condition is checked before each 17 ms frame, so the caller goes on within a frame of it
    // coming true. The check after the loop gives a flight that never starts an error of its own.
    for (let t = 0; t < ms && !cond(); t += 17) r.run(17);
    if (!cond()) throw new Error("the flight never began");
  };

  it.each(SHARES)("level 154's pen, pressed at %s of its flight after the last dot: at rest, the head shown, step 11 once", (share) => {
    const r = (rig = rig154(10) as unknown as AnyRig);
    const t = r.tool<LevelTwo154HandleDJ>("d_dj");
    // Copied before the first press, because the pen is carried off this place and has to come
    // back to the same position, angle and scale.
    const rest = { position: { ...t.moveNode!.position }, angle: t.moveNode!.angle, scale: t.moveNode!.scale };
    const dot = (spot: string): void => {
      r.press(t.moveNode!.worldPosition());
      r.run(250);
      r.steer(t.moveNode!, t.catchPos!, r.at(`${B154}/eyes/m1/${spot}`));
    };
    dot("dj_1");
    r.run(1000);
    dot("dj_2");
    runUntil(r, () => t.eyesData.every((d) => d.state === 1));
    r.run(POSE_S * 1000 * share);
    r.press(t.moveNode!.worldPosition());
    const mn = t.moveNode!;
    // No run comes between the press and this reading, so step 11 and the shown head are the
    // press's doing. The false at the end means that this press ends the flight without taking up
    // the pen, unlike the slide-in cases.
    const cut = [r.level.state, r.node(`${B154}/head`).active, { ...mn.position }, mn.angle, mn.scale, t.isClickDown];
    r.release(plus(mn.worldPosition(), 0));
    r.run(1200);
    expect([cut, r.steps().filter((s) => s === 11).length, r.level.state]).toEqual([[11, true, rest.position, rest.angle, rest.scale, false], 1, 11]);
  });

  it.each(SHARES)("level 123's pad, pressed at %s of its return after the finishing release: step 7 once, from the place it was going to", (share) => {
    const r = (rig = face123Rig() as unknown as AnyRig);
    r.ok();
    (r as unknown as { atStep(s: number): void }).atStep(5);
    const b = r.tool(`d_xzj`) as unknown as { wuziMask: Mask[]; catchPos: Node; moveNode: Node };
    r.press(r.at("tools/d_xzj"));
    r.run(250);
    r.rub(b.moveNode, b.catchPos, b.wuziMask);
    r.release(b.moveNode.worldPosition());
    r.run(POSE_S * 1000 * share);
    // Still step 5 here, which proves that the 7 read after the next press comes from that press
    // and not from a return that had already ended.
    expect(r.level.state).toBe(5);
    r.press(r.at("tools/d_xzj"));
    const cut = [r.level.state, { ...b.moveNode.position }];
    r.release(r.at("tools/d_xzj"));
    r.run(600);
    expect([cut, r.steps().filter((s) => s === 7).length, r.level.state]).toEqual([[7, { x: 0, y: 0 }], 1, 7]);
  });
});
