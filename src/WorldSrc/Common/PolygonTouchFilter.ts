// The polygon touch test that shared code and the drawer levels install: a touch inside the
// node's rectangle but outside its polygon collider is refused and falls through to the nodes
// beneath, so overlapping areas are told apart by their outlines.

import { type Node, pointInPolygon, PolygonArea, type TouchLike } from "../../engine";

export function polygonBeginTest(touch: TouchLike, node: Node): boolean {
  if (!node.hitTest(touch.point)) return false;
  const col = node.get(PolygonArea);
  if (col) {
    const p = node.toLocal(touch.point);
    if (Number.isNaN(p.x)) return false;
    p.x -= col.offset.x;
    p.y -= col.offset.y;
    if (!pointInPolygon(col.points, p)) return false;
  }
  return true;
}

/** Installs the test on the node; an accepted touch reaches it as a bubbling touch start. */
export function _touchBegan(node: Node): void {
  node.setBeginTest(polygonBeginTest);
}
