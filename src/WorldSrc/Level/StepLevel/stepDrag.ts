// The one-touch drag of a step object: a touch is the step's from the start it took to its
// release, moves follow the finger in the level node's units.

import type { Node, TouchEvent } from "../../../engine";

/** Moves the node by the finger's world delta, taken into the scaled level node's units. */
export function followDelta(node: Node, levelNode: Node, e: TouchEvent): void {
  const s = levelNode.scale || 1;
  node.setPosition(node.x + e.delta.x / s, node.y + e.delta.y / s);
}
