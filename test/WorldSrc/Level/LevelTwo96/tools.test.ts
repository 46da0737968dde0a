// Level 96's tools on the shipped prefab, each in its own step: the cutter's clip runs, the
// picker's releases, the scrubber's gain and end, the end lists of the cloth and the second
// brush, the lid sequence, the clear-out under its cover, the swab and the board.

import { afterEach, describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../../src/engine";
import { Sprite } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type * as L96 from "../../../../src/WorldSrc/Level/LevelTwo96";
import { rig96, type Rig96 } from "./rig96";

let rig: Rig96 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** The level in step `s` with its tools arrived, by the chain's own path (the clear-out and board first where they stay). */
function inStep(s: number, o: Parameters<typeof rig96>[0] = {}): Rig96 {
  const r = (rig = rig96(o));
  r.run(600);
  if (s === 1) return r;
  const path = [3, -2, 5, -1, 6, 7, 8, 9, 10, 11, 12];
  // Walks the chain up to and including `s`; -1, for example, goes through 3, -2, 5 and -1. A step
  // that is not in `path`, such as 2, gives an empty slice and leaves the level in step 1.
  for (const x of path.slice(0, path.indexOf(s) + 1)) r.next(x);
  return r;
}

/** Runs frame by frame until `cond` holds; the game ms it took. */
function runUntil(r: Rig96, cond: () => boolean, maxMs = 3000): number {
  // The condition is tested before each frame, so one that already holds takes 0 ms. The throw
  // turns an endless wait into a failed test, which lets some tests use this call as their last
  // check.
  let t = 0;
  while (!cond()) {
    if (t > maxMs) throw new Error("the condition did not come");
    r.run(1000 / 60);
    t += 1000 / 60;
  }
  return t;
}

/** Every grid point of the masks passed under the catch point. */
function rub(r: Rig96, follow: Node, catchNode: Node, masks: readonly Mask[]): void {
  // Grid points are in the mask's own coordinates, so each is turned into a world point before the
  // catch node is steered onto it.
  for (const m of masks) for (const p of m.hidePointsMap) r.steer(follow, catchNode, m.node.toWorld({ x: p.px, y: p.py }));
}

/**
 * Set at the moment of the cut, which comes during the clip's run and not when the blade meets the
 * tape.
 */
const cut = (n: Node) => n.data.get("isJianKey") === true;

describe("the cutter", () => {
  it("cuts one tape per run of its clip: the run's tape at its cut, the next only once the clip has freed it", () => {
    const r = inStep(1);
    const jd = r.handle<L96.LevelTwo96HandleJD>("d_jd");
    const [t1, t2] = [r.shu("jd/nor/t_1"), r.shu("jd/nor/t_2")];
    r.press(jd.node.worldPosition());
    r.run(250);
    r.steer(jd.node, jd.catchPos!, t1.worldPosition());
    // The run starts in the same move that brings the blade over the tape; isCanJian stays false
    // until the clip frees it.
    expect([jd.isCanJian, jd.selTf?.name]).toEqual([false, "t_1"]);
    // while the run goes on, the blade over the next tape starts nothing
    r.steer(jd.node, jd.catchPos!, t2.worldPosition());
    expect(jd.selTf?.name).toBe("t_1");
    runUntil(r, () => cut(t1));
    // The cut falls before the end of the clip, so the tape is already cut while the next cut is
    // still barred.
    expect([cut(t2), jd.isCanJian]).toEqual([false, false]);
    runUntil(r, () => jd.isCanJian);
    // The blade has been over t_2 since the blocked move, so the target is shifted by 1 to make
    // this a real move.
    r.steer(jd.node, jd.catchPos!, { x: t2.worldPosition().x + 1, y: t2.worldPosition().y });
    runUntil(r, () => cut(t2));
    expect(r.sounds().filter((s) => s === "leveltwo35_jd")).toHaveLength(2);
  });

  it("a release before the cut loses it; the tape can be cut again", () => {
    const r = inStep(1);
    const jd = r.handle<L96.LevelTwo96HandleJD>("d_jd");
    const t1 = r.shu("jd/nor/t_1");
    r.press(jd.node.worldPosition());
    r.run(250);
    r.steer(jd.node, jd.catchPos!, t1.worldPosition());
    r.run(100);
    r.release(t1.worldPosition());
    r.run(600);
    expect([cut(t1), jd.isCanJian, jd.selTf]).toEqual([false, true, null]);
    r.press(jd.node.worldPosition());
    r.run(250);
    r.steer(jd.node, jd.catchPos!, t1.worldPosition());
    runUntil(r, () => cut(t1));
  });

  it("the cut tape takes its cut look, glides to its landing x in 0.5 s while it jumps 150 up and lands, then fades in 1 s", () => {
    const r = inStep(1);
    const jd = r.handle<L96.LevelTwo96HandleJD>("d_jd");
    const t1 = r.shu("jd/nor/t_1");
    // The node of the same name under jd/out is the model for the cut tape: it gives the sprite
    // frame, the landing x and the height.
    const out = r.shu("jd/out/t_1");
    const x0 = t1.x;
    r.press(jd.node.worldPosition());
    r.run(250);
    r.steer(jd.node, jd.catchPos!, t1.worldPosition());
    runUntil(r, () => cut(t1));
    expect(t1.get(Sprite)!.frame).toBe(out.get(Sprite)!.frame);
    // 200 ms after the cut the tape is at the top of its jump while its glide is still under way;
    // at 500 ms it rests at the landing place, still opaque, and the fade takes the next second.
    // It ends invisible but active.
    r.run(200);
    expect(t1.y).toBeCloseTo(out.y + 150, 0);
    expect(t1.x).not.toBeCloseTo(out.x, 0);
    expect(t1.x).not.toBeCloseTo(x0, 0);
    r.run(300);
    expect([Math.round(t1.x), Math.round(t1.y), t1.opacity]).toEqual([out.x, out.y, 255]);
    r.run(1000);
    expect([t1.opacity, t1.active]).toEqual([0, true]);
  });

  it("the release after the last cut slides it out and names step 3", () => {
    const r = inStep(1);
    const jd = r.handle<L96.LevelTwo96HandleJD>("d_jd");
    r.press(jd.node.worldPosition());
    r.run(250);
    for (const t of jd.norArray) {
      r.steer(jd.node, jd.catchPos!, t.node.worldPosition());
      // Waiting for isCanJian as well as the cut matters: a blade that arrives while the clip
      // still runs starts nothing, and that tape would be missed.
      runUntil(r, () => cut(t.node) && jd.isCanJian);
    }
    r.release(jd.node.worldPosition());
    r.run(1200);
    expect([r.level.state, jd.isMoveIn]).toEqual([3, false]);
  });
});

describe("the picker", () => {
  it("a silent first press; one pick per release, under its jaws as they close; one more release ends the step", () => {
    const r = inStep(3);
    const smj = r.handle<L96.LevelTwo96HandleSMJ>("d_smj");
    const specks = smj.norArray.map((c) => c.node);
    // the jaws rest as their clip begins
    expect(r.node("tools/d_smj/node/jaw").scale).toBe(0.7);
    // One hold and release, with the jaws passed over the given specks. It returns the pick sounds
    // heard since the last reading, and checks that the release removes one speck at most.
    const pickAt = (over: Node[]): string[] => {
      r.press(smj.node.worldPosition());
      r.run(250);
      for (const s of over) r.steer(smj.node, smj.catchPos!, s.worldPosition());
      const during = specks.filter((s) => !s.active).length;
      r.release(smj.node.worldPosition());
      r.run(250);
      expect(specks.filter((s) => !s.active).length - during).toBeLessThanOrEqual(1);
      return r.sounds().filter((x) => x === "leveltwo23_sl");
    };
    expect(pickAt([specks[0]!])).toEqual([]);
    // passed over two, released on the second: that one alone is picked
    expect(pickAt([specks[1]!, specks[2]!])).toEqual(["leveltwo23_sl"]);
    expect(specks.map((s) => s.active)).toEqual([false, true, false]);
    expect(smj.catchPos!.children.map((c) => c.name)).toEqual(["m_1", "m_3"]);
    pickAt([specks[1]!]);
    expect([specks.every((s) => !s.active), r.level.state]).toEqual([true, 3]);
    // the picker stayed where it was let go
    expect(smj.node.position).not.toEqual(smj.startPos);
    // Nothing is left to pick, yet the step needs this release: after the last pick the level was
    // still in step 3.
    pickAt([]);
    r.run(1000);
    expect(r.level.state).toBe(-2);
  });

  it("a press while the jaws still close after a release: that pick is not lost", () => {
    const r = inStep(3);
    const smj = r.handle<L96.LevelTwo96HandleSMJ>("d_smj");
    const m1 = smj.norArray[0]!.node;
    r.press(smj.node.worldPosition());
    r.run(250);
    r.steer(smj.node, smj.catchPos!, m1.worldPosition());
    r.release(smj.node.worldPosition());
    // 50 ms falls within the closing, for which the other picks allow 250 ms. The check follows
    // the press with no time run, so the pick must be complete by then.
    r.run(50);
    r.press(smj.node.worldPosition());
    expect(m1.active).toBe(false);
  });
});

describe("the scrubber", () => {
  /** The pad held over spot 1, its gain so far taken away. */
  function onSpot(): { r: Rig96; sz2: L96.LevelTwo96HandleSZ2; spot: Node; at: (dx: number, dy: number) => void } {
    const r = inStep(-1);
    const sz2 = r.handle<L96.LevelTwo96HandleSZ2>("d_sz2");
    const spot = r.shu("pm1/pm1/img/gz/1");
    const c = spot.worldPosition();
    r.press(sz2.node.worldPosition());
    r.move(c);
    for (const s of sz2.gh) s.node.opacity = 0;
    return { r, sz2, spot, at: (dx, dy) => r.move({ x: c.x + dx, y: c.y + dy }) };
  }

  it.each([
    { moves: [[0, 25], [0, -25], [0, 25]], opacity: 25 },
    { moves: [[40, 0], [-40, 0], [40, 0]], opacity: 0 },
    { moves: [[30, 20], [-30, -20]], opacity: 12 },
    { moves: Array.from({ length: 14 }, (_, i) => [0, i % 2 ? -50 : 50]), opacity: 255 },
  ])("moves $moves: the spot's opacity grows by a fifth of the vertical travel, to $opacity", ({ moves, opacity }) => {
    const { spot, at } = onSpot();
    // Offsets count from the spot's centre, not from the last position. So 25, -25, 25 is a travel
    // of 25 + 50 + 50 = 125, and a fifth of it is 25; 20 then -20 gives 60 and 12. Sideways travel
    // adds nothing. The fourteen moves of 50 up and down come to 1350, a fifth of which is 270,
    // held at 255.
    for (const [dx, dy] of moves) at(dx!, dy!);
    expect(spot.opacity).toBeCloseTo(opacity, 6);
  });

  it("a spot that leaves the border points stops gaining; the spots under the pad are those of the last move", () => {
    const { sz2, spot, at } = onSpot();
    at(0, 25);
    expect(sz2.curGuaYin.map((c) => c.node.name)).toEqual(["1"]);
    const before = spot.opacity;
    // A jump of 175 would be worth 35, but the spot is no longer under the pad at its end, so
    // nothing is added.
    at(0, 200);
    expect([spot.opacity, sz2.curGuaYin]).toEqual([before, []]);
  });

  it.each([
    { bright: [126, 126, 126, 126, 0], done: true },
    { bright: [126, 126, 126, 125, 255], done: true },
    { bright: [126, 126, 126, 125, 125], done: false },
    { bright: [125, 125, 125, 125, 125], done: false },
  ])("spots at $bright: done $done (80 % above 125)", ({ bright, done }) => {
    const { r, sz2 } = onSpot();
    // Opacities are set by hand so that only the count decides. 126, 126, 126, 125, 255 has four
    // of five above 125, exactly 80 %, which is enough; 125 itself does not count, so the third
    // row has three of five, 60 %, and the step stays.
    sz2.gh.forEach((c, i) => (c.node.opacity = bright[i]!));
    r.release(sz2.node.worldPosition());
    r.run(1200);
    expect(r.level.state).toBe(done ? 6 : -1);
  });

  it("with no spots at all its step is done at the first release", () => {
    // Only the children go: without the gz node itself the level would not start at all.
    const r = inStep(-1, { edit: (root) => root.path("gameNode/shu1/pm1/pm1/img/gz")!.removeAllChildren() });
    const sz2 = r.handle<L96.LevelTwo96HandleSZ2>("d_sz2");
    expect(sz2.gh).toEqual([]);
    r.press(sz2.node.worldPosition());
    r.release(sz2.node.worldPosition());
    r.run(1200);
    expect(r.level.state).toBe(6);
  });
});

describe("the brushes", () => {
  it("the brush shows its coat whole at its end: the coat is covered again, so the cloth must wipe it off afresh", () => {
    const r = inStep(5);
    const sz = r.handle<L96.LevelTwo96HandleSZ>("d_sz");
    r.press(sz.node.worldPosition());
    r.run(250);
    rub(r, sz.node, sz.catchPos!, sz.wuziMask as Mask[]);
    r.release(sz.node.worldPosition());
    r.run(1200);
    expect(r.level.state).toBe(-1);
    const coat = sz.wuziMask as Mask[];
    // A layer that is covered again has its mask inverted, is not finished, and has hidePointsNum
    // back at the full number of its grid points.
    expect(coat.map((m) => [m.mask!.inverted, m.isFinish, m.hidePointsNum === m.hidePointsMap.length])).toEqual(coat.map(() => [true, false, true]));
  });

  it.each([
    { tool: "d_mj", step: 6, next: 7 },
    { tool: "d_fss", step: 10, next: 11 },
  ])("$tool ends on its finishing layer alone, the layers it wipes along unfinished", ({ tool, step, next }) => {
    const r = inStep(step);
    const b = r.handle<L96.LevelTwo96HandleMJ>(tool);
    r.press(b.node.worldPosition());
    r.run(250);
    rub(r, b.node, b.catchPos!, b.wuziMask as Mask[]);
    r.release(b.node.worldPosition());
    r.run(1200);
    expect(r.level.state).toBe(next);
    // Only wuziMask was rubbed on purpose; the along layers were wiped just where the tool
    // happened to pass, and one unfinished among them proves that the end does not wait for them.
    expect(b.alongMasks.flat().some((m) => !m.isFinish)).toBe(true);
  });

  it.each([
    { tool: "d_sz", step: 5 },
    { tool: "d_mj", step: 6 },
    { tool: "d_fss", step: 10 },
  ])("a revive while $tool is held sends it home, upright", ({ tool, step }) => {
    const r = inStep(step);
    const b = r.handle<L96.LevelTwo96HandleSZ>(tool);
    r.press(b.node.worldPosition());
    r.run(250);
    r.move({ x: b.node.worldPosition().x - 200, y: b.node.worldPosition().y - 100 });
    // Called directly, with no offer opened and the finger not lifted, so the return home comes
    // from the revive alone.
    r.level.updateGameRevive();
    r.run(250);
    expect([b.node.position, b.node.angle]).toEqual([b.startPos, 0]);
  });

  it("the cloth's call-in turns the dusty jacket to its back; the old dust shows", () => {
    const r = inStep(-1);
    r.shu("wuzi_sz").active = false;
    expect([r.shu("baidi/wuzi_cz1").active, r.shu("wuzi_sz").active]).toEqual([true, false]);
    r.next(6);
    expect([r.shu("baidi/wuzi_cz1").active, r.shu("wuzi_sz").active]).toEqual([false, true]);
  });

  it("the swab comes out at the press, its tip dirtied by the share wiped of the first layer, and goes back at the release", () => {
    const r = inStep(9);
    const jjm = r.handle<L96.LevelTwo96HandleJJM>("d_jjm");
    const first = jjm.wuziMask[0]!;
    r.press(jjm.node.worldPosition());
    expect(jjm.jjm!.active).toBe(true);
    rub(r, jjm.jjm!, jjm.catchPos!, [first]);
    expect(jjm.wz!.opacity).toBeCloseTo(255 * first.getPro(), 6);
    r.release(jjm.node.worldPosition());
    r.run(250);
    expect([jjm.jjm!.active, jjm.jjm!.position, r.level.state]).toEqual([false, jjm.jjmStartPos, 9]);
  });
});

describe("the lid tool", () => {
  it("brought onto the book: 0.2 s, the clip, 0.8 s, 0.2 s, then the slide-out while the jacket drops", () => {
    const r = inStep(7);
    const qg = r.handle<L96.LevelTwo96HandleQG>("d_qg");
    const qz = r.shu("baidi1/qz");
    const baidi1 = r.shu("baidi1");
    expect([baidi1.active, r.shu("baidi").active]).toEqual([true, false]);
    r.press(qg.node.worldPosition());
    r.sounds();
    r.steer(qg.node, qg.catchPos!, r.at("gameNode/rang"));
    expect(qg.movestate).toBe(1);
    // further moves are not the tool's
    const at = qg.node.position;
    r.move({ x: 10, y: 10 });
    expect(qg.node.position).toEqual(at);
    // The finger is not lifted in this test; from here the sequence runs by itself on the clock.
    // At 180 ms it is still in the first 0.2 s, so no sound has come.
    r.run(180);
    expect(r.sounds()).toEqual([]);
    r.run(100);
    expect(qz.position).toEqual(qg.qzStartPos);
    expect(r.sounds()).toEqual(["leveltwo96_kaigai"]);
    // By 880 ms the second sound has come, but the lid has not moved, and it still has not at 980
    // ms.
    r.run(600);
    expect(r.sounds()).toEqual(["leveltwo96_kaigai1"]);
    expect(qz.position).toEqual(qg.qzStartPos);
    r.run(100);
    expect(qz.position).toEqual(qg.qzStartPos);
    // 1220 ms in, the double is hidden, the tool is visible again and on its way out, and the
    // jacket has started to fall. Another 600 ms bring it down to -750, where it is switched off
    // and step 8 begins.
    r.run(240);
    expect([qz.opacity, qg.node.opacity, qg.isMoveIn]).toEqual([0, 255, false]);
    expect(baidi1.y).toBeLessThan(0);
    r.run(600);
    expect([r.level.state, baidi1.active, baidi1.y]).toEqual([8, false, -750]);
  });

  it("a release off the book goes back, ready again", () => {
    const r = inStep(7);
    const qg = r.handle<L96.LevelTwo96HandleQG>("d_qg");
    r.press(qg.node.worldPosition());
    r.move({ x: qg.node.worldPosition().x - 50, y: qg.node.worldPosition().y });
    r.release(qg.node.worldPosition());
    r.run(300);
    expect([qg.movestate, qg.node.position, qg.canMove()]).toEqual([0, qg.startPos, true]);
  });
});

describe("the clear-out", () => {
  it("before its step the cover takes every touch on the junk", () => {
    const r = inStep(1);
    const zj = r.shu("sznb_01/laji/zj");
    const at = zj.worldPosition();
    r.press(at);
    r.move({ x: at.x + 100, y: at.y });
    r.release({ x: at.x + 100, y: at.y });
    // Longer than the 710 ms in which a thrown piece vanishes, so a throw that got through the
    // cover would show.
    r.run(800);
    expect([zj.active, zj.worldPosition()]).toEqual([true, at]);
  });

  it.each([
    { piece: "zj", to: "tools/d_rlj", money: true },
    { piece: "qian_02", to: "gameNode/shu1/sznb_01/bg", money: true },
    { piece: "laji_1", to: "tools/d_rlj", money: false },
    { piece: "laji_2", to: "gameNode/shu1/sznb_01/bg", money: false },
  ])("$piece let go over $to is thrown away: money $money", ({ piece, to, money }) => {
    const r = inStep(8);
    const p = r.shu(`sznb_01/laji/${piece}`);
    r.sounds();
    r.press(p.worldPosition());
    r.move(r.at(to));
    r.release(r.at(to));
    // The height at the release is the start of the money's rise of 80; the other junk ends at
    // -750 wherever it was let go.
    const y = p.y;
    r.run(500);
    expect(r.sounds()).toEqual(money ? ["level5_JunkPickUp", "level5_JunkDrop", "leveltwo66_money"] : ["level5_JunkPickUp", "level5_JunkDrop"]);
    expect(p.y).toBeCloseTo(money ? y + 80 : -750, 3);
    r.run(210);
    expect([p.active, p.data.get("isDownKey")]).toEqual([false, true]);
  });

  it("the last piece names step 9 at once; the tool stays in view", () => {
    const r = inStep(8);
    const rlj = r.handle<L96.LevelTwo96HandleRJL>("d_rlj");
    // Each piece is let go where it lies, which already counts as thrown, and no time is run in
    // between, so the throws overlap.
    for (const p of rlj.pieces) {
      r.press(p.worldPosition());
      r.release(p.worldPosition());
    }
    r.run(710);
    expect([r.level.state, rlj.isMoveIn, rlj.node.active]).toEqual([9, true, true]);
  });
});

describe("the board", () => {
  it.each([
    { d: 149, placed: true },
    { d: 150, placed: false },
  ])("let go $d from its place: placed $placed", ({ d, placed }) => {
    const r = inStep(11);
    const zp = r.handle<L96.LevelTwo96HandleZP>("d_zp");
    const qn = zp.qn_02!;
    const place = zp.zzr!.worldPosition();
    r.sounds();
    r.press(qn.worldPosition());
    // Only x differs, so d is the exact distance: 149 is close enough, 150 no longer is.
    const to: Vec2 = { x: place.x + d, y: place.y };
    r.move(to);
    r.release(to);
    r.run(250);
    expect(r.sounds()).toEqual(["level5_JunkPickUp", placed ? "touchEnd_dui" : "level5_JunkDrop"]);
    expect(zp.mstate).toBe(placed ? 1 : 0);
    expect(qn.position).toEqual(placed ? zp.zzr!.position : zp.qnStartPos);
    r.run(600);
    expect([r.level.state, zp.isMoveIn]).toEqual([placed ? 12 : 11, true]);
  });
});
