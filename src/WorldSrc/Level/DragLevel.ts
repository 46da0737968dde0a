// What drag code asks of its level: the shared drag lock and the drag hooks.
// The level base implements it; drag code depends on this shape only.

import type { Node, Vec2 } from "../../engine";

export interface DragLevel {
  /** Id of the touch that drags an item, −1 when none. */
  touchId: number;
  readonly node: Node;
  rightRadius: number;
  touchRightRadius: number;
  touchStartAudio(node?: Node): void;
  touchEndAudio(landed?: boolean): void;
  expTouchPoint(x: number, y: number): Vec2;
  expTouchStartNode(node: Node): boolean;
  expTouchEndNode(node: Node): boolean;
  expGameWin(): void;
}
