// Base of the geometry-only collider components. An area never moves its own
// shape by its offset: callers say whether they want it (`applyOffset`).

import { Component } from "../Component";
import { P, type PropSchema } from "../props";
import type { Vec2 } from "../math";

export abstract class Area extends Component {
  static override props: PropSchema = { offset: P.vec2(), enabled: P.bool() };

  /** Bumped whenever the shape changes, so cached world shapes refresh. */
  shapeVersion = 0;
  private _offset: Vec2 = { x: 0, y: 0 };

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2) {
    this._offset = { x: v.x, y: v.y };
    this.shapeVersion++;
  }

  /** Call after mutating the shape's arrays in place. */
  markShapeChanged(): void {
    this.shapeVersion++;
  }
}
