/*
 * Plays the touch tools of level 108 on a rig and checks when a release counts as a landing. Each
 * test builds its own rig, brings the level to the step it needs, sends touches through dropAt or
 * Finger, and advances the clock with run before it reads states and nodes. Reading the sounds
 * also empties their record, so a read before a touch sets a clean start for the next one. The
 * tools that land whole share one table of cases, while the sheets of stickers and lenses are
 * followed piece by piece through their slots.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import type { LevelTwo108HandleJY, LevelTwo108HandleMT, LevelTwo108HandleSYPT, LevelTwo108HandleTBQ } from "../../../../src/WorldSrc/Level/LevelTwo108";
import { rig108 } from "./rig108";
import { dropAt, Finger } from "./play108";

/**
 * The paths in shown and hidden are relative to gameNode/body1 and are read after the landing.
 * Step 13 has no row because its tool is a brush, not a drop.
 */
const DROPS = [
  { name: "d_tbq", step: 11, next: 12, reach: "circle", shown: ["bizi/nose2"], hidden: ["bizi/nose1_1"] },
  { name: "d_jy", step: 12, next: 13, reach: "circle", shown: ["zui/z2"], hidden: ["zui/z1"] },
  { name: "d_bbj", step: 14, next: 15, reach: "band", shown: ["yf/3"], hidden: ["yf/2"] },
  { name: "d_cyf", step: 15, next: 16, reach: "band", shown: ["yf/4"], hidden: [] },
  { name: "d_tf", step: 16, next: 17, reach: "circle", shown: ["toufa/h2"], hidden: ["toufa/h1", "hair_last"] },
] as const;

/** A release `d` from the target: straight below it for a circle, to its side and far above for a band. */
function releaseAt(target: Vec2, reach: "circle" | "band", d: number): Vec2 {
  // The band's 250 upwards proves that height does not count: at d = 99 the release is about 269
  // from the target in a straight line, yet it must land. A negative d puts the release on the
  // opposite side.
  return reach === "band" ? { x: target.x + d, y: target.y + 250 } : { x: target.x, y: target.y - d };
}

function shown(r: ReturnType<typeof rig108>, path: string): boolean {
  // Only full opacity counts for the new mouth, so one that is still fading in reads as not shown.
  const n = r.node(`gameNode/body1/${path}`);
  // the new mouth comes in by opacity, the rest by being shown
  return path === "zui/z2" ? n.opacity === 255 : n.active;
}

describe("level 108's drop-on-target tools", () => {
  it.each(DROPS)("$name: 100 away misses and goes back silently, 99 away lands and ends step $step", ({ name, step, next, reach, shown: on, hidden }) => {
    const r = rig108();
    r.toStep(step);
    const t = r.tool<LevelTwo108HandleJY>(name);
    const target = (t.gNode ?? r.tool<LevelTwo108HandleTBQ>(name).gNode)!.worldPosition();
    // Drops what was recorded on the way to this step, so the lists below hold only the sounds of
    // the two releases.
    r.sounds();
    dropAt(r, t.node, releaseAt(target, reach, 100));
    r.run(400);
    expect([r.level.state, t.isMoveIn, r.sounds()]).toEqual([step, true, []]);
    expect(on.map((p) => shown(r, p))).toEqual(on.map(() => false));
    // dropAt presses the tool where it now stands, so this second try also needs the miss to have
    // left it touchable.
    dropAt(r, t.node, releaseAt(target, reach, -99));
    r.run(900);
    expect(r.sounds()).toEqual(["touchEnd_dui"]);
    expect(on.map((p) => shown(r, p))).toEqual(on.map(() => true));
    expect(hidden.map((p) => shown(r, p))).toEqual(hidden.map(() => false));
    r.run(700);
    expect(r.level.state).toBe(next);
  });

  it("the new mouth takes 0.6 s: snap, rest, shrink; then the new lips and the tool leaves", () => {
    const r = rig108();
    r.toStep(12);
    const jy = r.tool<LevelTwo108HandleJY>("d_jy");
    dropAt(r, jy.node, jy.gNode!.worldPosition());
    // 580 ms and then 40 ms more put one check on each side of the 600 ms mark.
    r.run(580);
    expect([shown(r, "zui/z2"), shown(r, "zui/z1"), jy.isMoveIn, jy.node.scale > 0]).toEqual([false, true, true, true]);
    r.run(40);
    expect([shown(r, "zui/z2"), shown(r, "zui/z1"), jy.isMoveIn, jy.node.scale]).toEqual([true, false, false, 0]);
  });

  it("the top shows its upper side while held and its lower side again after a miss", () => {
    const r = rig108();
    r.toStep(14);
    const t = r.tool<LevelTwo108HandleJY>("d_bbj");
    const up = r.node("tools/d_bbj/up");
    const f = new Finger(r).press(t.node.worldPosition());
    expect(up.active).toBe(true);
    f.move({ x: 100, y: 700 }).release();
    r.run(300);
    expect([up.active, r.node("tools/d_bbj/down").active, t.node.position, t.node.scale]).toEqual([false, true, t.startPos, 1]);
  });
});

describe("level 108's sticker tools", () => {
  it("eyelid stickers: the eyes stay closed while any sticker is held; a filled slot takes no second one", () => {
    const r = rig108();
    r.toStep(6);
    const sypt = r.tool<LevelTwo108HandleSYPT>("d_sypt");
    const [p1, p2] = r.node("tools/d_sypt/yt").children;
    // Reads the nodes anew at each call, in the order ym, y2, y2_2; with nothing held the result
    // is false, true, true.
    const eyes = (): boolean[] => ["ym", "y2", "y2_2"].map((n) => r.node(`gameNode/body1/eyes/${n}`).active);
    expect(eyes()).toEqual([false, true, true]);
    // Separate finger ids keep both stickers held at once, which lets one be released while the
    // other still counts as held.
    const a = new Finger(r, 0).press(p1!.worldPosition());
    const b = new Finger(r, 1).press(p2!.worldPosition());
    expect(eyes()).toEqual([true, false, false]);
    a.move(sypt.ytData[0]!.yt!.worldPosition()).release();
    r.run(500);
    // placed and shown on its eye, but the other sticker is still held
    expect([sypt.ytData[0]!.state, sypt.ytData[0]!.syp!.active, sypt.dyjNode[0]!.active, eyes()]).toEqual([1, true, true, [true, false, false]]);
    // Aims the second sticker at the slot the first one filled: its own slot must stay at state 0
    // and the piece must be back at x 25.
    b.move(sypt.ytData[0]!.yt!.worldPosition()).release();
    r.run(300);
    expect([sypt.ytData[1]!.state, p2!.position, eyes()]).toEqual([0, { x: 25, y: 0 }, [false, true, true]]);
    dropAt(r, p2!, sypt.ytData[1]!.yt!.worldPosition());
    r.run(500);
    expect([sypt.isMoveIn, eyes()]).toEqual([false, [false, false, true]]);
    r.run(600);
    expect(r.level.state).toBe(-1);
  });

  it("lenses: a lens near both empty eyes goes to the first in child order, the next to the second; then step 7", () => {
    const r = rig108();
    r.run(600);
    const y3 = r.node("gameNode/body1/eyes/y3");
    r.level.changeState(-1);
    expect(y3.active).toBe(true);
    r.run(600);
    const mt = r.tool<LevelTwo108HandleMT>("d_mt");
    const [l1, l2] = r.node("tools/d_mt/yt").children;
    // The midpoint is equally far from both eyes, so distance cannot decide between them and only
    // the order of the slots can.
    const between = { x: (mt.ytData[0]!.e2!.worldPosition().x + mt.ytData[1]!.e2!.worldPosition().x) / 2, y: mt.ytData[0]!.e2!.worldPosition().y };
    const f = new Finger(r).press(l1!.worldPosition());
    r.run(250);
    expect(l1!.angle).toBe(-30);
    f.move(between).release();
    r.run(250);
    expect([mt.ytData.map((s) => s.state), mt.ytData.map((s) => s.e2!.active), l1!.active]).toEqual([[1, 0], [true, false], false]);
    // a miss: back to its start, upright
    const g = new Finger(r).press(l2!.worldPosition());
    r.run(250);
    g.move({ x: 200, y: 700 }).release();
    r.run(250);
    expect([l2!.position, l2!.angle]).toEqual([{ x: 25, y: 0 }, 0]);
    // The same point as for the first lens, but slot 0 is now taken, so the states go from 1, 0 to
    // 1, 1.
    dropAt(r, l2!, between);
    r.run(250);
    expect([mt.ytData.map((s) => s.state), mt.isMoveIn]).toEqual([[1, 1], false]);
    r.run(600);
    expect(r.level.state).toBe(7);
  });
});
