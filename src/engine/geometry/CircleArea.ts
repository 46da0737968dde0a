// Circle collider as plain geometry, centred on the anchor (plus offset when asked).

import { Area } from "./Area";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";

export class CircleArea extends Area {
  static override props: PropSchema = { radius: P.number() };

  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = Math.max(0, Number.isFinite(v) ? v : 0);
    this.shapeVersion++;
  }
}

registerComponent("core.CircleArea", CircleArea);
