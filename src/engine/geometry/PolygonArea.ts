// Polygon collider as plain geometry: local points around the node's anchor.

import { Area } from "./Area";
import { P, type PropSchema } from "../props";
import type { Vec2 } from "../math";
import { registerComponent } from "../registry";

export class PolygonArea extends Area {
  static override props: PropSchema = { points: P.list(P.vec2()) };

  private _points: Vec2[] = [];

  /** Local points (node space, anchor-relative). Mutating in place needs markShapeChanged(). */
  get points(): Vec2[] {
    return this._points;
  }
  set points(v: readonly Vec2[]) {
    this._points = v.map((p) => ({ x: p.x, y: p.y }));
    this.shapeVersion++;
  }
}

registerComponent("core.PolygonArea", PolygonArea);
