// Splits a simple polygon into convex pieces of at most `maxVertices` points, since the
// solver takes only small convex polygons (it would silently hull or truncate anything else).
// Ear clipping, then neighbouring pieces merged while the union stays convex.

import type { Vec2 } from "../math";
import { segmentsIntersect } from "../geometry/polygon";

/** Points closer than this (in the polygon's units) are one point. */
const WELD = 1e-6;
const AREA_EPS = 1e-9;

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

export function signedArea(pts: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

/** Counter-clockwise copy without repeated or collinear points. */
export function cleanPolygon(pts: readonly Vec2[], weld = WELD): Vec2[] {
  let out: Vec2[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > weld) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1 && Math.hypot(out[0]!.x - out[out.length - 1]!.x, out[0]!.y - out[out.length - 1]!.y) <= weld) out.pop();
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length; i++) {
      const a = out[(i + out.length - 1) % out.length]!;
      const b = out[i]!;
      const c = out[(i + 1) % out.length]!;
      const scale = Math.max(Math.hypot(c.x - a.x, c.y - a.y), weld);
      if (Math.abs(cross(a, b, c)) <= AREA_EPS * scale) {
        out.splice(i, 1);
        changed = true;
        break;
      }
    }
  }
  if (out.length < 3) return [];
  if (signedArea(out) < 0) out = out.reverse();
  return out;
}

export function isConvex(pts: readonly Vec2[]): boolean {
  for (let i = 0; i < pts.length; i++) {
    if (cross(pts[i]!, pts[(i + 1) % pts.length]!, pts[(i + 2) % pts.length]!) < -AREA_EPS) return false;
  }
  return true;
}

function inTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Triangles (as index triples) of a clean counter-clockwise polygon; null when it crosses itself. */
function earClip(pts: readonly Vec2[]): number[][] | null {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  let guard = 0;
  while (idx.length > 3) {
    if (guard++ > pts.length * pts.length) return null;
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const ia = idx[(k + idx.length - 1) % idx.length]!;
      const ib = idx[k]!;
      const ic = idx[(k + 1) % idx.length]!;
      const a = pts[ia]!;
      const b = pts[ib]!;
      const c = pts[ic]!;
      if (cross(a, b, c) <= AREA_EPS) continue;
      let blocked = false;
      for (const j of idx) {
        if (j === ia || j === ib || j === ic) continue;
        const p = pts[j]!;
        if ((p.x === a.x && p.y === a.y) || (p.x === c.x && p.y === c.y)) continue;
        if (inTriangle(p, a, b, c)) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      tris.push([ia, ib, ic]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) return null;
  }
  if (cross(pts[idx[0]!]!, pts[idx[1]!]!, pts[idx[2]!]!) > AREA_EPS) tris.push([idx[0]!, idx[1]!, idx[2]!]);
  return tris;
}

/** Joins two index rings that share the edge (u, v); null when they do not. */
function join(p: number[], q: number[]): number[] | null {
  for (let i = 0; i < p.length; i++) {
    const u = p[i]!;
    const v = p[(i + 1) % p.length]!;
    const j = q.indexOf(v);
    if (j < 0 || q[(j + 1) % q.length] !== u) continue;
    // p runs ... u v ..., q runs ... v u ...: walk p from v round to u, then q from u round to v
    const out: number[] = [];
    for (let k = 0; k < p.length; k++) out.push(p[(i + 1 + k) % p.length]!);
    for (let k = 2; k < q.length; k++) out.push(q[(j + k) % q.length]!);
    return out;
  }
  return null;
}

function mergeConvex(pts: readonly Vec2[], pieces: number[][], maxVertices: number): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    for (let i = 0; i < pieces.length && !merged; i++) {
      for (let j = i + 1; j < pieces.length && !merged; j++) {
        const u = join(pieces[i]!, pieces[j]!);
        if (!u || u.length > maxVertices || !isConvex(u.map((k) => pts[k]!))) continue;
        pieces[i] = u;
        pieces.splice(j, 1);
        merged = true;
      }
    }
  }
  return pieces;
}

/** A convex polygon with too many points as a fan of pieces around its first point. */
function splitFan(pts: readonly Vec2[], maxVertices: number): Vec2[][] {
  if (pts.length <= maxVertices) return [pts.slice()];
  const out: Vec2[][] = [];
  for (let s = 1; s < pts.length - 1; s += maxVertices - 2) {
    const piece = [pts[0]!];
    for (let k = s; k <= Math.min(s + maxVertices - 2, pts.length - 1); k++) piece.push(pts[k]!);
    if (piece.length >= 3) out.push(piece);
  }
  return out;
}

/**
 * Convex counter-clockwise pieces covering a simple polygon, each with at most `maxVertices`
 * points. A polygon that crosses itself comes back as its convex hull, with `crossed` set.
 */
export function convexPieces(points: readonly Vec2[], maxVertices: number): { pieces: Vec2[][]; crossed: boolean } {
  const pts = cleanPolygon(points);
  if (pts.length < 3) return { pieces: [], crossed: false };
  if (crossesItself(pts)) return { pieces: splitFan(convexHull(pts), maxVertices), crossed: true };
  if (isConvex(pts)) return { pieces: splitFan(pts, maxVertices), crossed: false };
  const tris = earClip(pts);
  if (!tris) return { pieces: splitFan(convexHull(pts), maxVertices), crossed: true };
  const pieces = mergeConvex(pts, tris, maxVertices).map((ring) => cleanPolygon(ring.map((k) => pts[k]!)));
  return { pieces: pieces.filter((p) => p.length >= 3), crossed: false };
}

/** Two edges that are not neighbours share a point. */
function crossesItself(pts: readonly Vec2[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsIntersect(pts[i]!, pts[(i + 1) % n]!, pts[j]!, pts[(j + 1) % n]!)) return true;
    }
  }
  return false;
}

/** Counter-clockwise hull (monotone chain). */
export function convexHull(points: readonly Vec2[]): Vec2[] {
  const p = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (p.length < 3) return p;
  const lower: Vec2[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: Vec2[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0) upper.pop();
    upper.push(q);
  }
  lower.pop();
  upper.pop();
  return lower.concat(upper);
}
