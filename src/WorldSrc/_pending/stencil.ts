// TEMPORARY stand-in for the engine stencil until it lands.
import type { Node, Vec2 } from "../../engine";

export interface ShapeSink {
  fillCircle(x: number, y: number, r: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillPolygon(points: readonly Vec2[]): void;
  erase(): void;
}

export interface MaskLayer {
  inverted: boolean;
  enabled: boolean;
  readonly node: Node;
  readonly shape: ShapeSink;
}

/**
 * Draws nothing and only counts fills: two circles and a rectangle give 3, and erase brings it
 * back to 0.
 */
class FakeShape implements ShapeSink {
  count = 0;
  fillCircle(): void { this.count++; }
  fillRect(): void { this.count++; }
  fillPolygon(): void { this.count++; }
  erase(): void { this.count = 0; }
}

/**
 * Weak keys let a node be collected together with its layer.
 */
const layers = new WeakMap<Node, MaskLayer>();
export function stencilOf(node: Node): MaskLayer | null {
  // Made on first request; later calls for the node return the same object, with its flags as last
  // set.
  let l = layers.get(node);
  if (!l) {
    l = { inverted: false, enabled: true, node, shape: new FakeShape() };
    layers.set(node, l);
  }
  return l;
}
