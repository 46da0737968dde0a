// Allocation-free polygon tests; the wipe masks call these thousands of times per move.

import type { Vec2 } from "../math";

/** Even-odd test; points on an edge or a vertex count as inside. Fewer than 3 points: false. */
export function pointInPolygon(points: readonly Vec2[], p: Vec2): boolean {
  const n = points.length;
  if (n < 3) return false;
  const px = p.x;
  const py = p.y;
  let inside = false;
  let j = n - 1;
  for (let i = 0; i < n; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    const xi = a.x;
    const yi = a.y;
    const xj = b.x;
    const yj = b.y;
    if (onSegment(xi, yi, xj, yj, px, py)) return true;
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onSegment(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  if (px < Math.min(ax, bx) || px > Math.max(ax, bx) || py < Math.min(ay, by) || py > Math.max(ay, by)) return false;
  const dx = bx - ax;
  const dy = by - ay;
  const cross = dx * (py - ay) - dy * (px - ax);
  return Math.abs(cross) <= 1e-9 * (dx * dx + dy * dy + 1);
}

function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  const v = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  return Math.abs(v) < 1e-12 ? 0 : v > 0 ? 1 : -1;
}

/** Closed segments ab and cd share a point (touching counts). */
export function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const o1 = orient(a.x, a.y, b.x, b.y, c.x, c.y);
  const o2 = orient(a.x, a.y, b.x, b.y, d.x, d.y);
  const o3 = orient(c.x, c.y, d.x, d.y, a.x, a.y);
  const o4 = orient(c.x, c.y, d.x, d.y, b.x, b.y);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSegment(a.x, a.y, b.x, b.y, c.x, c.y)) return true;
  if (o2 === 0 && onSegment(a.x, a.y, b.x, b.y, d.x, d.y)) return true;
  if (o3 === 0 && onSegment(c.x, c.y, d.x, d.y, a.x, a.y)) return true;
  if (o4 === 0 && onSegment(c.x, c.y, d.x, d.y, b.x, b.y)) return true;
  return false;
}

/** Edges cross, or one polygon holds a vertex of the other. Both in one space. */
export function polygonsIntersect(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  if (!boxesOverlap(a, b)) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j]!, a[i]!, b[l]!, b[k]!)) return true;
    }
  }
  return pointInPolygon(a, b[0]!) || pointInPolygon(b, a[0]!);
}

function boxesOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  boundsOf(a, boxA);
  boundsOf(b, boxB);
  return boxA[0] <= boxB[2] && boxB[0] <= boxA[2] && boxA[1] <= boxB[3] && boxB[1] <= boxA[3];
}

/** [minX, minY, maxX, maxY] of a point list. */
export type Bounds = [number, number, number, number];
const boxA: Bounds = [0, 0, 0, 0];
const boxB: Bounds = [0, 0, 0, 0];

/** Axis-aligned bounds of the points, written into `out` (empty list: +Infinity / -Infinity). */
export function boundsOf(pts: readonly Vec2[], out: Bounds = [0, 0, 0, 0]): Bounds {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of pts) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
  return out;
}
