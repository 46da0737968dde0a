// The room scenarios' touch test for props: the polygon test, falling back to the outline of
// the prop's first shown state when the prop has none of its own.

import { type Node, PolygonArea, type TouchLike } from "../../../engine";
import { insideOutline } from "../../Common/PolygonTouchFilter";

/**
 * The props' touch test: inside the rectangle and, given an outline (the node's own, else its
 * first shown state's), inside that too; elsewhere the touch falls to what lies beneath.
 */
export function scenarioBeginTest(touch: TouchLike, node: Node): boolean {
  const own = node.get(PolygonArea);
  if (own) return insideOutline(touch, node, own);
  const state = node.children.find((c) => c.active && c.name.includes("state"));
  return insideOutline(touch, node, state?.get(PolygonArea) ?? null);
}

export function _touchBegan(node: Node): void {
  node.setBeginTest(scenarioBeginTest);
}
