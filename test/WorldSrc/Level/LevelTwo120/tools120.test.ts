// Level 120's tools on its shipped prefab, as tables of their rules: the drop-on-target
// reach and the next tool 0.6 s after a landing, the layers the nose brush and the lipstick
// must wipe again, the razor at its catch point, the lenses landing themselves, the patch
// tray's slide, the lashes' slot choice, the puff, and the mirror's show before the win.

import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, type Node, type Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type {
  LevelTwo120HandleDTT,
  LevelTwo120HandleFP,
  LevelTwo120HandleGMM,
  LevelTwo120HandleMT,
  LevelTwo120HandleSLT,
  LevelTwo120HandleTKH,
  LevelTwo120HandleZJM,
} from "../../../../src/WorldSrc/Level/LevelTwo120";
import { TRAY_X } from "../../../../src/WorldSrc/Level/LevelTwo120/LevelTwo120HandleSLT";
import { Tools } from "../../../../src/Tools";
import { face120Rig, type Face120Rig } from "./face120Rig";
import type { BrushLike } from "../../support/faceRig";
import { circlesOf } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";

/**
 * Held outside the tests so that the hook can dispose of the rig even when an expectation throws.
 * Restoring the mocks matters as well, since one test spies on the shared Tools object and the spy
 * would otherwise reach into later tests.
 */
let rig: Face120Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
  vi.restoreAllMocks();
});

const B = "gameNode/body1";

/** The level past its panel, in step `s` with that step's tool arrived. */
function atStep(s: number): Face120Rig {
  // Stored in rig at once, so the cleanup hook finds it. The ok already brings in the tool of step
  // 1; for another step that tool must first slide out, or two tools would be in view together.
  const r = (rig = face120Rig());
  r.ok();
  if (s !== 1) {
    r.level.moveOutAllTools();
    r.run(600);
    r.level.changeState(s);
  }
  r.run(800);
  return r;
}

const plus = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** A finger presses at `from`, moves half way and on to `to`, and lifts there. */
function carry(r: Face120Rig, from: Vec2, to: Vec2, id = 0): void {
  // Two moves instead of one, so a tool that follows the finger by its movement gets an
  // intermediate point: from 0, 0 to 100, 40 it passes 50, 20.
  r.press(from, id);
  r.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), id);
  r.move(to, id);
  r.release(to, id);
}


/** The brush pressed, its pose settled, its catch point passed over the masks. */
function stroke(r: Face120Rig, name: string, masks: readonly Mask[]): BrushLike {
  // The finger stays down at the end, so the caller chooses where and when to release. A brush
  // with a moveNode is steered by that part, not by its whole node.
  const b = r.tool(name) as unknown as BrushLike;
  r.press(b.node.worldPosition());
  r.run(250);
  r.rub(b.moveNode ?? b.node, b.catchPos, masks);
  return b;
}

describe("level 120's drop-on-target tools", () => {
  it.each([
    // tool, step, target, offset from it, lands
    ["d_dtt", 1, "toufa/hair_0", [0, -119], true],
    ["d_dtt", 1, "toufa/hair_0", [0, -120], false],
    ["d_ztf", 12, "toufa/d_ztf", [119, 0], true],
    ["d_ztf", 12, "toufa/d_ztf", [84.86, -84.86], false],
    ["d_cyf", 13, "d_cyf", [119, 300], true],
    ["d_cyf", 13, "d_cyf", [-119, -120], true],
    ["d_cyf", 13, "d_cyf", [120, 0], false],
  ] as const)("%s in step %i let go at %s %j from it lands: %s", (name, step, target, [dx, dy], lands) => {
    // The rows bracket a reach of 120. For the round targets the straight distance counts: 84.86
    // on both axes gives about 120.01 and misses, though each offset alone is below 120. For d_cyf
    // only the sideways offset counts, so 119 across and 300 up still lands.
    const r = atStep(step);
    const t = r.tool<LevelTwo120HandleDTT>(name);
    const start = { ...t.node.position };
    carry(r, t.node.worldPosition(), plus(r.at(`${B}/${target}`), dx, dy));
    r.run(250);
    expect([t.mstate, t.node.active, r.node(`${B}/${target}`).active]).toEqual(lands ? [1, false, true] : [0, true, false]);
    if (!lands) expect(t.node.position).toEqual(start);
  });

  it.each([
    // tool, step, target, the next step's tool, what the landing hides
    ["d_dtt", 1, "toufa/hair_0", "d_fp", "toufa/hair_1"],
    ["d_ztf", 12, "toufa/d_ztf", "d_cyf", "toufa/hair_0"],
    ["d_cyf", 13, "d_cyf", "d_end", null],
  ] as const)("%s landed: hidden, it slides out unseen and the next tool comes 0.6 s after its landing", (name, step, target, next, hides) => {
    const r = atStep(step);
    // Switched on by hand first, so that finding it off later can only come from the landing.
    if (hides) r.node(`${B}/${hides}`).active = true;
    const t = r.tool<LevelTwo120HandleDTT>(name);
    carry(r, t.node.worldPosition(), r.at(`${B}/${target}`));
    r.run(210);
    expect([t.node.active, t.isMoveIn, r.level.state, r.inView()]).toEqual([false, false, step, []]);
    if (hides) expect(r.node(`${B}/${hides}`).active).toBe(false);
    // This makes 760 ms since the release, still in the old step; the next 100 ms must bring the
    // change.
    r.run(550);
    expect(r.level.state).toBe(step);
    r.run(100);
    expect([r.level.state, r.inView()]).toEqual([step + 1, [next]]);
  });
});

describe("level 120's brushes over the puff's looks", () => {
  it.each([
    // brush, step, the puff's layer it must wipe again, its own layer, the next step
    ["d_sbz", 8, "nose/m2/1", 9],
    ["d_tkh", 10, "mouse/m2/1", 11],
  ] as const)("%s: the puff's %s shows whole from a full grid, so a release before it is wiped again keeps the step; wiped, it fades, the brush's own look shows and step %i follows", (name, step, puffs, next) => {
    // Begins at the puff's step and really plays it, because the layer under test gets its look
    // from the puff's finish. Jumping straight to the brush's step would leave nothing to wipe
    // again.
    const r = atStep(2);
    const fp = r.tool<LevelTwo120HandleFP>("d_fp");
    stroke(r, "d_fp", circlesOf(fp.wuziMask));
    r.release(r.at("tools/d_fp"));
    r.run(800);
    expect(r.level.state).toBe(-1);
    const layer = circlesOf(fp.wuziMask).find((m) => m.node === r.node(`${B}/${puffs}`))!;
    // A full grid means that the count of points still to wipe equals the length of the point map,
    // so the earlier wiping by the puff does not count towards the brush's end.
    expect([layer.mask!.inverted, layer.isFinish, layer.hidePointsNum]).toEqual([true, false, layer.hidePointsMap.length]);
    r.level.moveOutAllTools();
    r.run(600);
    r.level.changeState(step);
    r.run(800);
    const b = r.tool(name) as unknown as BrushLike;
    expect(b.wuziMask).toEqual([layer]);
    // A press and release without any wiping: the brush must find its one finishing layer undone
    // and stay in its step.
    r.press(r.at(`tools/${name}`));
    r.release(r.at(`tools/${name}`));
    r.run(800);
    expect(r.level.state).toBe(step);
    const mine = b.alongMasks[0]!;
    stroke(r, name, [layer, ...mine]);
    r.release(r.at(`tools/${name}`));
    r.run(250);
    // 250 ms after the release the fade is under way, hence an opacity strictly between 0 and 255,
    // while the brush's own layer is already inverted.
    expect([layer.node.opacity > 0 && layer.node.opacity < 255, mine[0]!.mask!.inverted]).toEqual([true, true]);
    r.run(600);
    expect([r.level.state, layer.node.opacity]).toEqual([next, 0]);
  });

  it("the lipstick takes the puff's lips at radius 50 once it comes into view", () => {
    const r = atStep(9);
    const tkh = r.tool<LevelTwo120HandleTKH>("d_tkh");
    expect(tkh.mpMask.map((m) => m.scratchRadiuX)).toEqual([100]);
    // No time is run before the second reading, so the radius must change within changeState
    // itself and not when the slide-in ends.
    r.level.changeState(10);
    expect(tkh.mpMask.map((m) => m.scratchRadiuX)).toEqual([50]);
  });

  it("the nose brush's spoon jumps under the finger tilted, and its release looks for the end at once while the spoon eases back", () => {
    const r = atStep(8);
    const b = r.tool("d_sbz") as unknown as BrushLike;
    const shao = b.moveNode!;
    const home = { ...shao.position };
    // Pressed away from the tool's centre on purpose: a spoon that kept its offset from the finger
    // would fail the next check.
    const at = plus(b.node.worldPosition(), -30, 20);
    r.press(at);
    expect([shao.worldPosition(), shao.angle]).toEqual([at, -45]);
    r.rub(shao, b.catchPos, [...b.wuziMask, ...b.alongMasks[0]!]);
    r.release(at);
    // the tool starts to slide out at the release, not at the end of the spoon's return
    expect([r.tool("d_sbz").isMoveIn, r.level.state]).toEqual([false, 8]);
    r.run(250);
    expect([shao.position, shao.angle]).toEqual([home, 0]);
    // 650 ms after the release in all, enough for the slide out that began with it.
    r.run(400);
    expect(r.level.state).toBe(9);
  });
});

describe("level 120's razor", () => {
  it("presses at 1.1 and 30°, brushes every brow at its catch point on each move, and eases back to 1 and 0°", () => {
    const r = atStep(-1);
    const gmm = r.tool<LevelTwo120HandleGMM>("d_gmm");
    // The spies still call the real method, so the brows are brushed as usual while the calls are
    // counted.
    const spies = gmm.huxuMask.map((m) => vi.spyOn(m, "commonFuncPos"));
    r.press(gmm.node.worldPosition());
    r.run(250);
    expect([gmm.node.scale, gmm.node.angle]).toEqual([1.1, 30]);
    const [first, second] = gmm.huxuMask;
    // steer sends a single move, which is why one call for each brow is expected.
    r.steer(gmm.node, gmm.catchPos!, first!.node.worldPosition());
    // the second brow is brushed too, at the same point, though it lies far from it
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    // Each brow receives the point in its own local space; turned back to world space, the second
    // brow's argument must give the place of the first.
    expect(second!.node.toWorld(spies[1]!.mock.calls[0]![0])).toEqual(first!.node.worldPosition());
    r.release(gmm.node.worldPosition());
    r.run(250);
    expect([gmm.node.scale, gmm.node.angle, r.level.state]).toEqual([1, 0, -1]);
  });

  it("looks at the first brow alone in its end test, whatever the step; the release ends only its own step", () => {
    const r = atStep(-1);
    const gmm = r.tool<LevelTwo120HandleGMM>("d_gmm");
    r.press(gmm.node.worldPosition());
    r.run(250);
    r.rub(gmm.node, gmm.catchPos!, gmm.huxuMask.slice(0, 1));
    // Set directly instead of through changeState, so no tool is moved and the razor stays in view
    // with its first brow done and a foreign step around it.
    r.level.state = 3;
    expect(gmm.checkEnd()).toBe(true);
    r.release(gmm.node.worldPosition());
    r.run(800);
    expect([r.level.state, gmm.isMoveIn]).toEqual([3, true]);
  });

  it("after a revive that cut its drag off: back in place, upright, at its size, the spray hidden", () => {
    const r = atStep(-1);
    const gmm = r.tool<LevelTwo120HandleGMM>("d_gmm");
    const home = { ...gmm.node.position };
    r.press(gmm.node.worldPosition());
    r.run(250);
    r.steer(gmm.node, gmm.catchPos!, r.face(0, 60));
    // The failure comes with the finger still down and no release follows, so the reset has to
    // come from the revive.
    r.level.setGameFail();
    r.answerRevive(1);
    r.run(250);
    expect([gmm.node.position, gmm.node.angle, gmm.node.scale, gmm.ef_Beard!.active, gmm.isClickDown]).toEqual([home, 0, 1, false, false]);
  });
});

describe("level 120's lenses", () => {
  // The eyes are numbered from 1, while the lens array starts at 0.
  const e2 = (i: number): string => `${B}/eyes/m3/e_${i}/e2`;

  it("each lens itself flies onto its eye, whose bare look goes; with two held, the second still lands by its own release", () => {
    const r = atStep(4);
    const mt = r.tool<LevelTwo120HandleMT>("d_mt");
    const [l1, l2] = mt.ytNodes as [Node, Node];
    // Counted before the landing and compared after it, to show that no node is added under the
    // eye.
    const kids = r.node(`${B}/eyes/m3/e_1`).children.length;
    r.press(l1.worldPosition(), 0);
    r.press(l2.worldPosition(), 1);
    r.run(250);
    expect([l1.angle, l2.angle]).toEqual([-30, -30]);
    const left = plus(l2.worldPosition(), -40, 0);
    r.move(left, 1);
    r.move(r.at(e2(1)), 0);
    r.release(r.at(e2(1)), 0);
    // the first release ended the shared press: the second lens no longer follows
    r.move(plus(left, -60, 60), 1);
    expect(l2.worldPosition()).toEqual(left);
    // The lens was left standing behind the finger, yet this finger's own release at the second
    // eye must still land it.
    r.release(r.at(e2(2)), 1);
    r.run(210);
    expect([l1.active, l2.active, r.node(e2(1)).active, r.node(e2(2)).active]).toEqual([false, false, true, true]);
    expect([r.node(`${B}/eyes/m2/e_1`).active, r.node(`${B}/eyes/m2/e_2`).active, r.node(`${B}/eyes/m3/e_1`).children.length]).toEqual([false, false, kids]);
    r.run(550);
    expect([r.level.state, r.inView()]).toEqual([5, ["d_yy"]]);
  });

  it.each([
    [79, true],
    [80, false],
  ])("a lens let go %i px from a free eye's mark lands: %s; a miss goes home upright", (d, lands) => {
    const r = atStep(4);
    const l1 = r.tool<LevelTwo120HandleMT>("d_mt").ytNodes[0]!;
    const start = { ...l1.position };
    // Offsets straight below the mark make d the whole distance, so 79 and 80 bracket the reach.
    carry(r, l1.worldPosition(), plus(r.at(e2(1)), 0, -d));
    r.run(250);
    expect([r.node(e2(1)).active, l1.active]).toEqual([lands, !lands]);
    if (!lands) expect([l1.position, l1.angle]).toEqual([start, 0]);
  });
});

describe("level 120's slimming patches", () => {
  it("the tray shows in the box once it has arrived, slides to its place easing quintically, and takes no drag meanwhile", () => {
    // atStep is not used here because its final 800 ms would run past the tray's slide, which is
    // the thing under test.
    const r = (rig = face120Rig());
    r.ok();
    r.level.moveOutAllTools();
    r.run(600);
    const slt = r.tool<LevelTwo120HandleSLT>("d_slt");
    const tray = r.node("tools/d_slt/showNode");
    r.level.changeState(11);
    // 400 ms falls within the slide-in of the box and 510 ms just after it, so the tray's start is
    // caught between the two checks.
    r.run(400);
    expect([tray.active, slt.moveState]).toEqual([false, 0]);
    r.run(110);
    expect([tray.active, slt.moveState]).toEqual([true, 1]);
    // quintic ease-out: nearly there half way through
    const p1 = r.node("tools/d_slt/showNode/p1");
    const from = p1.worldPosition();
    r.sounds();
    r.press(from);
    r.run(100);
    // A quintic ease-out has covered 1 − 0.5^5, about 0.97 of the way, at half its time; a linear
    // slide would be at 0.5 and fail.
    expect(tray.x / TRAY_X).toBeGreaterThan(0.9);
    expect(tray.x).toBeGreaterThan(TRAY_X);
    // The press began during the slide, so this drag must stay without effect even though it ends
    // after the tray has arrived: no pick-up sound and the patch at its start.
    r.move(plus(from, -100, 0));
    r.release(plus(from, -100, 0));
    r.run(150);
    expect([tray.x, slt.moveState, p1.position, r.sounds()]).toEqual([TRAY_X, 0, slt.sltDatas[0]!.startPos, []]);
    const now = p1.worldPosition();
    r.press(now);
    r.move(plus(now, -100, 0));
    expect([p1.worldPosition(), r.sounds()]).toEqual([plus(now, -100, 0), ["level5_JunkPickUp"]]);
  });

  it("a patch on a cheek: the new skin goes, the slim skin and that region's picture show; the last shows the finished face and the box slides out", () => {
    const r = atStep(11);
    // Further time for the tray to reach its place, since a patch takes no drag before that.
    r.run(300);
    for (const [i, region] of [[1, "1"], [2, "all"]] as const) {
      carry(r, r.at(`tools/d_slt/showNode/p${i}`), r.at(`${B}/guides/g_patch_zone_${i}`));
      // Collects every active picture, so a region left over from the first patch would show up
      // beside the one for the second. No time is run after the drop, so the change has to come
      // with the release.
      const shown = r.node(`${B}/body2`).children.filter((c) => c.active).map((c) => c.name);
      expect([shown, r.node(`${B}/pifu_chu`).active, r.node(`${B}/bodyST`).active]).toEqual([[region], false, true]);
    }
    r.run(600);
    expect([r.level.state, r.inView()]).toEqual([12, ["d_ztf"]]);
  });
});

describe("level 120's false lashes", () => {
  it("a lash let go within reach of an earlier free line misses even near its own, going back and upright side by side; the right one lands", () => {
    const r = atStep(7);
    const zjm = r.tool<LevelTwo120HandleZJM>("d_zjm");
    const [a, b] = [r.at(`${B}/jiemao/zjm_1`), r.at(`${B}/jiemao/zjm_2`)];
    // The 5 px shift puts the point nearer to the second line while it stays within 80 of the
    // first; the next check makes sure that the prefab's spacing really allows this.
    const between = { x: (a.x + b.x) / 2 + 5, y: a.y };
    expect([Math.hypot(between.x - a.x, between.y - a.y) < 80, between.x - a.x > b.x - between.x]).toEqual([true, true]);
    const second = zjm.ytNodes[1]!;
    const start = { ...second.position };
    r.press(second.worldPosition());
    r.move(between);
    // Tilted by hand while held, so that the return has an angle to undo. At 100 ms both angle and
    // position must be on their way, which rules out one waiting for the other.
    second.angle = 20;
    r.release(between);
    r.run(100);
    const mid = [second.angle, second.position.x];
    expect(mid[0]! > 0 && mid[0]! < 20 && mid[1]! !== start.x).toBe(true);
    r.run(120);
    expect([second.position, second.angle, r.node(`${B}/jiemao/zjm_2`).active]).toEqual([start, 0, false]);
    // The very point that refused the second lash takes the first one, so what decides is the line
    // found first and not the distance to the nearest.
    carry(r, zjm.ytNodes[0]!.worldPosition(), between);
    r.run(210);
    expect([r.node(`${B}/jiemao/zjm_1`).active, zjm.ytNodes[0]!.active]).toEqual([true, false]);
    carry(r, second.worldPosition(), b);
    r.run(210 + 550);
    expect([r.node(`${B}/jiemao/zjm_2`).active, r.level.state]).toEqual([true, 8]);
  });
});

describe("level 120's puff", () => {
  it("brushes every layer at radius 100 at its catch point; a revive sets its clip and moveNode back", () => {
    const r = atStep(2);
    const fp = r.tool<LevelTwo120HandleFP>("d_fp");
    // Covers the finishing layers and those wiped along with them, so no layer is left at another
    // radius.
    expect(circlesOf([...fp.wuziMask, ...fp.alongMasks.flat()]).every((m) => m.scratchRadiuX === 100)).toBe(true);
    // Watches which node the brush asks a world position for during the move; one call with the
    // catch point is enough.
    const spy = vi.spyOn(Tools, "getWorldPos");
    r.press(fp.node.worldPosition());
    r.move(r.face(0, 0));
    expect(spy.mock.calls.some(([n]) => n === fp.catchPos)).toBe(true);
    const anim = fp.moveNode!.get(ClipPlayer)!;
    r.run(200);
    expect(anim.isPlaying).toBe(true);
    r.level.setGameFail();
    r.answerRevive(1);
    // Read with no time run after the revive, so the clip's time and the part's position must be
    // set back at once, not eased.
    expect([anim.isPlaying, anim.state("levelTwo120_fp")!.time, fp.moveNode!.position, r.level.curErrTimes]).toEqual([false, 0, fp.mStartPos, 0]);
  });
});

describe("level 120's closing show", () => {
  it("the mirror's clip event shows the made-up figure and turns its head; the win comes 1.2 s later, quiet and with no star", () => {
    const r = atStep(13);
    r.level.changeState(14);
    r.sounds();
    const body1 = r.node("gameNode/body1");
    const body3 = r.node("gameNode/body3");
    // 750 ms lies just before the clip's event and 850 ms just after it, so the figure must change
    // between these checks.
    r.run(750);
    expect([r.level.state, body3.active, body1.opacity, r.node("gameNode/body2").opacity > 0]).toEqual([14, false, 255, true]);
    r.run(100);
    expect([body3.active, body1.opacity < 255, body3.get(ClipPlayer)!.isPlaying]).toEqual([true, true, true]);
    // Now 1950 ms in. With the event between 750 and 850 ms, the win 1.2 s later falls between
    // 1950 and 2050 ms, so the step is still 14 here and must be 15 at 2100 ms.
    r.run(1100);
    expect([r.level.state, r.sounds()]).toEqual([14, ["leveltwo_tou1"]]);
    r.run(150);
    // The previous read emptied the sound record, so the empty list shows that the win itself adds
    // no sound.
    expect([r.level.state, r.level.isEnd, r.node("Star").active, r.sounds()]).toEqual([15, true, false, []]);
    r.run(600);
    expect([r.inView(), r.log.filter((x) => x.startsWith("settle"))]).toEqual([[], ["settle:true:3000:3"]]);
  });
});
