/*
 * Checks a grid of sample points centred on the origin: how many points a size and step give,
 * which of them a circle or box wipes, and how the totals follow. A test builds its own grid,
 * erases parts of it and reads back the point states and counts. State 1 means still covered and 0
 * means wiped, and `left` has to agree with the points in state 1.
 */
import { describe, expect, it } from "vitest";
import { gridHalf, SampleGrid } from "../../../../src/WorldSrc/Common/Mask/SampleGrid";

const all = () => true;
const colRow = (x: number, y: number) => ({ x, y });

describe("SampleGrid", () => {
  // Half counts round to the nearest step. For h = 110, 110 / 10 / 2 = 5.5 becomes 6, so there are
  // 13 rows of 21 columns, 273 points. For h = 9, 0.45 becomes 0 and one row remains.
  it.each([
    { w: 200, h: 100, step: 10, rows: 5, cols: 10, points: 231 },
    { w: 200, h: 110, step: 10, rows: 6, cols: 10, points: 273 },
    { w: 0, h: 0, step: 10, rows: 0, cols: 0, points: 1 },
    { w: 95, h: 9, step: 10, rows: 0, cols: 5, points: 11 },
  ])("$w × $h at $step: rows ±$rows, columns ±$cols", ({ w, h, step, rows, cols, points }) => {
    expect(gridHalf(h, step)).toBe(rows);
    expect(gridHalf(w, step)).toBe(cols);
    const g = new SampleGrid();
    expect(g.build(w, h, step, all, colRow)).toBe(points);
    expect(g.points[0]).toMatchObject({ x: -cols, y: -rows });
    // Columns vary fastest, so the second point lies one column to the right of the first. A
    // one-point grid has no second entry and falls back to -cols.
    expect(g.points[1]?.x ?? -cols).toBe(points > 1 ? -cols + 1 : -cols);
  });

  it("wipes a point exactly at the radius, not beyond", () => {
    const g = new SampleGrid();
    g.build(200, 100, 10, all, colRow);
    expect(g.wipeCircle(40, 0, 30, () => {})).toBeGreaterThan(0);
    expect(g.points.find((p) => p.px === 10 && p.py === 0)?.state).toBe(0);
    expect(g.points.find((p) => p.px === 0 && p.py === 0)?.state).toBe(1);
    // (3,4)·10 is 50 away from the origin
    const h = new SampleGrid();
    h.build(200, 100, 10, all, colRow);
    h.wipeCircle(0, 0, 50);
    expect(h.points.find((p) => p.px === 30 && p.py === 40)?.state).toBe(0);
    expect(h.points.find((p) => p.px === 40 && p.py === 40)?.state).toBe(1);
  });

  it("matches a brute-force scan for random brushes", () => {
    const g = new SampleGrid();
    g.build(300, 170, 7, (px, py) => px + py < 120, colRow);
    // Copied so that the loop below can mark this set by plain distance without touching the
    // grid's own points.
    const ref = g.points.map((p) => ({ ...p }));
    let seed = 7;
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    for (let k = 0; k < 200; k++) {
      // The grid reaches ±147 by ±84, so centres up to ±180 by ±110 also try brushes that hang
      // over the edge or miss it. The fixed seed repeats the same 200 brushes on each run.
      const cx = rnd() * 360 - 180;
      const cy = rnd() * 220 - 110;
      const r = rnd() * 40;
      g.wipeCircle(cx, cy, r);
      for (const p of ref) if ((p.px - cx) ** 2 + (p.py - cy) ** 2 <= r * r) p.state = 0;
    }
    expect(g.points.map((p) => p.state)).toEqual(ref.map((p) => p.state));
    expect(g.left).toBe(ref.filter((p) => p.state === 1).length);
  });

  it("a second build appends a second grid, and both wipe", () => {
    const g = new SampleGrid();
    g.build(20, 20, 10, all, colRow);
    g.build(20, 20, 10, all, colRow);
    expect(g.total).toBe(18);
    // Each 3 × 3 grid has its own point at the origin, so one tiny brush wipes two.
    expect(g.wipeCircle(0, 0, 1)).toBe(2);
    expect(g.left).toBe(16);
  });

  it("box wipe is centred and inclusive; recover covers everything again", () => {
    const g = new SampleGrid();
    g.build(100, 100, 10, all, colRow);
    expect(g.wipeBox(0, 0, 20, 20)).toBe(9);
    expect(g.progress()).toBeCloseTo(9 / 121);
    g.recover();
    expect(g.left).toBe(121);
  });
});
