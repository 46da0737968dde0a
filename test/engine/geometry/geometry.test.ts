/*
 * Checks the polygon, circle and box area code: point tests, overlap tests, bounds, and the step
 * from a node's local space to world space. The first three groups feed plain point lists to pure
 * functions. The last group builds small node trees after an engine reset and asks whether areas
 * on those nodes contain a point, with and without the area's offset. Most expected numbers follow
 * by hand from one shared fixture, a 10 × 10 square turned 90° and doubled under a parent at (100,
 * 100).
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxArea,
  CircleArea,
  Node,
  PolygonArea,
  areaContainsLocal,
  areaContainsWorld,
  boundsOf,
  nodeAreaContains,
  pointInPolygon,
  polygonsIntersect,
  resetEngine,
  worldPolygon,
  worldRadius,
  type Vec2,
} from "../../../src/engine";

const square: Vec2[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
// A "U": the notch between x 3..7 above y 4 is outside.
const cup: Vec2[] = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 7, y: 10 },
  { x: 7, y: 4 },
  { x: 3, y: 4 },
  { x: 3, y: 10 },
  { x: 0, y: 10 },
];

// Points on an edge or a vertex count as inside. Fewer than three points contain nothing, which is
// why (5, 0) is outside the two-point list although it lies on the segment between them. The
// "level with a vertex" row sends a horizontal ray straight through corners at y 10, where a
// crossing count can easily count a corner twice.
describe("pointInPolygon", () => {
  it.each([
    ["centre", square, 5, 5, true],
    ["outside", square, 11, 5, false],
    ["on an edge", square, 10, 5, true],
    ["on a vertex", square, 0, 0, true],
    ["level with a vertex, outside", square, -1, 10, false],
    ["inside the notch (concave)", cup, 5, 6, false],
    ["in an arm (concave)", cup, 1, 9, true],
    ["two points only", square.slice(0, 2), 5, 0, false],
    ["empty", [], 0, 0, false],
  ])("%s", (_label, pts, x, y, expected) => {
    expect(pointInPolygon(pts, { x: x, y: y })).toBe(expected);
  });
});

// Touching counts as overlapping, for a shared edge as well as a single shared corner. Containment
// counts too, though no edges cross in that row.
describe("polygonsIntersect", () => {
  const shift = (pts: Vec2[], dx: number, dy: number) => pts.map((p) => ({ x: p.x + dx, y: p.y + dy }));
  it.each([
    ["overlapping", shift(square, 5, 5), true],
    ["apart", shift(square, 20, 0), false],
    ["touching edges", shift(square, 10, 0), true],
    ["touching corners", shift(square, 10, 10), true],
    ["one inside the other", [{ x: 4, y: 4 }, { x: 6, y: 4 }, { x: 5, y: 6 }], true],
    ["inside the notch of a concave one", [{ x: 4, y: 6 }, { x: 6, y: 6 }, { x: 5, y: 9 }], false],
    ["bounding boxes overlap, shapes do not", [{ x: 11, y: 5 }, { x: 20, y: 5 }, { x: 20, y: -4 }], false],
  ])("%s", (_label, other, expected) => {
    // The row's label picks the base shape, so a label that gains or loses the word "notch"
    // changes what is tested. The notch triangle spans x 4..6 and y 6..9 and lies within the cup's
    // convex hull, so a test that treated the cup as convex would report an overlap.
    const base = _label.includes("notch") ? cup : square;
    expect(polygonsIntersect(base, other)).toBe(expected);
    // Asked both ways round because the answer must not depend on which polygon comes first.
    expect(polygonsIntersect(other, base)).toBe(expected);
  });
});

// The result is ordered min x, min y, max x, max y. An empty list gives an inverted infinite box,
// the neutral start for a min/max search, so callers must expect it instead of zeros.
describe("boundsOf", () => {
  it.each([
    { pts: [{ x: 3, y: -1 }, { x: -2, y: 4 }, { x: 0, y: 0 }], want: [-2, -1, 3, 4] },
    { pts: [{ x: 5, y: 5 }], want: [5, 5, 5, 5] },
    { pts: [], want: [Infinity, Infinity, -Infinity, -Infinity] },
  ])("bounds of $pts.length points", ({ pts, want }) => {
    expect(boundsOf(pts)).toEqual(want);
  });
});

describe("areas", () => {
  beforeEach(() => resetEngine());

  /** A polygon area on a node rotated 90° and scaled 2, under a translated parent. */
  function rotatedArea() {
    const parent = new Node("parent");
    parent.setPosition(100, 100);
    const n = new Node("n");
    n.angle = 90;
    n.setScale(2);
    parent.addChild(n);
    const area = n.add(PolygonArea);
    area.points = square;
    area.offset = { x: 20, y: 0 };
    return { parent, n, area };
  }

  it.each([
    // local (5,5) → rotated 90° ccw and ×2 → (-10, 10) → +parent (90, 110)
    { world: { x: 90, y: 110 }, plain: true, withOffset: false },
    // local (25,5): inside only once the offset shifts the square to x 20..30
    { world: { x: 90, y: 150 }, plain: false, withOffset: true },
    { world: { x: 110, y: 110 }, plain: false, withOffset: false },
  ])("world $world: plain $plain, with offset $withOffset", ({ world, plain, withOffset }) => {
    const { n, area } = rotatedArea();
    // The same point is tested once in local and once in world form, so the two functions have to
    // agree on the transform as well as on the offset.
    const local = n.toLocal(world);
    expect(areaContainsLocal(area, local, { applyOffset: false })).toBe(plain);
    expect(areaContainsLocal(area, local, { applyOffset: true })).toBe(withOffset);
    expect(areaContainsWorld(area, world, { applyOffset: false })).toBe(plain);
    expect(areaContainsWorld(area, world, { applyOffset: true })).toBe(withOffset);
  });

  // Boundaries count as inside: (3, 4) is exactly 5 from the circle's centre, and (5, −5) is a
  // corner of the 10 × 10 box, which is centred on its origin. By contrast (4, 4) is about 5.66
  // away.
  it.each([
    [CircleArea, { x: 3, y: 4 }, true],
    [CircleArea, { x: 4, y: 4 }, false],
    [BoxArea, { x: 5, y: -5 }, true],
    [BoxArea, { x: 5.1, y: 0 }, false],
  ] as const)("%o contains %o: %s", (Cls, p, expected) => {
    const n = new Node("n");
    const a: CircleArea | BoxArea = Cls === CircleArea ? n.add(CircleArea) : n.add(BoxArea);
    if (a instanceof CircleArea) a.radius = 5;
    else a.size = { x: 10, y: 10 };
    a.offset = { x: 100, y: 100 };
    expect(areaContainsLocal(a, p, { applyOffset: false })).toBe(expected);
    // Moving the point by the same 100 as the offset must give the same answer as leaving both
    // out.
    expect(areaContainsLocal(a, { x: p.x + 100, y: p.y + 100 }, { applyOffset: true })).toBe(expected);
  });

  it("a hidden area is tested where it stands, also after its hidden parent moves", () => {
    const { parent, n, area } = rotatedArea();
    n.active = false;
    expect(areaContainsWorld(area, { x: 90, y: 110 }, { applyOffset: false })).toBe(true);
    parent.active = false;
    // The parent moves while it is inactive, so the area's world transform has to follow even for
    // hidden nodes. The square shifts by −100 in x, which takes its centre from (90, 110) to (−10,
    // 110).
    parent.x = 0;
    expect(areaContainsWorld(area, { x: -10, y: 110 }, { applyOffset: false })).toBe(true);
    expect(areaContainsWorld(area, { x: 90, y: 110 }, { applyOffset: false })).toBe(false);
  });

  // An enabled area takes precedence over the node's rectangle: (105, 110) is within the
  // rectangle, yet the polygon row expects false. The point (88, 120) is the reverse case, inside
  // the square but outside the rectangle, and shows that a disabled area is no longer consulted.
  it.each([
    // the rotated square covers world x 80..100, y 100..120 (offset left out)
    { area: "polygon", world: { x: 90, y: 110 }, inside: true },
    { area: "polygon", world: { x: 105, y: 110 }, inside: false },
    // a disabled area gives way to the node's 30 × 10 rectangle, which turns ×2 into world x 90..110, y 70..130
    { area: "disabled", world: { x: 105, y: 110 }, inside: true },
    { area: "disabled", world: { x: 88, y: 120 }, inside: false },
    { area: "none", world: { x: 109, y: 86 }, inside: true },
    { area: "none", world: { x: 111, y: 100 }, inside: false },
  ] as const)("a node's own area ($area) contains $world: $inside", ({ area: kind, world, inside }) => {
    const { n, area } = rotatedArea();
    n.setSize(30, 10);
    if (kind === "disabled") area.enabled = false;
    if (kind === "none") n.remove(area);
    expect(nodeAreaContains(n, world, { applyOffset: false })).toBe(inside);
  });

  it("worldPolygon follows transform and shape changes and reuses its array", () => {
    const { parent, area } = rotatedArea();
    const first = worldPolygon(area);
    // Local (10, 0) doubles and turns to (0, 20), then the parent adds (100, 100).
    expect(first[1]).toEqual({ x: 100, y: 120 });
    // With nothing changed, a second call returns the very same array, so a caller that holds on
    // to the result shares it with later callers.
    expect(worldPolygon(area)).toBe(first);
    parent.x = 0;
    expect(worldPolygon(area)[1]!.x).toBeCloseTo(0);
    expect(worldPolygon(area)[1]!.y).toBeCloseTo(120);
    area.points = [{ x: 0, y: 0 }, { x: 5, y: 0 }, { x: 0, y: 5 }];
    expect(worldPolygon(area)).toHaveLength(3);
    const shiftedPts = worldPolygon(area, { applyOffset: true });
    expect(shiftedPts[0]!.x).toBeCloseTo(0);
    // The first point (0, 0) is offset to (20, 0), turned and doubled to (0, 40), then moved by
    // the parent, now at (0, 100).
    expect(shiftedPts[0]!.y).toBeCloseTo(140);
  });

  it("worldPolygon of a box gives its corners", () => {
    const n = new Node("n");
    n.setPosition(50, 50);
    const b = n.add(BoxArea);
    b.size = { x: 20, y: 10 };
    expect(worldPolygon(b)).toEqual([
      { x: 40, y: 45 },
      { x: 60, y: 45 },
      { x: 60, y: 55 },
      { x: 40, y: 55 },
    ]);
  });

  // A circle stays a circle in world space, so an uneven scale uses the larger factor by absolute
  // value: 2 × 0.5 gives 10 · 2 = 20, and −3 × 1 gives 30 with the sign dropped.
  it.each([
    [2, 2, 20],
    [2, 0.5, 20],
    [-3, 1, 30],
  ])("worldRadius with parent scale %d × %d", (sx, sy, expected) => {
    const p = new Node("p");
    p.setScale(sx, sy);
    const n = new Node("n");
    p.addChild(n);
    const c = n.add(CircleArea);
    c.radius = 10;
    expect(worldRadius(c)).toBe(expected);
  });
});
