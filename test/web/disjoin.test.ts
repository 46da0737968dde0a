// Rectangles a picture is copied into one by one must not overlap, or it lands twice there.

import { describe, expect, it } from "vitest";
import { disjoin, type Box } from "../../src/web/render/box";

const box = ([minX, minY, maxX, maxY]: number[]): Box => ({ minX: minX!, minY: minY!, maxX: maxX!, maxY: maxY! });
const corners = (b: Box): number[] => [b.minX, b.minY, b.maxX, b.maxY];

describe("rectangles made disjoint", () => {
  it.each([
    ["apart stay apart", [[0, 0, 10, 10], [20, 0, 30, 10]], [[0, 0, 10, 10], [20, 0, 30, 10]]],
    ["touching edges stay apart", [[0, 0, 10, 10], [10, 0, 20, 10]], [[0, 0, 10, 10], [10, 0, 20, 10]]],
    ["overlapping become one", [[0, 0, 10, 10], [5, 5, 15, 15]], [[0, 0, 15, 15]]],
    // the first two join into a box that then meets the third, which met neither before
    ["a joined box meets another", [[0, 0, 10, 10], [20, 20, 30, 30], [12, 0, 18, 4], [8, 8, 22, 22]], [[0, 0, 30, 30]]],
    ["a chain along a stroke", [[0, 0, 6, 6], [4, 4, 10, 10], [8, 8, 14, 14], [40, 40, 44, 44]], [[0, 0, 14, 14], [40, 40, 44, 44]]],
  ])("%s", (_name, input, want) => {
    const rects = input.map(box);
    const n = disjoin(rects, rects.length);
    const out = rects.slice(0, n).map(corners);
    expect(out.sort()).toEqual([...want].sort());
    for (let i = 0; i < n; i++)
      for (let j = i + 1; j < n; j++) {
        const a = rects[i]!;
        const b = rects[j]!;
        expect(b.minX >= a.maxX || a.minX >= b.maxX || b.minY >= a.maxY || a.minY >= b.maxY).toBe(true);
      }
  });
});
