// Level 123's remover patch and its five wiping tools on the shipped prefab: the patch that
// snaps onto the nearest free spot while the finger moves, one per touch, and the step 1.7 s
// after the last snap; the pad's jump from 5 to 7 once it is back; the foam handed to the
// spray, the spray's water to the towel, which ends only when it is wiped off anew; and the
// scraper's gunk.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, display, type Node, type Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo123HandleGZ, LevelTwo123HandlePZ, LevelTwo123HandleSR, LevelTwo123HandleXZM } from "../../../../src/WorldSrc/Level/LevelTwo123";
import { B, face123Rig, type Face123Rig } from "./face123Rig";
import { circlesOf, type ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";

let rig: Face123Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The rig walks through 1, 2 and 3 and then jumps straight to s, so in atStep(7) neither the patch
 * nor the pad has been used and the face does not show their work.
 */
function atStep(s: number): Face123Rig {
  const r = (rig = face123Rig());
  r.ok();
  r.atStep(s);
  return r;
}

// ---------- the remover patch ----------

const SPOTS = ["mouse/m1/lips", "yanying/m1/left", "yanying/m1/right"];
const tiezhi = (r: Face123Rig, i: number): Vec2 => r.at(`${B}/${SPOTS[i]}/tiezhi`);

describe("level 123's remover patch", () => {
  it.each([
    ["149 px below the lips", (r: Face123Rig) => ({ x: tiezhi(r, 0).x, y: tiezhi(r, 0).y - 149 }), 0],
    ["150 px below the lips", (r: Face123Rig) => ({ x: tiezhi(r, 0).x, y: tiezhi(r, 0).y - 150 }), null],
    ["half way between the lids", (r: Face123Rig) => ({ x: (tiezhi(r, 1).x + tiezhi(r, 2).x) / 2, y: tiezhi(r, 1).y }), 1],
    ["a pixel nearer the right lid", (r: Face123Rig) => ({ x: (tiezhi(r, 1).x + tiezhi(r, 2).x) / 2 + 1, y: tiezhi(r, 1).y }), 2],
  ] as const)("the finger %s: the spot it snaps to", (_what, at, spot) => {
    const r = atStep(4);
    const xzm = r.handle<LevelTwo123HandleXZM>("d_xzm");
    const p = at(r);
    // The choice is asked for without a touch first: the nearest spot under 150 px, so 149 hits
    // and 150 does not; on a tie between the lids the lower index, 1, wins.
    expect(xzm.checkData(p)).toBe(spot === null ? null : xzm.datas[spot]);
    r.press(r.at("tools/d_xzm"));
    r.move(p);
    r.run(250);
    expect(xzm.datas.map((d) => d.state)).toEqual([0, 1, 2].map((i) => (i === spot ? 1 : 0)));
  });

  it("snaps while the finger still moves, lays one patch per touch, and the patch takes the make-up up", () => {
    const r = atStep(4);
    const xzm = r.handle<LevelTwo123HandleXZM>("d_xzm");
    const lips = xzm.datas[0]!;
    r.press(r.at("tools/d_xzm"));
    // Drops what the press played, so the empty list below shows that neither the snap nor the
    // release makes a sound.
    r.sounds();
    r.move(tiezhi(r, 0));
    expect([xzm.mState, xzm.moveNode!.active]).toEqual([1, true]);
    r.run(220);
    expect([xzm.mState, xzm.moveNode!.active, lips.tiezhi!.active, lips.wuzi!.opacity < 30, lips.body_1!.active, lips.body_2!.active, lips.state]).toEqual([0, false, true, true, false, true, 1]);
    // the rest of the touch does nothing, even over a free spot
    r.move(tiezhi(r, 1));
    r.run(250);
    r.release(tiezhi(r, 1));
    expect([xzm.datas[1]!.state, xzm.moveNode!.active, r.sounds()]).toEqual([0, false, []]);
    // The layer that stood below 30 in opacity just after the snap goes on fading in; about 1.47 s
    // after the snap began it is whole.
    r.run(1000);
    expect(lips.wuzi!.opacity).toBe(255);
  });

  it("the step ends 1.7 s after the last patch began to snap, as that patch starts to fall, though the first ones fall before", () => {
    const r = atStep(4);
    // The patches are laid 300 ms apart, so the third starts about 600 ms after the first. At the
    // 1650 ms check the first one's 1.7 s is long over, and the step must still be 4.
    for (const i of [0, 1]) {
      r.press(r.at("tools/d_xzm"));
      r.move(tiezhi(r, i));
      r.release(tiezhi(r, i));
      r.run(300);
    }
    r.press(r.at("tools/d_xzm"));
    r.move(tiezhi(r, 2));
    r.release(tiezhi(r, 2));
    const t = r.node(`${B}/${SPOTS[2]}/tiezhi`);
    r.run(1650);
    expect([r.level.state, t.y]).toEqual([4, 0]);
    r.run(100);
    expect(r.level.state).toBe(5);
    r.run(1000);
    expect([t.y, t.active]).toEqual([-1.5 * display.visible.height, false]);
  });

  it("let go away from every spot, the patch goes back to the tool in 0.2 s and hides, without a drop sound", () => {
    const r = atStep(4);
    const xzm = r.handle<LevelTwo123HandleXZM>("d_xzm");
    r.press(r.at("tools/d_xzm"));
    const away = r.face(-330, 150);
    r.move(away);
    r.sounds();
    r.release(away);
    // Right after the release the patch is on its way back: mState is 1 and canMove() answers
    // false, and mState is 0 again once it has arrived.
    expect([xzm.mState, xzm.canMove()]).toEqual([1, false]);
    r.run(250);
    expect([xzm.mState, xzm.moveNode!.active, xzm.moveNode!.position, r.sounds()]).toEqual([0, false, { x: 0, y: 0 }, []]);
  });
});

// ---------- the wiping tools ----------

interface Brush {
  /**
   * The layers the tool itself works on; empty for the towel.
   */
  wuziMask: Mask[];
  /**
   * Further layers in lists of their own; for the pad, the spray and the towel they fade out once
   * the step is done.
   */
  alongMasks: Mask[][];
  catchPos: Node;
  /**
   * The part that follows the finger when the tool node itself stays; null when the whole tool
   * moves.
   */
  moveNode: Node | null;
  node: Node;
}

/**
 * An unchecked view: the cast goes through unknown, so a name whose tool lacks these fields still
 * compiles and fails later, where they are used.
 */
const brushOf = (r: Face123Rig, name: string): Brush => r.tool(name) as unknown as Brush;

/** Presses the tool, passes its catch point over the masks (all, or only the first `some` of each list). */
function stroke(r: Face123Rig, b: Brush, masks: readonly ScratchMask[]): void {
  r.press(b.node.worldPosition());
  // Lets the press pose settle, since the rub steers by where the catch point lies on the carried
  // node.
  r.run(250);
  r.rub(b.moveNode ?? b.node, b.catchPos, masks);
}

const letGo = (r: Face123Rig, b: Brush): void => r.release((b.moveNode ?? b.node).worldPosition());
const finished = (ms: readonly ScratchMask[]): boolean[] => ms.map((m) => m.isFinish);
const inverted = (ms: readonly ScratchMask[]): boolean[] => ms.map((m) => m.mask!.inverted);

/** Uses a tool to the end of its step. */
function finish(r: Face123Rig, name: string, list: "wuziMask" | "along" = "wuziMask"): void {
  const b = brushOf(r, name);
  stroke(r, b, list === "along" ? b.alongMasks.flat() : b.wuziMask);
  letGo(r, b);
  // Covers the way back of 0.2 s and the fading of the layers, so the next tool starts from a
  // settled face.
  r.run(600);
}

describe("level 123's wiping tools", () => {
  it("the pad shows only while held; its release with the make-up wiped reveals the clean looks at once and enters step 7 once it is back", () => {
    const r = atStep(5);
    const b = brushOf(r, "d_xzj");
    const wuzi = r.node("tools/d_xzj/moveNode/wuzi");
    expect([b.moveNode!.opacity, wuzi.opacity, b.wuziMask.length, b.alongMasks.flat().length]).toEqual([0, 0, 5, 5]);
    stroke(r, b, b.wuziMask);
    expect([b.moveNode!.opacity, finished(b.wuziMask)]).toEqual([255, [true, true, true, true, true]]);
    letGo(r, b);
    // The release flips the masks and clears their finished flags in the same moment, while the
    // step waits for the pad's way back of 0.2 s.
    expect([r.level.state, inverted(b.wuziMask), finished(b.wuziMask)]).toEqual([5, [true, true, true, true, true], [false, false, false, false, false]]);
    r.run(220);
    expect([r.level.state, b.moveNode!.position, b.moveNode!.opacity, wuzi.opacity]).toEqual([7, { x: 0, y: 0 }, 0, 255]);
    r.run(400);
    expect(b.alongMasks.flat().map((m) => m.node.opacity)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ["d_xzj", 5],
    ["d_sr", 7],
    ["d_gz", 6],
  ] as const)("%s released in its step with a layer left leaves the step open and keeps what it drew", (name, s) => {
    const r = atStep(s);
    const b = brushOf(r, name);
    stroke(r, b, b.wuziMask.slice(0, 1));
    // Counted after the stroke, as rubbing one layer may also finish others near it; the check
    // that some are left keeps the case a partial one.
    const left = b.wuziMask.filter((m) => !m.isFinish).length;
    letGo(r, b);
    r.run(600);
    expect([left > 0, r.level.state, b.wuziMask[0]!.isFinish, inverted(b.wuziMask).some((f) => f)]).toEqual([true, s, true, false]);
  });

  it("the foam bottle pumps while held, covers the face with foam and sends the eye shadow and the lipstick's trace under it", () => {
    const r = atStep(7);
    const sr = r.handle<LevelTwo123HandleSR>("d_sr");
    const clip = r.node("tools/d_sr").get(ClipPlayer)!;
    r.press(r.at("tools/d_sr"));
    expect([clip.isPlaying, clip.current?.clip.name]).toEqual([true, "levelTwo123_ya"]);
    r.run(250);
    r.rub(sr.node, sr.catchPos!, sr.wuziMask);
    letGo(r, sr as unknown as Brush);
    // No time passes between the release and this check: unlike the pad and the towel, the bottle
    // changes the step at once, and its clip stops and goes back to 0.
    expect([clip.isPlaying, clip.state("levelTwo123_ya")!.time, r.level.state]).toEqual([false, 0, 8]);
    const shown = ["yanying", "mouse/m1", "mouse/m2"].map((p) => r.node(`${B}/${p}`).active);
    expect([shown, sr.kouhong!.active, inverted(sr.wuziMask)]).toEqual([[false, false, true], false, [true, true]]);
  });

  it("the spray's jet shows while held; it rinses the foam off (which fades at its end) and leaves the water whole", () => {
    const r = atStep(7);
    finish(r, "d_sr");
    const pz = r.handle<LevelTwo123HandlePZ>("d_pz");
    const foam = circlesOf(pz.alongMasks.flat());
    // Compared by identity: the spray rinses the same mask object that the bottle drew, so a
    // change made through one tool is seen by the other.
    expect([foam.map((m) => m.node.name), foam[0] === brushOf(r, "d_sr").wuziMask[0], pz.water!.active]).toEqual([["1", "2"], true, false]);
    r.press(r.at("tools/d_pz"));
    expect(pz.water!.active).toBe(true);
    r.run(250);
    r.rub(pz.node, pz.catchPos!, pz.wuziMask);
    // the foam, shown whole by the bottle, is taken off where the spray passed
    expect(foam.map((m) => m.hidePointsMap.some((p) => p.state === 0))).toEqual([true, true]);
    letGo(r, pz as unknown as Brush);
    expect([pz.water!.active, r.level.state, inverted(pz.wuziMask)]).toEqual([false, 9, [true, true]]);
    r.run(600);
    expect(foam.map((m) => m.node.opacity)).toEqual([0, 0]);
  });

  it("the towel ends its step only once the water is wiped off anew, and only when it is back in its place", () => {
    const r = atStep(7);
    finish(r, "d_sr");
    finish(r, "d_pz");
    const mj = brushOf(r, "d_mj");
    const water = circlesOf(mj.alongMasks.flat());
    // The towel has no layers of its own, so the end of its step hangs on the water, whose
    // finished flags the spray's release has cleared.
    expect([mj.wuziMask, water[0] === brushOf(r, "d_pz").wuziMask[0], finished(water)]).toEqual([[], true, [false, false]]);
    // half of it: the step stays
    stroke(r, mj, water.slice(0, 1));
    letGo(r, mj);
    // 300 ms is longer than the towel's way back, so the step stays because water is left, not
    // because the towel is still moving.
    r.run(300);
    expect(r.level.state).toBe(9);
    stroke(r, mj, water);
    letGo(r, mj);
    expect(r.level.state).toBe(9);
    r.run(220);
    expect(r.level.state).toBe(6);
    r.run(400);
    expect([water.map((m) => m.node.opacity), r.node("tools/d_mj/moveNode/wuzi").opacity]).toEqual([[0, 0], 255]);
  });

  it("the scraper shows the first gunk at one clean spot and more at the third, and they stay", () => {
    const r = atStep(6);
    const gz = r.handle<LevelTwo123HandleGZ>("d_gz");
    // The same tool seen twice: gz gives the gunk nodes by type, b the layers and the catch point.
    const b = brushOf(r, "d_gz");
    r.press(r.at("tools/d_gz"));
    r.run(250);
    expect(gz.node.angle).toBe(-30);
    const seen: [boolean, boolean][] = [];
    // The four spots are cleaned one by one within a single hold, with the gunk read after each:
    // one clean spot shows the first piece, three bring the second.
    for (const m of b.wuziMask) {
      r.rub(b.node, b.catchPos, [m]);
      seen.push([gz.wuzi1!.active, gz.wuzi2!.active]);
    }
    expect(seen).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, true],
    ]);
    letGo(r, b);
    expect(r.level.state).toBe(6);
    r.run(250);
    // back in its place it names step 10, and the group starts to leave
    expect([r.level.state, gz.isMoveIn, gz.wuzi1!.active, gz.wuzi2!.active]).toEqual([10, false, true, true]);
  });
});
