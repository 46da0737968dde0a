// Steering a tool by its catch point: the finger goes where the followed node must stand for
// the catch point to land on a world point.

import { type Node, touches, type Vec2 } from "../../../src/engine";
import type { ScratchMask } from "../../../src/WorldSrc/Level/ToolLevel/maskLayers";

/** Moves finger `id` so that `catchNode` lands on `to`, given that `follow` sits under the finger; answers the finger's point. */
export function steer(follow: Node, catchNode: Node, to: Vec2, id = 0): Vec2 {
  const a = follow.worldPosition();
  const c = catchNode.worldPosition();
  const f = { x: to.x + a.x - c.x, y: to.y + a.y - c.y };
  touches.dispatch("move", id, f.x, f.y);
  return f;
}

/** Passes the catch point over every grid point of the masks: what a finished stroke leaves. */
export function rub(follow: Node, catchNode: Node, masks: readonly ScratchMask[], id = 0): void {
  for (const m of masks) {
    for (const p of m.hidePointsMap) {
      const w = m.node.toWorld({ x: p.px, y: p.py });
      steer(follow, catchNode, w, id);
      // a second move on the spot: a tilt may have moved the catch point since
      steer(follow, catchNode, w, id);
    }
  }
}
