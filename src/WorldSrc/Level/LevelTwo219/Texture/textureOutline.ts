// Outline routines both polygon-clipped components use: the texture's own rectangle,
// the node hit test, clamping points into the texture and checking prefab outlines.

import { log, type FrameLike, type Node, type Vec2 } from "../../../../engine";
import { CommonUtils } from "./CommonUtils";

/** The texture's rectangle centred on the anchor, counter-clockwise from the lower left. */
export function rectOutline(w: number, h: number): Vec2[] {
  return [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: w / 2, y: h / 2 },
    { x: -w / 2, y: h / 2 },
  ];
}

// One scratch point for every piece: the hit test runs for each candidate of each touch.
const scratch: Vec2 = { x: 0, y: 0 };

/** The world point in the outline, through the inverse world matrix; false when it has none. */
export function hitOutline(node: Node, polygon: readonly Vec2[], worldP: Vec2): boolean {
  if (!node.worldMat.applyInverse(worldP, scratch)) return false;
  return CommonUtils.isInPolygon(scratch, polygon);
}

/** Clamps the points in place into the texture's rectangle. */
export function clampIntoTexture(points: Vec2[], texture: FrameLike | null): void {
  if (!texture) return;
  const hw = texture.width / 2;
  const hh = texture.height / 2;
  for (const p of points) {
    p.x = Math.min(hw, Math.max(-hw, p.x));
    p.y = Math.min(hh, Math.max(-hh, p.y));
  }
}

/** A prefab outline with damaged entries keeps its good points, with a message. */
export function checkedOutline(points: unknown, who: string): Vec2[] {
  if (!Array.isArray(points)) {
    log.warn(`${who}: the outline is not a list of points; it is left empty`);
    return [];
  }
  const good = (points as unknown[]).filter(isPoint);
  if (good.length !== points.length) log.warn(`${who}: ${points.length - good.length} outline points are not points and are left out`);
  return good.length === points.length ? (points as Vec2[]) : good;
}

function isPoint(p: unknown): p is Vec2 {
  if (typeof p !== "object" || p === null) return false;
  const q = p as Partial<Vec2>;
  return Number.isFinite(q.x) && Number.isFinite(q.y);
}
