// The polygon touch test that shared code and the drawer levels install: a touch inside the
// node's rectangle but outside its polygon collider is refused and falls through to the nodes
// beneath, so overlapping areas are told apart by their outlines.

import { type Node, pointInPolygon, PolygonArea, type TouchLike } from "../../engine";

/** Whether the touch lies in the node's rectangle and, given an outline, inside it (taken in the node's own space). */
export function insideOutline(touch: TouchLike, node: Node, outline: PolygonArea | null): boolean {
  if (!node.hitTest(touch.point)) return false;
  if (!outline) return true;
  const p = node.toLocal(touch.point);
  if (Number.isNaN(p.x)) return false;
  p.x -= outline.offset.x;
  p.y -= outline.offset.y;
  return pointInPolygon(outline.points, p);
}

export function polygonBeginTest(touch: TouchLike, node: Node): boolean {
  return insideOutline(touch, node, node.get(PolygonArea));
}

/** Installs the test on the node; an accepted touch reaches it as a bubbling touch start. */
export function _touchBegan(node: Node): void {
  node.setBeginTest(polygonBeginTest);
}
