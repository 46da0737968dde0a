// A level's own drag of one node on the level's drag lock: only touches that the node
// itself claimed (not those bubbling up from its buttons), the grab point kept under the
// finger, and the lock freed on release or cancel.

import { type Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, type Vec2 } from "../../engine";
import type { DragLevel } from "./DragLevel";
import { followFinger } from "./DragNearness";

export interface OwnDragHooks {
  /** Asked at touch start; false leaves the touch alone. */
  canStart?(): boolean;
  onStart?(e: TouchEvent): void;
  onEnd(e: TouchEvent): void;
}

export function bindOwnDrag(level: DragLevel, node: Node, hooks: OwnDragHooks, owner?: unknown): void {
  let grab: Vec2 = { x: 0, y: 0 };
  node.on(
    TOUCH_START,
    (e: TouchEvent) => {
      if (e.node !== node || level.touchId !== -1) return;
      if (hooks.canStart && !hooks.canStart()) return;
      level.touchId = e.id;
      grab = node.toLocal(e.point);
      hooks.onStart?.(e);
    },
    owner,
  );
  node.on(
    TOUCH_MOVE,
    (e: TouchEvent) => {
      if (e.node !== node || level.touchId !== e.id) return;
      followFinger(node, grab, e.point);
    },
    owner,
  );
  const end = (e: TouchEvent): void => {
    if (e.node !== node || level.touchId !== e.id) return;
    level.touchId = -1;
    hooks.onEnd(e);
  };
  node.on(TOUCH_END, end, owner);
  node.on(TOUCH_CANCEL, end, owner);
}
