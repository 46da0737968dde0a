// Area queries in local and world space. The offset is applied only when the
// caller asks: some tools subtract it and others ignore it, so no default guesses.

import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { Area } from "./Area";
import { PolygonArea } from "./PolygonArea";
import { CircleArea } from "./CircleArea";
import { BoxArea } from "./BoxArea";
import { pointInPolygon } from "./polygon";

export interface OffsetOption {
  applyOffset: boolean;
}

const shifted: Vec2 = { x: 0, y: 0 };
const localScratch: Vec2 = { x: 0, y: 0 };

/** `p` is in the area node's local space (anchor-relative). */
export function areaContainsLocal(area: Area, p: Vec2, opts: OffsetOption): boolean {
  let q = p;
  if (opts.applyOffset) {
    shifted.x = p.x - area.offset.x;
    shifted.y = p.y - area.offset.y;
    q = shifted;
  }
  if (area instanceof PolygonArea) return pointInPolygon(area.points, q);
  if (area instanceof CircleArea) return q.x * q.x + q.y * q.y <= area.radius * area.radius;
  if (area instanceof BoxArea) return Math.abs(q.x) <= area.size.x / 2 && Math.abs(q.y) <= area.size.y / 2;
  return false;
}

/** World point through the node's cached inverse transform, then areaContainsLocal. */
export function areaContainsWorld(area: Area, worldP: Vec2, opts: OffsetOption): boolean {
  const l = area.node.toLocalInto(worldP, localScratch);
  if (Number.isNaN(l.x)) return false;
  return areaContainsLocal(area, l, opts);
}

/**
 * Whether a world point lies in a node's area: its first enabled area component
 * (polygon, circle or box), else the node's rectangle under its world transform.
 */
export function nodeAreaContains(node: Node, worldP: Vec2, opts: OffsetOption): boolean {
  for (const c of node.components) if (c instanceof Area && c.enabled) return areaContainsWorld(c, worldP, opts);
  return node.insideRect(worldP);
}

interface WorldCache {
  transformVersion: number;
  shapeVersion: number;
  source: readonly Vec2[] | null;
  points: Vec2[];
}

const caches = new WeakMap<Area, { plain?: WorldCache; offset?: WorldCache }>();

/**
 * World points of a polygon (or a box's four corners), cached per node
 * transformVersion and shape version. The array is reused: do not keep or mutate it.
 */
export function worldPolygon(area: PolygonArea | BoxArea, opts: OffsetOption = { applyOffset: false }): readonly Vec2[] {
  const node = area.node;
  const m = node.worldMat; // read first: it settles the dirty flags the version relies on
  let slot = caches.get(area);
  if (!slot) caches.set(area, (slot = {}));
  const key = opts.applyOffset ? "offset" : "plain";
  let c = slot[key];
  const source = area instanceof PolygonArea ? area.points : null;
  if (c && c.transformVersion === node.transformVersion && c.shapeVersion === area.shapeVersion && c.source === source) {
    return c.points;
  }
  if (!c) slot[key] = c = { transformVersion: -1, shapeVersion: -1, source: null, points: [] };
  const ox = opts.applyOffset ? area.offset.x : 0;
  const oy = opts.applyOffset ? area.offset.y : 0;
  const local = source ?? boxCorners(area as BoxArea);
  const out = c.points;
  out.length = local.length;
  for (let i = 0; i < local.length; i++) {
    const lp = local[i]!;
    const x = lp.x + ox;
    const y = lp.y + oy;
    const w = out[i] ?? (out[i] = { x: 0, y: 0 });
    w.x = m.a * x + m.c * y + m.tx;
    w.y = m.b * x + m.d * y + m.ty;
  }
  c.transformVersion = node.transformVersion;
  c.shapeVersion = area.shapeVersion;
  c.source = source;
  return out;
}

function boxCorners(b: BoxArea): Vec2[] {
  const hw = b.size.x / 2;
  const hh = b.size.y / 2;
  return [
    { x: -hw, y: -hh },
    { x: hw, y: -hh },
    { x: hw, y: hh },
    { x: -hw, y: hh },
  ];
}

/** Radius × the larger absolute world scale (brushes are never scaled unevenly). */
export function worldRadius(circle: CircleArea): number {
  const s = circle.node.worldScale();
  return circle.radius * Math.max(Math.abs(s.x), Math.abs(s.y));
}

/** World position of a circle's or box's centre. */
export function worldCentre(area: Area, opts: OffsetOption): Vec2 {
  const o = opts.applyOffset ? area.offset : { x: 0, y: 0 };
  return area.node.toWorld(o);
}
