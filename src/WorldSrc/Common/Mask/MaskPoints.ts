// Which points of a mask node's lattice join its sample grid: the ones inside
// the node's collider, less those inside its ignore polygons.

import { areaContainsLocal, type Node, pointInPolygon, type PolygonArea, type Vec2 } from "../../../engine";
import type { SampleGrid } from "./SampleGrid";

/** Inside the node's collider (less its offset), or every point without one. */
export function insideCollider(p: Vec2, col: PolygonArea | null): boolean {
  return !col || areaContainsLocal(col, p, { applyOffset: true });
}

/** Inside one of the ignore polygons, whose points are read as they are (their own offsets are not applied). */
export function insideIgnored(p: Vec2, ingoreCols: readonly PolygonArea[]): boolean {
  for (const ig of ingoreCols) if (ig && pointInPolygon(ig.points, p)) return true;
  return false;
}

/** Appends the lattice over the node at `step`, with `keep` asked about each candidate. */
export function buildNodeGrid(
  grid: SampleGrid,
  node: Node,
  step: number,
  keep: (p: Vec2) => boolean,
  record: (col: number, row: number, px: number, py: number) => { x: number; y: number },
): number {
  const probe: Vec2 = { x: 0, y: 0 };
  return grid.build(
    node.width,
    node.height,
    step,
    (px, py) => {
      probe.x = px;
      probe.y = py;
      return keep(probe);
    },
    record,
  );
}
