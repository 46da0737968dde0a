// What drag code needs of its level: the shared drag lock and the drag hooks.

import type { Node, Vec2 } from "../../engine";

export interface DragLevel {
  /** Id of the touch that drags an item, −1 when none. */
  touchId: number;
  readonly node: Node;
  touchStartAudio(node?: Node): void;
  touchEndAudio(landed?: boolean): void;
  expTouchPoint(x: number, y: number): Vec2;
}
