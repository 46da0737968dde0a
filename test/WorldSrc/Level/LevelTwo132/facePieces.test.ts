// Level 132's piece tools on its shipped prefab: the lenses, the eyelid tapes, the slimming
// patches, the dress-up panels, the hairband and the closing show.

import { afterEach, describe, expect, it } from "vitest";
import { display, PolygonArea, SkeletonPlayer, type Node, type Vec2 } from "../../../../src/engine";
import type { LevelTwo132HandleCTJ, LevelTwo132HandleMT, LevelTwo132HandleSLT, LevelTwo132HandleSYPT, LevelTwo132HandleZP } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { face132Rig, type Face132Options, type Face132Rig } from "./face132Rig";

/**
 * Held at module level so that afterEach can dispose the rig even when an expectation throws. A
 * test that builds a rig without atStep must assign it here itself.
 */
let rig: Face132Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const B = "gameNode/body1";

/** The level in a step, with the tools of its group in view. */
function atStep(step: number, o: Face132Options = {}): Face132Rig {
  // The rig is stored before the level is run or stepped, so a failure on the way to the step
  // still leaves it for afterEach.
  const r = (rig = face132Rig(o));
  r.run(1100);
  // Steps are reached through the first step of their tool group, then entered directly. atStep(8)
  // goes to 5 and then 8; atStep(16) goes through 5, 15 and 16; atStep(1) skips the groups and
  // only changes state.
  if (step >= 2) r.toStep(step >= 5 ? 5 : 2);
  if (step >= 15) r.toStep(15);
  if (step === 16) r.toStep(16);
  r.level.changeState(step);
  return r;
}

const plus = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** A piece carried from its place and let go at a point. */
function carry(r: Face132Rig, piece: string, to: Vec2, id = 0): void {
  // The start point is read before the press, because the piece moves with the finger afterwards.
  // The drag goes by the halfway point, and no time passes here, so callers must run the clock
  // before checking a landing or a return.
  const from = r.at(piece);
  r.press(from, id);
  r.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), id);
  r.move(to, id);
  r.release(to, id);
}

describe("level 132's lenses", () => {
  const eye = (i: number) => `${B}/eyes/yan3/e_${i}/e2`;

  // The reach is strict: at 79 px the lens lands, at exactly 80 px it goes back. The offset is
  // purely vertical, so d is the whole distance.
  it.each([
    [79, true],
    [80, false],
  ])("a lens let go %i px below a free eye's mark lands: %s", (d, lands) => {
    const r = atStep(8);
    const mt = r.tool<LevelTwo132HandleMT>("d_mt");
    // Copied, so the drag cannot change the value that the return is compared with.
    const start = { ...r.node("tools/d_mt/yt/l1").position };
    carry(r, "tools/d_mt/yt/l1", plus(r.at(eye(1)), 0, -d));
    r.run(250);
    expect([mt.ytData[0]!.state, r.node(eye(1)).active, r.node("tools/d_mt/yt/l1").active]).toEqual(lands ? [1, true, false] : [0, false, true]);
    if (!lands) expect(r.node("tools/d_mt/yt/l1").position).toEqual(start);
  });

  it("gives the lens to the first free eye in child order, not the nearest; the last lens locks the case and enters step −1", () => {
    const r = atStep(8);
    const mt = r.tool<LevelTwo132HandleMT>("d_mt");
    const a = r.at(eye(1));
    const b = r.at(eye(2));
    // a little nearer the second eye, within reach of both
    const between = { x: (a.x + b.x) / 2 + 5, y: (a.y + b.y) / 2 };
    // Checks the setup rather than the level: the point must lie within 80 px of the first eye and
    // still be nearer the second, or the landing below would not tell child order from distance.
    expect([Math.hypot(between.x - a.x, between.y - a.y) < 80, Math.hypot(between.x - b.x, between.y - b.y) < Math.hypot(between.x - a.x, between.y - a.y)]).toEqual([true, true]);
    carry(r, "tools/d_mt/yt/l1", between);
    r.run(250);
    expect(mt.ytData.map((e) => e.state)).toEqual([1, 0]);
    // Same point again: the first eye is now taken, so the search passes it over and the second
    // eye gets this lens.
    carry(r, "tools/d_mt/yt/l2", between);
    r.run(250);
    expect([mt.ytData.map((e) => e.state), mt.mState, mt.canMove(), r.level.state]).toEqual([[1, 1], 1, false, -1]);
  });

  it("two lenses held at once: the first let go ends the other's drag, which stays where it was left", () => {
    const r = atStep(8);
    const l1 = r.node("tools/d_mt/yt/l1");
    const l2 = r.node("tools/d_mt/yt/l2");
    r.press(l1.worldPosition(), 0);
    r.press(l2.worldPosition(), 1);
    // The second lens is moved off its place before the first is let go, so staying where it was
    // left can be told apart from going home.
    r.move(plus(l2.worldPosition(), 0, -30), 1);
    r.release(plus(l1.worldPosition(), 0, -20), 0);
    // Taken after the first release. The move and release of finger 1 that follow must leave this
    // position unchanged.
    const left = { ...l2.position };
    r.move(plus(l2.worldPosition(), -100, -100), 1);
    r.release(plus(l2.worldPosition(), -100, -100), 1);
    // Long enough for a way back to have finished, which shows that no return was started for the
    // second lens either.
    r.run(300);
    expect(l2.position).toEqual(left);
    // pressed again, it is dragged as before
    carry(r, "tools/d_mt/yt/l2", r.at(eye(2)));
    r.run(250);
    expect(r.node(eye(2)).active).toBe(true);
  });
});

describe("level 132's eyelid tapes", () => {
  const yt = (i: number) => `${B}/eyes/yan2/s_${i}/yt`;

  // The tapes share the lenses' strict limit: 79 px fills the slot, 80 px leaves its state at 0.
  it.each([
    [79, 1],
    [80, 0],
  ])("a tape let go %i px from a free slot's marker fills it: state %i", (d, state) => {
    const r = atStep(7);
    const sypt = r.tool<LevelTwo132HandleSYPT>("d_sypt");
    carry(r, "tools/d_sypt/yt/p_1", plus(r.at(yt(1)), 0, -d));
    r.run(250);
    expect(sypt.ytData[0]!.state).toBe(state);
  });

  it("a second tape pressed while one is held is refused and stays in its place; once the first is let go it can be taped", () => {
    const r = atStep(7);
    const sypt = r.tool<LevelTwo132HandleSYPT>("d_sypt");
    const p2 = r.node("tools/d_sypt/yt/p_2");
    const home = { ...p2.position };
    r.press(r.at("tools/d_sypt/yt/p_1"), 0);
    // This press comes while finger 0 holds the first tape, so it is refused. The later moves and
    // release of finger 1 must then do nothing, even though they end right on the free second
    // slot.
    r.press(r.at("tools/d_sypt/yt/p_2"), 1);
    r.move(r.at(yt(1)), 0);
    r.move(r.at(yt(2)), 1);
    r.release(r.at(yt(1)), 0);
    r.move(plus(r.at(yt(2)), 30, 0), 1);
    r.release(r.at(yt(2)), 1);
    r.run(250);
    // isClickDown must be false again here; the presses that follow rely on the tool being free.
    expect([sypt.ytData.map((d) => d.state), p2.position, p2.scale, sypt.isClickDown]).toEqual([[1, 0], home, 1, false]);
    // a tape let go on a slot already being filled goes back
    r.press(r.at("tools/d_sypt/yt/p_2"));
    r.move(r.at(yt(1)));
    r.release(r.at(yt(1)));
    r.run(250);
    expect([sypt.ytData.map((d) => d.state), p2.position]).toEqual([[1, 0], home]);
    carry(r, "tools/d_sypt/yt/p_2", r.at(yt(2)));
    // Runs past the 0.4 s eye change, since step 8 comes with that change and not with the
    // landing.
    r.run(450);
    expect([sypt.ytData.map((d) => d.state), r.level.state]).toEqual([[1, 1], 8]);
  });

  it("taped: the tape picture shows at 0.2 s, the eye changes at 0.4 s, and a tape picked up meanwhile keeps the taping look", () => {
    const r = atStep(7);
    const eyes = (n: string) => r.node(`${B}/eyes/${n}`).active;
    carry(r, "tools/d_sypt/yt/p_1", r.at(yt(1)));
    // Just past the 0.2 s mark: the tape picture is on and the carried tape is scaled to 0, but
    // the eye has not changed yet.
    r.run(210);
    const tape = r.node(`${B}/eyes/yp/y1/t/1`);
    expect([tape.active, r.node("tools/d_sypt/yt/p_1").scale, r.node(`${B}/eyes/yan3/e_1`).active]).toEqual([true, 0, false]);
    // the second tape picked up before the eye changes
    r.press(r.at("tools/d_sypt/yt/p_2"));
    r.run(210);
    // 420 ms after the first release the first eye has changed, yet yan2 stays on because the
    // second tape is in the hand. Turning to the finished look here would pull the taping picture
    // away in mid-drag.
    expect([r.node(`${B}/eyes/yan3/e_1`).active, r.node(`${B}/eyes/yan1/1`).active, eyes("yan2"), eyes("yan1"), eyes("yan3")]).toEqual([true, false, true, false, false]);
    r.move(r.at(yt(2)));
    r.release(r.at(yt(2)));
    r.run(210);
    // the last tape: the eyes keep their finished pictures, and step 8 comes with the eye change
    expect(r.level.state).toBe(7);
    r.run(210);
    expect([r.level.state, eyes("yan2"), eyes("yan1"), eyes("yan3")]).toEqual([8, false, false, true]);
  });
});

describe("level 132's slimming patches", () => {
  /** Region 2's polygon widened over region 1's. */
  const overlap: Face132Options = {
    // Region 2 becomes a 340 by 120 rectangle in its own coordinates, wide enough to take in
    // region 1's guide point as well.
    edit: (root: Node) => {
      const two = root.path(`${B}/body_3/2`)!.get(PolygonArea)!;
      two.points = [{ x: -170, y: -110 }, { x: 170, y: -110 }, { x: 170, y: 10 }, { x: -170, y: 10 }];
    },
  };

  it("a patch let go where two free regions overlap takes the first; the last patch shows the finished picture whichever region it fills", () => {
    const r = atStep(14, overlap);
    const slt = r.tool<LevelTwo132HandleSLT>("d_slt");
    const shown = () => slt.bodys.map((b) => b.active);
    carry(r, "tools/d_slt", r.at(`${B}/guides/g_patch_zone_1`));
    // Only the first region is marked as tied, although the point lies in both.
    expect([slt.bodys.map((b) => !!b.data.get(slt.isTieKey)), shown(), r.node(`${B}/body_2`).active]).toEqual([[true, false, false], [true, false, false], false]);
    // The same point a second time: region 1 is tied, so region 2 takes the patch. The picture
    // shown is then the third one, not the second, because the last patch brings the finished
    // look.
    carry(r, "tools/d_slt", r.at(`${B}/guides/g_patch_zone_1`));
    expect([shown(), r.level.state]).toEqual([[false, false, true], 15]);
  });

  it("hands out a patch per touch on its box; a patch handed out again while it goes back after a miss is not hidden by that return", () => {
    const r = atStep(14);
    const slt = r.tool<LevelTwo132HandleSLT>("d_slt");
    const p1 = slt.sltDatas[0]!.node;
    carry(r, "tools/d_slt", r.face(0, 150));
    // Stops the clock partway through the return, so the next press meets a patch that is still
    // moving.
    r.run(100);
    // half way back: the next touch hands out the same patch
    r.press(r.at("tools/d_slt"));
    // Outlasts the interrupted return. If its end still hid the patch, p1 would be inactive here;
    // the second patch staying hidden shows that the first was reused.
    r.run(300);
    expect([p1.active, slt.sltDatas[1]!.node.active]).toEqual([true, false]);
    r.move(r.at(`${B}/guides/g_patch_zone_2`));
    r.release(r.at(`${B}/guides/g_patch_zone_2`));
    expect([slt.sltDatas.map((d) => d.state), p1.active]).toEqual([[1, 0], false]);
  });
});

describe("level 132's dress-up", () => {
  const item = (panel: string, n: string) => `${B}/${panel}/${n}`;

  // Strict again, with a wider reach: 149.9 px lands and 150 px does not.
  it.each([
    [149.9, true],
    [150, false],
  ])("an item let go %f px from its target lands: %s", (d, lands) => {
    const r = atStep(15);
    const zp = r.tool<LevelTwo132HandleZP>("d_zp");
    // Gives the left panel time to slide in, so the item is picked up from its resting place.
    r.run(600);
    carry(r, item("zp_left", "cd_xl"), plus(r.at(`${B}/cd_xl`), d, 0));
    r.run(250);
    const rec = zp.gDatas.find((g) => g.node.name === "cd_xl")!;
    expect([rec.state, r.node(`${B}/cd_xl`).active]).toEqual(lands ? [1, true] : [0, false]);
    // A miss must restore the scale as well as the position, both from the item's own record.
    if (!lands) expect([rec.node.position, rec.node.scale]).toEqual([rec.startPos, rec.initScale]);
  });

  it("the dress waits for the rest of its panel; placed, it takes the old clothes off and swaps the panels; the hair piece changes the hair as it lands; the last item ends the step at once", () => {
    const r = atStep(15);
    const zp = r.tool<LevelTwo132HandleZP>("d_zp");
    r.run(600);
    const W = display.visible.width;
    const left = r.node(`${B}/zp_left`);
    const right = r.node(`${B}/zp_right`);
    // The left panel stands in view at x 470, while the right one waits at the screen's width,
    // just out of sight.
    expect([left.x, right.x]).toEqual([470, W]);
    // the dress before the necklace: it goes back, so the necklace cannot leave with the panel
    carry(r, item("zp_left", "cd_yf"), r.at(`${B}/cd_yf`));
    r.run(250);
    expect([zp.gDatas.find((g) => g.node.name === "cd_yf")!.state, r.node(`${B}/cloth`).active]).toEqual([0, true]);
    carry(r, item("zp_left", "cd_xl"), r.at(`${B}/cd_xl`));
    r.run(250);
    carry(r, item("zp_left", "cd_yf"), r.at(`${B}/cd_yf`));
    // 10 ms past the 0.2 s flight: the clothes have changed already, while the left panel is still
    // on its way out.
    r.run(210);
    expect([r.node(`${B}/cloth`).active, r.node(`${B}/cd_yf`).active, left.x < W]).toEqual([false, true, true]);
    r.run(500);
    // The panels move one after the other: the left is fully out before the right starts in, so
    // both are at W at this moment.
    expect([left.x, right.x]).toEqual([W, W]);
    r.run(500);
    expect(right.x).toBe(470);
    // the hair piece: in the frame its flight ends
    carry(r, item("zp_right", "cd_ts1"), r.at(`${B}/cd_ts1`));
    const hair = () => [r.node(`${B}/cd_ts1`).active, r.node(`${B}/hair_3_1`).active, r.node(`${B}/h2`).active, r.node(`${B}/heise`).active];
    // 190 ms is just short of the flight's end and the 20 ms below crosses it, which pins the hair
    // change to the landing itself.
    r.run(190);
    expect(hair()).toEqual([false, false, true, true]);
    r.run(20);
    expect(hair()).toEqual([true, true, false, false]);
    carry(r, item("zp_right", "cd_eh"), r.at(`${B}/cd_eh`));
    r.run(190);
    expect(r.level.state).toBe(15);
    // The same 190 and 20 ms split shows that step 16 follows the last landing with no added wait.
    r.run(20);
    expect([r.node(`${B}/cd_eh`).active, r.level.state]).toEqual([true, 16]);
    r.run(500);
    expect([left.x, right.x]).toEqual([W, W]);
  });

  it("shows an item's worn look while it is dragged, and its own picture again when it goes back", () => {
    const r = atStep(15);
    r.run(600);
    const yf = r.node(item("zp_left", "cd_yf"));
    const eh = r.node(item("zp_right", "cd_eh"));
    // Null means that the item has no such child, which keeps a missing worn look apart from a
    // hidden one.
    const look = (n: Node) => [n.child("show")?.active ?? null, n.child("old")?.active ?? null, n.getByName("core.Sprite")!.enabled];
    r.press(yf.worldPosition());
    r.move(plus(yf.worldPosition(), -200, 0));
    const dragged = look(yf);
    // Let go at the dragged position, 200 px left of its place, so the item has a real way back.
    r.release(plus(yf.worldPosition(), 0, 0));
    r.run(250);
    expect([dragged, look(yf)]).toEqual([
      [true, false, false],
      [false, true, true],
    ]);
    // an item without a worn look keeps its picture; its tag still hides
    eh.parent!.x = 470;
    // The right panel was put at x 470 by hand, since at this point of the step it would still
    // wait off screen, out of a finger's reach.
    r.press(eh.worldPosition());
    expect(look(eh)).toEqual([null, false, true]);
  });
});

describe("level 132's hairband", () => {
  it("let go where it was picked up, it still flies off with its bow at its side on every step, and step 2 follows in a second", () => {
    const r = atStep(1);
    r.run(600);
    const ctj = r.tool<LevelTwo132HandleCTJ>("d_ctj");
    const band = r.node(`${B}/fadai_1`);
    const bow = r.node(`${B}/fadai_2`);
    // The bow's offset from the band is copied before the touch, as the yardstick for every sample
    // below.
    const off = { ...ctj.fdOffectPos };
    r.press(band.worldPosition());
    r.release(band.worldPosition());
    const gaps: Vec2[] = [];
    // Five samples 180 ms apart cover 900 ms, still inside step 1; the 150 ms afterwards brings
    // the total to 1050 ms and step 2. Sampling along the way catches a bow that lags and only
    // catches up at the end.
    for (let i = 0; i < 5; i++) {
      r.run(180);
      gaps.push({ x: bow.x - band.x, y: bow.y - band.y });
    }
    expect(gaps).toEqual(gaps.map(() => off));
    expect(r.level.state).toBe(1);
    r.run(150);
    expect([r.level.state, band.y, ctj.checkEnd()]).toEqual([2, -1.5 * display.visible.height, false]);
  });

  it("cannot be dragged before its step", () => {
    // Built without atStep, so the level is still in state 0, and stored in rig by hand for the
    // clean-up.
    const r = (rig = face132Rig());
    const band = r.node(`${B}/fadai_1`);
    const at = { ...band.position };
    r.press(band.worldPosition());
    r.move(plus(band.worldPosition(), 50, -50));
    r.release(plus(band.worldPosition(), 50, -50));
    r.run(300);
    expect([band.position, r.level.state]).toEqual([at, 0]);
  });
});

describe("level 132's closing show", () => {
  it.each([
    ["with its butterflies", {}],
    ["with no butterflies", { edit: (root: Node) => root.path("gameNode/body2/hudie")!.removeAllChildren() }],
  ])("%s: the new look at once, the second background whole after 2 s, the win 4 s after the show began", (_what, o: Face132Options) => {
    const r = atStep(15, o);
    r.level.changeState(16);
    // The show begins at about the end of this run, so the times below count from here: 1000 +
    // 1020 ms for the background, then 1950 more makes 3970 ms, still step 16, and the last 50 ms
    // passes 4 s.
    r.run(600);
    const end = r.tool("d_end");
    expect(end.isMoveIn).toBe(true);
    const bg = r.node("background1");
    expect([r.node("gameNode/body2").active, r.node("gameNode/body1").active, bg.opacity]).toEqual([true, false, 0]);
    const flyers = r.node("gameNode/body2/hudie").children.map((b) => b.child("start")!);
    // With the butterflies removed both lists are empty and this holds trivially; that row checks
    // that the show still runs to its win.
    expect(flyers.map((s) => [s.active, s.get(SkeletonPlayer)!.current(0)?.name, s.get(SkeletonPlayer)!.current(0)?.loop])).toEqual(flyers.map(() => [true, "fly", true]));
    r.run(1000);
    const half = bg.opacity;
    r.run(1020);
    // The halfway value must lie strictly between 0 and 255, so a background that jumps to full
    // opacity would fail.
    expect([half > 0 && half < 255, bg.opacity]).toEqual([true, 255]);
    r.run(1950);
    expect([r.level.state, r.log.filter((l) => l.startsWith("settle"))]).toEqual([16, []]);
    r.run(50);
    expect(r.level.state).toBe(17);
    expect(flyers.map((s) => s.position)).toEqual(r.node("gameNode/body2/hudie").children.map((b) => b.child("end")!.position));
    r.run(3100);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("holds the time limit from the start of the show", () => {
    const r = atStep(15, { row: { gameTime: 20 } });
    r.run(15000);
    r.level.changeState(16);
    r.run(600);
    // The runs alone add up to 1100 + 15000 + 600 + 4000 = 20700 ms, past the 20 s limit set in
    // the row, yet no revive is offered and the win arrives.
    r.run(4000);
    expect([r.log.includes("revive"), r.level.state]).toEqual([false, 17]);
  });
});
