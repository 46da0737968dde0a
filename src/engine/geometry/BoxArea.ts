// Box collider as plain geometry, centred on the anchor (plus offset when asked).

import { Area } from "./Area";
import { P, type PropSchema } from "../props";
import type { Vec2 } from "../math";
import { registerComponent } from "../registry";

export class BoxArea extends Area {
  static override props: PropSchema = { size: P.vec2() };

  private _size: Vec2 = { x: 100, y: 100 };

  /** Width in x, height in y. */
  get size(): Vec2 {
    return this._size;
  }
  set size(v: Vec2) {
    this._size = { x: Math.abs(v.x), y: Math.abs(v.y) };
    this.shapeVersion++;
  }
}

registerComponent("core.BoxArea", BoxArea);
