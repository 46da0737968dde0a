// How a node's world transform and areas become a body: the body takes the anchor's world
// position and the world rotation; what is left of the matrix (scale, mirroring, shear) is
// baked into the fixture shapes. Everything here is in world units; the solver's metres
// are the world's business.

import type { Mat2D, Vec2 } from "../math";
import type { Node } from "../Node";
import { Area } from "../geometry/Area";
import { BoxArea } from "../geometry/BoxArea";
import { CircleArea } from "../geometry/CircleArea";
import { PolygonArea } from "../geometry/PolygonArea";
import { log } from "../log";
import { convexPieces } from "./convex";

/** Body placement plus the residual linear part K = R(−angle) · M. */
export interface BodyFrame {
  x: number;
  y: number;
  /** Radians, counter-clockwise. */
  angle: number;
  ka: number;
  kb: number;
  kc: number;
  kd: number;
}

export function frameOf(m: Mat2D, out: BodyFrame): BodyFrame {
  const angle = m.a === 0 && m.b === 0 ? 0 : Math.atan2(m.b, m.a);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  out.x = m.tx;
  out.y = m.ty;
  out.angle = angle;
  out.ka = cos * m.a + sin * m.b;
  out.kb = -sin * m.a + cos * m.b;
  out.kc = cos * m.c + sin * m.d;
  out.kd = -sin * m.c + cos * m.d;
  return out;
}

export function sameResidual(a: BodyFrame, b: BodyFrame): boolean {
  const e = 1e-9;
  return Math.abs(a.ka - b.ka) < e && Math.abs(a.kb - b.kb) < e && Math.abs(a.kc - b.kc) < e && Math.abs(a.kd - b.kd) < e;
}

export type ShapePlan = { kind: "circle"; x: number; y: number; radius: number } | { kind: "polygon"; points: Vec2[] };

function applyK(f: BodyFrame, x: number, y: number): Vec2 {
  return { x: f.ka * x + f.kc * y, y: f.kb * x + f.kd * y };
}

/** The enabled areas of a node, in component order. */
export function areasOf(node: Node): Area[] {
  const out: Area[] = [];
  for (const c of node.components) if (c instanceof Area && c.enabled && c.isValid) out.push(c);
  return out;
}

/**
 * Convex shapes of the node's areas in body space (world units), offsets included.
 * Pieces too small to hold (the solver would put a 1 m box in their place) are left out.
 */
export function shapePlans(node: Node, areas: readonly Area[], f: BodyFrame, maxVertices: number, minSize: number): ShapePlan[] {
  const out: ShapePlan[] = [];
  for (const area of areas) {
    const o = area.offset;
    if (area instanceof CircleArea) {
      const c = applyK(f, o.x, o.y);
      const s = Math.max(Math.hypot(f.ka, f.kb), Math.hypot(f.kc, f.kd));
      const radius = area.radius * s;
      if (radius >= minSize) out.push({ kind: "circle", x: c.x, y: c.y, radius });
      continue;
    }
    let local: Vec2[];
    if (area instanceof BoxArea) {
      const hw = area.size.x / 2;
      const hh = area.size.y / 2;
      local = [
        { x: -hw, y: -hh },
        { x: hw, y: -hh },
        { x: hw, y: hh },
        { x: -hw, y: hh },
      ];
    } else if (area instanceof PolygonArea) {
      local = area.points;
    } else continue;
    const placed = local.map((p) => applyK(f, p.x + o.x, p.y + o.y));
    const { pieces, crossed } = convexPieces(placed, maxVertices);
    if (crossed) log.once("warn", `physics: the polygon of "${node.name}" crosses itself; its hull is used`);
    for (const piece of pieces) if (holds(piece, minSize)) out.push({ kind: "polygon", points: piece });
  }
  return out;
}

/** At least three points apart by the welding distance, and a real area (else the solver swaps in a box). */
function holds(piece: readonly Vec2[], minSize: number): boolean {
  const kept: Vec2[] = [];
  for (const p of piece) if (kept.every((q) => Math.hypot(p.x - q.x, p.y - q.y) >= minSize)) kept.push(p);
  if (kept.length < 3) return false;
  let area = 0;
  for (let i = 0; i < piece.length; i++) {
    const a = piece[i]!;
    const b = piece[(i + 1) % piece.length]!;
    area += a.x * b.y - b.x * a.y;
  }
  return area / 2 >= minSize * minSize;
}

/**
 * Text that is equal for equal shape sets, whatever the vertex order: a box mirrored by a
 * facing flip is the same box, and its body keeps its contacts.
 */
export function shapeSignature(plans: readonly ShapePlan[], material: string): string {
  const r = (v: number) => (Math.round(v * 1e4) / 1e4).toString();
  const parts = plans.map((p) =>
    p.kind === "circle"
      ? `c${r(p.x)},${r(p.y)},${r(p.radius)}`
      : "p" +
        p.points
          .map((q) => `${r(q.x)},${r(q.y)}`)
          .sort()
          .join(";"),
  );
  return material + "|" + parts.sort().join("|");
}
