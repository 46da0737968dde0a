// Level 123's tweezers on the shipped prefab: the scene's arms standing in for the tool's,
// a lash caught only by a move whose tip lies on it (the first in the lashes' order), its
// copy in the tip, the pluck at 150 px of finger travel or at the release, and the fall.

import { afterEach, describe, expect, it } from "vitest";
import { display, type Node, type Vec2 } from "../../../../src/engine";
import type { LevelTwo123HandleNZ } from "../../../../src/WorldSrc/Level/LevelTwo123";
import type { FaceOptions } from "../../support/faceRig";
import { B, face123Rig, type Face123Rig } from "./face123Rig";

let rig: Face123Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const TIP = `${B}/niezi_2/catchPos`;
const lash = (i: number): string => `${B}/jiemao/${i}`;

/** The level in the tweezers' step (or another), the group arrived. */
function atStep(s = 3, o: FaceOptions = {}): { r: Face123Rig; nz: LevelTwo123HandleNZ } {
  const r = (rig = face123Rig(o));
  r.ok();
  r.atStep(3);
  r.level.changeState(s);
  return { r, nz: r.handle<LevelTwo123HandleNZ>("d_nz") };
}

/** Presses the tweezers and lets their press pose settle. */
function grab(r: Face123Rig): void {
  r.press(r.at("tools/d_nz"));
  r.run(250);
}

/**
 * The finger moved so that the tip stands on a world point. A first move on the spot lines the
 * scene's arms up with the tool, which the press has turned since it put them in place.
 */
function tipTo(r: Face123Rig, p: Vec2): void {
  r.move(r.at("tools/d_nz"));
  r.steer(r.node("tools/d_nz"), r.node(TIP), p);
}

const near = (a: Vec2, b: Vec2): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 0.01;
const copiesIn = (n: Node): Node[] => n.children.filter((c) => c.name.length > 0 && c.name !== "catchPos");

describe("level 123's tweezers", () => {
  it("a press and a release with the tip over a lash, without a move, pluck nothing", () => {
    const { r, nz } = atStep();
    grab(r);
    const tip = r.at(TIP);
    r.release(r.at("tools/d_nz"));
    r.run(300);
    // the tool put where its tip, once pressed, lies on the first lash
    const tool = r.node("tools/d_nz");
    const to = r.at(lash(1));
    tool.setPosition(tool.x + to.x - tip.x, tool.y + to.y - tip.y);
    grab(r);
    expect(nz.checkSiPi(r.at(TIP))).toBe(nz.sipis[0]);
    r.release(r.at("tools/d_nz"));
    r.run(300);
    expect([nz.sipis.map((d) => d.state), r.node(lash(1)).active, copiesIn(r.node(TIP))]).toEqual([[0, 0, 0, 0, 0, 0], true, []]);
  });

  it("a move that brings the tip onto a lash catches it: the lash hides and its copy lies in the tip at 30°, reaching it in 0.2 s", () => {
    const { r, nz } = atStep();
    grab(r);
    r.sounds();
    // inside the lash's polygon, off its middle: the copy starts where the lash was
    const on = r.at(lash(1));
    tipTo(r, { x: on.x + 6, y: on.y - 8 });
    const [copy] = copiesIn(r.node(TIP));
    expect([nz.curData, nz.curDis < 150, r.node(lash(1)).active, copy?.name, copy?.angle, r.sounds()]).toEqual([nz.sipis[0], true, false, "1", 30, ["level5_JunkPickUp"]]);
    expect([near(copy!.position, { x: 0, y: 0 }), near(copy!.worldPosition(), on)]).toEqual([false, true]);
    r.run(250);
    expect(copy!.position).toEqual({ x: 0, y: 0 });
    expect([nz.tweezers_01!.angle, nz.tweezers_02!.angle]).toEqual([0, 0]);
  });

  it("the release plucks the lash held: its copy moves to gameNode where it is and falls 1 s to 1.5 screens down, then hides", () => {
    const { r, nz } = atStep();
    grab(r);
    tipTo(r, r.at(lash(2)));
    r.run(250);
    const copy = copiesIn(r.node(TIP))[0]!;
    const where = copy.worldPosition();
    r.sounds();
    r.release(r.at("tools/d_nz"));
    expect([copy.parent!.name, near(copy.worldPosition(), where), nz.sipis[1]!.state, nz.curData, r.sounds()]).toEqual(["gameNode", true, 1, null, ["level5_JunkDrop"]]);
    r.run(500);
    expect([copy.active, copy.y > -1.5 * display.visible.height]).toEqual([true, true]);
    r.run(600);
    expect([copy.active, copy.y]).toEqual([false, -1.5 * display.visible.height]);
    // a plucked lash never comes back, and the tip takes no second one of it
    grab(r);
    tipTo(r, r.at(lash(2)));
    expect([nz.curData, r.node(lash(2)).active]).toEqual([null, false]);
  });

  it.each([
    [50, 2, false],
    [49, 3, false],
    [50, 3, true],
  ])("a shake of %i px, %i times up and down with the lash held, plucks it while the finger is down: %s", (step, moves, plucked) => {
    const { r, nz } = atStep();
    grab(r);
    tipTo(r, r.at(lash(3)));
    const finger = r.node("tools/d_nz").worldPosition();
    for (let i = 1; i <= moves; i++) r.move({ x: finger.x, y: finger.y + (i % 2 === 1 ? -step : 0) });
    expect([nz.sipis[2]!.state, nz.curData === null, nz.tweezers_02!.angle]).toEqual(plucked ? [1, true, -1] : [0, false, 0]);
  });

  it("with the tip over two lashes it catches the first in the lashes' order, not the nearer", () => {
    const shift = (root: Node): void => {
      const a = root.path(lash(1))!;
      root.path(lash(2))!.setPosition(a.x + 8, a.y);
    };
    const { r, nz } = atStep(3, { edit: shift });
    grab(r);
    const second = r.at(lash(2));
    expect([nz.sipis[0]!.col!.node.name, nz.checkSiPi(second)]).toEqual(["1", nz.sipis[0]]);
    tipTo(r, second);
    expect(nz.curData).toBe(nz.sipis[0]);
  });

  it("held, the scene's arms stand in for the tool's: on its arms' world positions at the tool's angle plus each arm's, on every move", () => {
    const { r, nz } = atStep();
    grab(r);
    // the press turns the tool and the scene's arms to −30 plus each arm's own angle
    expect([nz.node.angle, nz.gtweezers_01!.angle, nz.gtweezers_02!.angle]).toEqual([-30, -29, -31]);
    for (const p of [r.face(-100, 40), r.face(60, -20)]) {
      r.move(p);
      for (const [g, t] of [[nz.gtweezers_01!, nz.tweezers_01!], [nz.gtweezers_02!, nz.tweezers_02!]] as const) {
        expect([near(g.worldPosition(), t.worldPosition()), g.angle, g.active, t.active]).toEqual([true, nz.node.angle + t.angle, true, false]);
      }
    }
    r.release(r.face(60, -20));
    r.run(250);
    expect([nz.gtweezers_01!.active, nz.tweezers_01!.active, nz.node.angle, nz.node.position]).toEqual([false, true, 0, nz.startPos]);
  });

  it("outside its step it still shows the scene's arms but catches nothing", () => {
    const { r, nz } = atStep(5);
    grab(r);
    tipTo(r, r.at(lash(1)));
    expect([nz.gtweezers_02!.active, nz.curData, r.node(lash(1)).active]).toEqual([true, null, true]);
  });

  it("the release that plucks the last lash ends the step; the ones before do not", () => {
    const { r } = atStep();
    const steps: number[] = [];
    for (let i = 1; i <= 6; i++) {
      grab(r);
      tipTo(r, r.at(lash(i)));
      r.release(r.at("tools/d_nz"));
      r.run(300);
      steps.push(r.level.state);
    }
    expect(steps).toEqual([3, 3, 3, 3, 3, 4]);
  });

  it("after a revive the arms are the tool's again, the tool back in its place and upright", () => {
    const { r, nz } = atStep();
    grab(r);
    r.move(r.face(200, 40));
    nz.resetHandle();
    r.run(250);
    expect([nz.gtweezers_02!.active, nz.tweezers_02!.active, nz.node.angle, nz.node.position, nz.isClickDown]).toEqual([false, true, 0, nz.startPos, false]);
  });
});
