// TEMPORARY: shape of the engine touch event until it lands.
import type { Node, Vec2 } from "../../engine";
export interface TouchEvent {
  type: string;
  id: number;
  point: Vec2;
  prevPoint: Vec2;
  startPoint: Vec2;
  delta: Vec2;
  node: Node;
  handlerNode: Node;
  stopBubbling(): void;
}
