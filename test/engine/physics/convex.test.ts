/*
 * Runs polygons through convexPieces with a limit of 12 points and checks properties of the result
 * rather than exact pieces. A piece must be convex, wound with positive area, within the limit and
 * built from the input's own corners, and the areas must add up to the input's. Flat or too short
 * outlines give nothing, and a self-crossing one gives a single flagged hull.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../src/engine";
import { convexPieces, isConvex, signedArea } from "../../../src/engine/physics/convex";

const pts = (...xy: number[]): Vec2[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i]!, y: xy[2 * i + 1]! }));
const ngon = (n: number, r = 10): Vec2[] => Array.from({ length: n }, (_, i) => ({ x: r * Math.cos((2 * Math.PI * i) / n), y: r * Math.sin((2 * Math.PI * i) / n) }));
/**
 * Radii alternate between 10 and 4 every 36 degrees, so the five inner corners are reflex and the
 * outline cannot stay whole.
 */
const star = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 ? 4 : 10;
  return { x: r * Math.cos((Math.PI * i) / 5), y: r * Math.sin((Math.PI * i) / 5) };
});

describe("convex pieces", () => {
  it.each([
    ["a square stays one piece", pts(0, 0, 10, 0, 10, 10, 0, 10), 1, 1],
    ["clockwise, with a repeated and a collinear point", pts(0, 0, 0, 10, 10, 10, 10, 5, 10, 0, 10, 0), 1, 1],
    ["an L splits in two", pts(0, 0, 20, 0, 20, 10, 10, 10, 10, 20, 0, 20), 2, 2],
    ["a five-pointed star", star, 2, 6],
    ["a 20-gon over the 12-point limit", ngon(20), 2, 2],
    ["a 40-gon", ngon(40), 4, 4],
  ])("%s", (_, poly, fewest, most) => {
    const { pieces, crossed } = convexPieces(poly, 12);
    expect(crossed).toBe(false);
    expect(pieces.length).toBeGreaterThanOrEqual(fewest);
    expect(pieces.length).toBeLessThanOrEqual(most);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(12);
      expect(isConvex(p)).toBe(true);
      expect(signedArea(p)).toBeGreaterThan(0);
      for (const q of p) expect(poly.some((o) => o.x === q.x && o.y === q.y)).toBe(true);
    }
    // Gaps or overlaps between pieces would change this sum. The input's area needs Math.abs
    // because a clockwise outline counts negative while its pieces count positive.
    const total = pieces.reduce((s, p) => s + signedArea(p), 0);
    expect(total).toBeCloseTo(Math.abs(signedArea(poly)), 6);
  });

  it.each([
    ["fewer than three points", pts(0, 0, 1, 1)],
    ["all on one line", pts(0, 0, 5, 0, 10, 0)],
  ])("%s give no piece", (_, poly) => {
    expect(convexPieces(poly, 12)).toEqual({ pieces: [], crossed: false });
  });

  it("a polygon that crosses itself comes back as its hull, flagged", () => {
    // The two lobes of this bow tie cancel to a signed area of 0, so the check is against the
    // hull, a 10 by 10 square.
    const { pieces, crossed } = convexPieces(pts(0, 0, 10, 10, 10, 0, 0, 10), 12);
    expect(crossed).toBe(true);
    expect(pieces).toHaveLength(1);
    expect(signedArea(pieces[0]!)).toBeCloseTo(100, 9);
  });
});
