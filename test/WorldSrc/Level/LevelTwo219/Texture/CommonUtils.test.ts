/*
 * Pins down the geometry and general helpers that the cut textures build on. Outlines are flat
 * lists turned into points by pts, cut into index triples by splitePolygon, and turned back into
 * triangles so their orientation and area can be measured against the outline. The general helpers
 * are checked by small tables, and those that draw random numbers either run on a seeded generator
 * or get a scripted RandomSource that makes each draw known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { random, type Vec2 } from "../../../../../src/engine";
import { CommonUtils, type RandomSource } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/CommonUtils";
import { PolygonUtil } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/PolygonUtil";

const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

/** A convex counter-clockwise polygon of n points on a circle. */
const circle = (n: number, r = 100): Vec2[] => Array.from({ length: n }, (_, i) => ({ x: r * Math.cos((2 * Math.PI * i) / n), y: r * Math.sin((2 * Math.PI * i) / n) }));

/**
 * Shoelace sum, halved: positive for a counter-clockwise outline and negative for a clockwise one,
 * so the unit square gives 1 and its reverse gives -1.
 */
const area = (p: readonly Vec2[]): number => p.reduce((s, a, i) => s + PolygonUtil.cross(a.x, a.y, p[(i + 1) % p.length]!.x, p[(i + 1) % p.length]!.y), 0) / 2;

/**
 * Reads the flat index list in threes, in the order given, so each triangle keeps the orientation
 * that the cut chose.
 */
const triangles = (p: readonly Vec2[], idx: readonly number[]): Vec2[][] => {
  const out: Vec2[][] = [];
  for (let i = 0; i < idx.length; i += 3) out.push([p[idx[i]!]!, p[idx[i + 1]!]!, p[idx[i + 2]!]!]);
  return out;
};

const square = pts(0, 0, 1, 0, 1, 1, 0, 1);
// An arrow pointing right with a notch at the back: concave at (30, 50).
const arrow = pts(0, 0, 100, 50, 0, 100, 30, 50);
// A "U": two reflex corners at the bottom of its inner cut.
const cup = pts(0, 0, 90, 0, 90, 90, 60, 90, 60, 30, 30, 30, 30, 90, 0, 90);

describe("splitePolygon", () => {
  // The spy sits on the shared PolygonUtil object, so without this it would go on counting in
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // Fewer than three points still answer [0, 1, 2], which refers to points that do not exist, so a
  // caller has to check the outline's length before using the indices.
  it.each([
    ["no points", [], [0, 1, 2]],
    ["one point", pts(5, 5), [0, 1, 2]],
    ["two points", pts(0, 0, 1, 1), [0, 1, 2]],
    ["a triangle", pts(0, 0, 1, 0, 0, 1), [0, 1, 2]],
    ["the unit square", square, [0, 1, 2, 0, 2, 3]],
    ["a convex polygon as a fan", circle(6), [0, 1, 2, 0, 2, 3, 0, 3, 4, 0, 4, 5]],
  ] as const)("%s", (_name, p, want) => {
    expect(CommonUtils.splitePolygon(p)).toEqual(want);
  });

  // On a clockwise square every corner turns the wrong way, so none can be cut off. The cap on
  // corners looked at is what ends the search, and the empty list is how failure is told.
  it("gives up on a clockwise outline after looking at 99 corners", () => {
    const cross = vi.spyOn(PolygonUtil, "cross");
    expect(CommonUtils.splitePolygon(pts(0, 0, 0, 1, 1, 1, 1, 0))).toEqual([]);
    expect(cross).toHaveBeenCalledTimes(99);
  });

  // The same cap limits the outline's size. 102 points need 100 triangles: 99 corners cut off, one
  // per look, and the last three points left over. 103 points would need one look more, and the
  // result is then empty rather than a partial cut.
  it.each([
    [102, true],
    [103, false],
  ])("a convex outline of %i points is cut: %s", (n, ok) => {
    const idx = CommonUtils.splitePolygon(circle(n));
    expect(idx.length).toBe(ok ? 3 * (n - 2) : 0);
  });

  // The area is signed, so a flipped triangle would subtract from the sum and could hide an
  // overlap. That is why each triangle's orientation is checked before the total is compared.
  it.each([
    ["an arrow", arrow],
    ["a cup", cup],
    ["a circle", circle(40)],
  ])("cuts %s into counter-clockwise triangles that cover it exactly", (_name, p) => {
    const idx = CommonUtils.splitePolygon(p);
    expect(idx).toHaveLength(3 * (p.length - 2));
    const tris = triangles(p, idx);
    for (const [a, b, c] of tris) expect(PolygonUtil.ab_cross_ac(a!, b!, c!)).toBeGreaterThan(0);
    expect(tris.reduce((s, t) => s + area(t), 0)).toBeCloseTo(area(p), 6);
  });

  // Points 0 and 4 are both (0, 0). The five points still give three triangles, nine indices, but
  // the shared corner is named 4 throughout and 0 does not appear.
  it("reports the later index for points of equal coordinates", () => {
    const closed = pts(0, 0, 1, 0, 1, 1, 0, 1, 0, 0);
    const idx = CommonUtils.splitePolygon(closed);
    expect(idx).toHaveLength(9);
    expect(idx).not.toContain(0);
    expect(idx).toContain(4);
  });
});

describe("point tests", () => {
  it.each([
    ["inside", { x: 20, y: 10 }, true],
    ["on an edge", { x: 50, y: 0 }, true],
    ["on a corner", { x: 100, y: 0 }, true],
    ["outside", { x: 90, y: 90 }, false],
  ])("isInTriangle: %s", (_name, p, want) => {
    const [a, b, c] = pts(0, 0, 100, 0, 0, 100);
    expect(CommonUtils.isInTriangle(p, a!, b!, c!)).toBe(want);
    // Swapping two corners reverses the triangle's orientation, which must not change the answer.
    expect(CommonUtils.isInTriangle(p, a!, c!, b!)).toBe(want);
  });

  // For a point on the line x = 0 all three cross products are zero, so their signs alone cannot
  // tell y = 0.5 from y = 5. The extent of the segment has to decide.
  it("a flat triangle holds only the points of its segment", () => {
    const [a, b, c] = pts(0, 1, 0, 0, 0, 0);
    expect(CommonUtils.isInTriangle({ x: 0, y: 0.5 }, a!, b!, c!)).toBe(true);
    expect(CommonUtils.isInTriangle({ x: 0, y: 5 }, a!, b!, c!)).toBe(false);
  });

  it.each([
    ["in the arrow's body", { x: 50, y: 50 }, true],
    ["in its notch", { x: 10, y: 50 }, false],
    ["on its edge", { x: 0, y: 0 }, true],
    ["in the cup's wall", { x: 15, y: 60 }, true],
    ["in the cup's hollow", { x: 45, y: 60 }, false],
  ])("isInPolygon: %s", (name, p, want) => {
    // The case's name picks the outline, so a new case for the cup needs "cup" in its name.
    expect(CommonUtils.isInPolygon(p, name.includes("cup") ? cup : arrow)).toBe(want);
  });

  it("an outline of fewer than three points holds nothing", () => {
    expect(CommonUtils.isInPolygon({ x: 0, y: 0 }, pts(0, 0, 1, 1))).toBe(false);
  });
});

describe("computeUv and the bounding rectangle", () => {
  it("maps the texture's rectangle with v downwards", () => {
    const uv = CommonUtils.computeUv(pts(-100, -50, 100, -50, 100, 50, -100, 50), 200, 100);
    expect(uv).toEqual(pts(0, 1, 1, 1, 1, 0, 0, 0));
    // With the origin at the texture's centre, u = 50 / 200 + 0.5 = 0.75 and v = 0.5 - 25 / 100 =
    // 0.25.
    expect(CommonUtils.computeUv(pts(50, 25), 200, 100)).toEqual(pts(0.75, 0.25));
  });

  // Two points span an area on paper, yet the answer is the all-zero rectangle: fewer than three
  // points count as no outline.
  it.each([
    ["two points", pts(-50, -20, 50, 20), { x: 0, y: 0, width: 0, height: 0 }],
    ["the 100 × 40 box", pts(-50, -20, 50, -20, 50, 20, -50, 20), { x: -50, y: -20, width: 100, height: 40 }],
    ["the arrow", arrow, { x: 0, y: 0, width: 100, height: 100 }],
  ])("getCenterByPolygons of %s", (_name, p, want) => {
    const r = PolygonUtil.getCenterByPolygons(p);
    expect(r).toEqual(want);
  });

  it("the 100 × 40 box is centred on the origin", () => {
    expect(PolygonUtil.centreOf(PolygonUtil.getCenterByPolygons(pts(-50, -20, 50, -20, 50, 20, -50, 20)))).toEqual({ x: 0, y: 0 });
  });
});

describe("general helpers", () => {
  // A fixed seed makes the draws repeat from run to run. The checks that all six dice values turn
  // up and that a shuffle changes the order rely on it.
  beforeEach(() => random.seed(7));

  it.each([
    [[1, 2, 1, 2], [2, 1], -1],
    [[1, 2, 1, 2], [1, 2], 0],
    [[1, 2, 3, 4], [3, 4], 2],
    [[1, 2, 3], [3, 4], -1],
    [[1, 2, 3], [], 0],
    [["1", 2], [1, 2], -1],
  ] as const)("indexOfArr(%j, %j) = %i", (list, values, want) => {
    expect(CommonUtils.indexOfArr(list, ...values)).toBe(want);
  });

  // The text "1" at index 1 matches the number 1, so the search stops there and does not reach the
  // strictly equal entry at index 2.
  it("indexOf compares loosely", () => {
    expect([CommonUtils.indexOf(1, ["0", "1", 1]), CommonUtils.indexOf("x", [1])]).toEqual([1, -1]);
  });

  it("randomIntClosedRange keeps to its ends", () => {
    const one = Array.from({ length: 200 }, () => CommonUtils.randomIntClosedRange(1, 1));
    expect(new Set(one)).toEqual(new Set([1]));
    const dice = new Set(Array.from({ length: 600 }, () => CommonUtils.randomIntClosedRange(1, 6)));
    expect([...dice].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [5, 0],
    [10, 1],
    [99, 1],
    [12345, 4],
  ])("getExponent(%i) = %i", (x, want) => {
    expect(CommonUtils.getExponent(x)).toBe(want);
  });

  // A Chinese character uses two units of the limit and a Latin letter one: 14 units keep seven
  // characters, and with 3 units a second character would need 4, so one stays. The dots come on
  // top of the limit.
  it.each([
    ["shortname", 14, "shortname"],
    ["abcdefghijklmnopq", 14, "abcdefghijklmn..."],
    ["花店老板娘的名字很长", 14, "花店老板娘的名..."],
    ["花店", 3, "花..."],
  ])("climeUserName(%s, %i)", (name, max, want) => {
    expect(CommonUtils.climeUserName(name, max)).toBe(want);
  });

  it("deepCopy copies numbers, texts, arrays and objects of their class; booleans and functions stay behind", () => {
    class Pot {
      size = 1;
    }
    const pot = new Pot();
    pot.size = 3;
    const src = { n: 1, s: "a", list: [1, [2, 3], { k: 4 }], pot, none: null, gone: undefined, flag: true, fn: () => 1 };
    // The target's flag differs from the source's, so the false in the result shows that the
    // boolean was not copied. The undefined field arrives as null.
    const target: Record<string, unknown> = { flag: false };
    const out = CommonUtils.deepCopy(target, src);
    expect(out).toEqual({ n: 1, s: "a", list: [1, [2, 3], { k: 4 }], pot: { size: 3 }, none: null, gone: null, flag: false });
    expect(out.pot).toBeInstanceOf(Pot);
    expect(out.pot).not.toBe(pot);
    expect(out.list).not.toBe(src.list);
  });

  it("constructObjectMap nests object fields", () => {
    const m = CommonUtils.constructObjectMap({ a: 1, b: { c: "x" } });
    expect(m.get("a")).toBe(1);
    expect((m.get("b") as Map<string, unknown>).get("c")).toBe("x");
  });

  it("shuffle moves only the entries of its window, each kept once", () => {
    const list = [0, 1, 2, 3, 4, 5, 6, 7];
    // The window is a start and a length: from index 2, four entries, so indices 2 to 5 may move.
    CommonUtils.shuffle(list, undefined, 2, 4);
    expect(list.slice(0, 2)).toEqual([0, 1]);
    expect(list.slice(6)).toEqual([6, 7]);
    expect(list.slice(2, 6).sort()).toEqual([2, 3, 4, 5]);
    const all = Array.from({ length: 30 }, (_, i) => i);
    CommonUtils.shuffle(all);
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(all).not.toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it("shuffle draws each swap from the source's range", () => {
    const asked: [number, number][] = [];
    const src: RandomSource = { nextInt: (lo, hi) => (asked.push([lo, hi]), lo), next01: () => 0 };
    const list = ["a", "b", "c", "d"];
    // The source always answers the low end, 1, and the upper bound is exclusive. Index 3 swaps
    // with 1 to give a, d, c, b; index 2 swaps with 1 to give a, c, d, b; the last swap is 1 with
    // itself.
    CommonUtils.shuffle(list, src, 1);
    expect(asked).toEqual([
      [1, 4],
      [1, 3],
      [1, 2],
    ]);
    expect(list).toEqual(["a", "c", "d", "b"]);
  });

  it("randomGaussian is Box–Muller on the source", () => {
    // The first draw gives the radius sqrt(-2 · ln(e^-2)) = 2 and the second the angle 0, whose
    // cosine is 1. With mean 10 and deviation 3 the result is 16.
    const draws = [Math.exp(-2), 0];
    const src: RandomSource = { nextInt: () => 0, next01: () => draws.shift()! };
    expect(CommonUtils.randomGaussian(10, 3, src)).toBeCloseTo(2 * 3 + 10, 9);
  });

  // The result stays within 0 to m - 1 for negative input too, where the plain % operator would
  // give -1 for -1 and 3.
  it.each([
    [7, 3, 1],
    [-1, 3, 2],
    [6, 3, 0],
  ])("alignNumber(%i, %i) = %i", (x, m, want) => {
    expect(CommonUtils.alignNumber(x, m)).toBe(want);
  });
});
