// Level 150's tools: the sheet mask's reach, its single landing and its timing; the cleaning
// brush's order among its case's parts and its visibility; the razor's pairs and its end over
// brows and beard; each twin's difference from the tool it repeats; and the panels' followers,
// angles, misses and end.

import { afterEach, describe, expect, it } from "vitest";
import type {
  LevelTwo150HandleGMM,
  LevelTwo150HandleMM,
  LevelTwo150HandleMT,
  LevelTwo150HandleSZ,
  LevelTwo150HandleTKH,
  LevelTwo150HandleYXB,
  LevelTwo150HandleZP,
} from "../../../../src/WorldSrc/Level/LevelTwo150";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { B, type Face150Rig, plus, rigAt } from "./face150Rig";
import { circlesOf } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";

/**
 * Holds the rig of the running test so that the hook below can dispose of it even when an
 * expectation throws. It is null until a test builds one, and a test that built none disposes of
 * nothing.
 */
let rig: Face150Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Stores the rig before handing it out, which is what gets it disposed of after the test. Call it
 * once per test: a second call would overwrite the first rig, and that one would never be disposed
 * of.
 */
const atStep = (s: number): Face150Rig => (rig = rigAt(s));

/** The drop-sound flags the level was asked for. */
function dropFlags(r: Face150Rig): boolean[] {
  const flags: boolean[] = [];
  // The original is bound before the method is replaced, so the level still does its own work when
  // asked. The replacement sits on this rig's level alone. It has to be installed before the
  // release under test, since earlier requests are not recorded.
  const orig = r.level.touchEndAudio.bind(r.level);
  // The comma expression records the flag first and then returns whatever the original returns.
  r.level.touchEndAudio = (landed: boolean) => (flags.push(landed), orig(landed));
  return flags;
}

describe("the sheet mask", () => {
  it.each([
    { dx: 119, lays: true },
    { dx: 120, lays: false },
  ])("let go $dx px from the mask: laid on $lays", ({ dx, lays }) => {
    const r = atStep(1);
    const t = r.tool<LevelTwo150HandleMM>("d_mm");
    const flags = dropFlags(r);
    // The finger lets go `dx` to the side of the mask with no height difference, so the distance
    // is exactly `dx`. 119 lands and 120 does not: the reach ends just below 120.
    r.carry(t.node.worldPosition(), plus(r.at(`${B}/mianmo`), dx));
    r.run(250);
    // The carried node is unseen in both rows, so `mstate` and the mask on the face tell a landing
    // from a miss. The one recorded flag is false in both rows: even a sheet that lands asks for
    // the sound of a miss.
    expect([t.mstate, t.moveNode!.opacity, r.node(`${B}/mianmo`).active, flags]).toEqual([lays ? 1 : 0, 0, lays, [false]]);
  });

  it("ends its step 2.9 s after the release, the new skin in and the old skin gone; laid on, it takes no more presses", () => {
    const r = atStep(1);
    const t = r.tool<LevelTwo150HandleMM>("d_mm");
    r.carry(t.node.worldPosition(), r.at(`${B}/mianmo`));
    // At 2850 ms after the release the step is still 1 and the old skin still shows. The next 100
    // ms reach 2950 ms, so the change at 2.9 s falls between the two readings.
    r.run(2850);
    const before = [r.level.state, r.node(`${B}/body_1`).active];
    r.run(100);
    expect([before, r.level.state, r.node(`${B}/body_1`).active, r.node(`${B}/body_2`).opacity, r.node(`${B}/mianmo`).opacity, t.canMove()]).toEqual([[1, true], 2, false, 255, 200, false]);
  });

  it("in another step it flies back and is unseen again", () => {
    const r = atStep(2);
    const t = r.tool<LevelTwo150HandleMM>("d_mm");
    r.carry(t.node.worldPosition(), r.at(`${B}/mianmo`));
    r.run(300);
    // The sheet was let go exactly on its place, so only the step keeps it from landing. No error
    // is counted for it either.
    expect([t.mstate, t.moveNode!.position, t.moveNode!.opacity, r.level.curErrTimes]).toEqual([0, t.mnStartPos, 0, 0]);
  });
});

describe("the cleaning brush", () => {
  it("is held above the case's other parts, goes back to its own order once back, and stays in view from its first press", () => {
    const r = atStep(2);
    const t = r.tool<LevelTwo150HandleSZ>("d_sz");
    const m = t.moveNode!;
    // The order at rest has to be read before the press, because the press itself changes it.
    const start = m.siblingIndex;
    r.press(t.node.worldPosition());
    // Read without running any time, so raising the brush and showing it must both happen within
    // the press.
    const held = [m.siblingIndex, m.opacity];
    r.move(plus(t.node.worldPosition(), 0, 30));
    r.release(plus(t.node.worldPosition(), 0, 30));
    r.run(150);
    // At 150 ms after the release the brush is still on its way and stays on top. At 250 ms it is
    // back in its own place, so the order is restored at the end of the return and not at the
    // release.
    const returning = m.siblingIndex;
    r.run(100);
    // The first entry proves that the brush does not already rest as the last child; if it did,
    // raising it would change nothing and the test would show nothing. The last entry reads the
    // resting order that the tool keeps in the node's data under `startIndexKey`.
    expect([start < t.node.children.length - 1, held, returning, m.siblingIndex, m.opacity, m.data.get(t.startIndexKey)]).toEqual([true, [t.node.children.length - 1, 255], t.node.children.length - 1, start, 255, start]);
  });

  it("finished: the step ends 0.2 s after the release, the washed-along layers shown whole, the washed layers faded, the sheet's skin hidden", () => {
    const r = atStep(2);
    const t = r.tool<LevelTwo150HandleSZ>("d_sz");
    r.press(t.node.worldPosition());
    r.run(250);
    // All the masks in `wuziMask` are rubbed while the finger is still down, so the release that
    // follows finds the work finished.
    r.rub(t.moveNode!, t.catchPos!, t.wuziMask);
    r.release(r.face());
    r.run(150);
    // 150 ms after the release the step must still be 2; the reading at 250 ms then finds 3, which
    // brackets the 0.2 s.
    const early = r.level.state;
    r.run(100);
    // `alongMasks` is a list of lists, so it is flattened first. A layer counts as shown whole
    // when its mask is inverted, whatever was brushed on it.
    const now = [r.level.state, r.node(`${B}/body_2`).active, t.alongMasks.flat().every((m) => m.mask?.inverted)];
    r.run(550);
    // The washed layers are read 800 ms after the release, once their fade is over. The expected
    // list is built from `wuziMask` itself, so it holds one 0 for each layer.
    expect([early, now, t.wuziMask.map((m) => m.node.opacity)]).toEqual([2, [3, false, true], t.wuziMask.map(() => 0)]);
  });
});

describe("the razor", () => {
  it("brushes each paired layer where its brow is shaved, never a pair beyond the shaved list's end", () => {
    const r = atStep(3);
    const t = r.tool<LevelTwo150HandleGMM>("d_gmm");
    r.press(t.node.worldPosition());
    r.run(250);
    const first = t.huxuMask[0]!;
    // Each border of the razor is brought over each hide point of the first layer. The points are
    // in the layer's own space, hence the conversion to world space before steering.
    for (const p of first.hidePointsMap) for (const b of t.borders) r.steer(t.node, b, first.node.toWorld({ x: p.px, y: p.py }));
    // Only layer 0 was shaved, so its partner at index 0 has progress while the partner at index 1
    // stays at 0. With four shaved layers and two partners, layers 2 and 3 have no partner at all.
    expect([t.huxuMask.length, t.huxuMask1.length, t.node.angle, first.getPro() > 0, t.huxuMask1[0]!.getPro() > 0, t.huxuMask1[1]!.getPro()]).toEqual([4, 2, 60, true, true, 0]);
  });

  it.each([
    { shave: 2, step: 3 },
    { shave: 4, step: 4 },
  ])("with $shave of the four layers shaved the release leaves step $step", ({ shave, step }) => {
    const r = atStep(3);
    const t = r.tool<LevelTwo150HandleGMM>("d_gmm");
    r.press(t.node.worldPosition());
    r.run(250);
    // `slice(0, shave)` takes the layers in list order, so the row with 2 finishes the first two
    // and leaves the last two untouched.
    for (const m of t.huxuMask.slice(0, shave)) for (const p of m.hidePointsMap) for (const b of t.borders) r.steer(t.node, b, m.node.toWorld({ x: p.px, y: p.py }));
    r.release(r.face());
    r.run(600);
    // One flag serves as the expected value of both lists. In the unfinished row false means only
    // that not every layer is faded or inverted, not that none is.
    const done = step === 4;
    expect([r.level.state, t.huxuMask.every((m) => m.node.opacity === 0), t.huxuMask1.every((m) => m.mask?.inverted === true)]).toEqual([step, done, done]);
  });
});

// each twin's difference from the tool it repeats, read after what shows it
describe.each([
  { twin: "d_sypt", s: 4, side: 1 },
  { twin: "d_mt", s: 5, side: -1 },
  { twin: "d_yy", s: 6, side: -1 },
  { twin: "d_yxb", s: 7, side: -1 },
  { twin: "d_zjm", s: 8, side: -1 },
  { twin: "d_tbq", s: 9, side: 1 },
  { twin: "d_tkh", s: 10, side: -1 },
  { twin: "d_slt", s: 11, side: 1 },
])("$twin", ({ twin, s, side }) => {
  it(`works in step ${s} and waits on the ${side > 0 ? "right" : "left"}`, () => {
    const r = atStep(s);
    const t = r.tool<ToolHandleBase>(twin);
    // `outX` is compared by sign alone: 1 is the right side and -1 the left, whatever the
    // distance.
    expect([t.getState(), Math.sign(t.outX)]).toEqual([s, side]);
  });
});

describe("the twins' other differences", () => {
  it("the tapes: a hit leaves the washed eyes and hides the eyes before; a miss shows both", () => {
    const r = atStep(4);
    // The four flags come in the order yan1, yan1_1, yan2, yan3. While a tape is held only yan2 is
    // active; a miss gives back the other three, and a hit gives back yan1_1 and yan3 but not
    // yan1.
    const eyes = (): boolean[] => ["yan1", "yan1_1", "yan2", "yan3"].map((n) => r.node(`${B}/eyes/${n}`).active);
    const p1 = r.node("tools/d_sypt/yt/p_1");
    r.press(p1.worldPosition());
    const held = eyes();
    r.move(plus(p1.worldPosition(), 0, 300));
    r.release(plus(p1.worldPosition(), 0, 300));
    r.run(300);
    const missed = eyes();
    // The tape's position is read again here, after the 300 ms in which the missed tape went back,
    // so the finger presses where it now lies.
    r.carry(r.node("tools/d_sypt/yt/p_1").worldPosition(), r.at(`${B}/eyes/yan2/s_1/yt`));
    r.run(450);
    expect([held, missed, eyes()]).toEqual([[false, false, true, false], [true, true, false, true], [false, true, false, true]]);
  });

  it("the lenses: the flying copy is added beside the dragged lens", () => {
    const r = atStep(5);
    const t = r.tool<LevelTwo150HandleMT>("d_mt");
    const yt = r.node("tools/d_mt/yt");
    const kids = yt.children.length;
    r.carry(r.node("tools/d_mt/yt/l1").worldPosition(), r.at(`${B}/eyes/yan3/e_1/e2`));
    // Counted straight after the release with no time run, while the copy is still flying. After
    // 300 ms the copy is gone, the count is back to `kids`, and the lens on the eye is active.
    const during = yt.children.length;
    r.run(300);
    expect([during, yt.children.length, t.ytData[0]!.e2!.active]).toEqual([kids + 1, kids, true]);
  });

  it("the eyeliner turns to 30° at the grab and a revive sends it back without straightening it", () => {
    const r = atStep(7);
    const t = r.tool<LevelTwo150HandleYXB>("d_yxb");
    r.press(t.node.worldPosition());
    r.run(250);
    const angle = t.node.angle;
    // The revive comes while the finger is still down. The tool goes back to `startPos` within 400
    // ms but keeps the 30° it turned to at the grab.
    t.resetHandle();
    r.run(400);
    expect([angle, t.node.angle, t.node.position]).toEqual([30, 30, t.startPos]);
  });

  it("the lashes: a hit sounds as landed and the box stays in view after the last", () => {
    const r = atStep(8);
    // The recorder goes in before the first lash is carried, so that both landings are caught.
    const flags = dropFlags(r);
    r.carry(r.node("tools/d_zjm/yt/zjm_1").worldPosition(), r.at(`${B}/jiemao/zjm_1`));
    r.carry(r.node("tools/d_zjm/yt/zjm_2").worldPosition(), r.at(`${B}/jiemao/zjm_2`));
    r.run(300);
    expect([flags, r.level.state, r.tool("d_zjm").isMoveIn]).toEqual([[true, true], 9, true]);
  });

  it("the nose lifter: landed, the nose is lifted, the next step comes at once and the box stays", () => {
    const r = atStep(9);
    r.carry(r.at("tools/d_tbq"), r.at(`${B}/bizi/d_tbq`));
    r.run(250);
    // The step is already 10 after 250 ms. The lifter's own `moveNode` is hidden while `isMoveIn`
    // stays true, so the box does not leave with it.
    expect([r.level.state, r.node(`${B}/bizi/nose2`).active, r.node(`${B}/bizi/nose3`).active, r.node("tools/d_tbq/moveNode").active, r.tool("d_tbq").isMoveIn]).toEqual([10, false, true, false, true]);
  });

  it("the lipstick brushes the washed lips with radius 50 from its first grab and turns to −45°", () => {
    const r = atStep(10);
    const t = r.tool<LevelTwo150HandleTKH>("d_tkh");
    // The test keeps hold of the circle itself and reads its radius before and after the press.
    // The change from 100 to 50 therefore happens on the same object and not on a replacement.
    const old = circlesOf(t.alongMasks[0]!)[0]!;
    const before = old.scratchRadiuX;
    r.press(t.node.worldPosition());
    r.run(250);
    expect([before, old.scratchRadiuX, old.node, t.node.angle]).toEqual([100, 50, r.node(`${B}/zuiba/mouth2/1`), -45]);
  });

  it("the patches: a hit hides the clean skin and shows one region of the slimmed face", () => {
    const r = atStep(11);
    r.carry(r.at("tools/d_slt"), r.at(`${B}/guides/g_patch_zone_1`));
    // Nothing runs between the release and this reading, so the skins switch within the release.
    // Zone 1 shows the first of the three regions and leaves the other two hidden.
    expect([r.node(`${B}/body_3`).active, r.node(`${B}/body_4`).children.map((c) => c.active)]).toEqual([false, [true, false, false]]);
  });
});

describe("the dress-up panels", () => {
  const panels = (r: Face150Rig): number[] => ["zp_left", "zp_leftTemp", "zp_right", "zp_rightTemp"].map((n) => Math.round(r.node(`${B}/${n}`).x));

  it("both panels and their tags wait off screen on their sides and come in together", () => {
    const r = atStep(11);
    const off = panels(r);
    r.level.changeState(12);
    r.run(1200);
    // For the waiting place only the side counts, so just the signs are compared; once in, each
    // panel and its tag must stand at the same exact x.
    expect([off.map(Math.sign), panels(r)]).toEqual([[-1, -1, 1, 1], [-470, -470, 470, 470]]);
  });

  it("the hair item takes its target's angle and carries the figure's hair at its mark; missed, both go back and the hair hides", () => {
    const r = atStep(12);
    const t = r.tool<LevelTwo150HandleZP>("d_zp");
    const item = r.node(`${B}/zp_left/cd_ts`);
    // The target gets an angle of its own so that an item which took it over can be told from one
    // still at its resting 0.
    r.node(`${B}/cd_ts`).angle = 20;
    // A copy, so that moving the item later cannot change the value it is compared with.
    const start = { ...item.position };
    r.press(item.worldPosition());
    r.move(plus(item.worldPosition(), 60, 40));
    r.run(250);
    const mark = item.child("show")!.children[0]!.worldPosition();
    const hair = t.hair_2!.worldPosition();
    // The hair hangs right when its distance from the mark, the first child of `show`, rounds to 0
    // both ways.
    const carried = [t.hair_2!.active, Math.round(item.angle), Math.round(hair.x - mark.x), Math.round(hair.y - mark.y)];
    // Let go where it hangs, 60 and 40 away from its start and not on its target, so this counts
    // as a miss.
    r.release(item.worldPosition());
    r.run(250);
    expect([carried, item.position, Math.round(item.angle), t.hair_2!.active]).toEqual([[true, 20, 0, 0], start, 0, false]);
  });

  it("the dress carries the figure's new clothes; landed, the old clothes go; the last item sends both panels out and ends the step at once", () => {
    const r = atStep(12);
    const t = r.tool<LevelTwo150HandleZP>("d_zp");
    // An item and its target on the figure share one name and differ only in the parent, so the
    // name and the panel are enough to find both ends of the drag.
    const land = (name: string, panel: string): void => {
      r.carry(r.at(`${B}/${panel}/${name}`), r.at(`${B}/${name}`));
      r.run(250);
    };
    land("cd_yf", "zp_left");
    const dressed = [r.node(`${B}/cloth`).active, t.cloth_3!.active, r.node(`${B}/zp_left/cd_yf/show/cloth_3`).active];
    land("cd_ts", "zp_left");
    land("cd_e1", "zp_right");
    // Three of the four items have landed and the step is still 12; only the fourth ends it.
    const before = r.level.state;
    land("cd_e2", "zp_right");
    const state = r.level.state;
    r.run(600);
    expect([dressed, before, state, panels(r).map(Math.sign)]).toEqual([[false, true, false], 12, 13, [-1, -1, 1, 1]]);
  });
});

