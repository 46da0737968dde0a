// Box masks with ignore polygons: their inside never joins the grid.

import { P, pointInPolygon, PolygonArea, type PropSchema, type Vec2 } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

export abstract class BoxIngoreBase extends BoxMaskBase {
  static override props: PropSchema = { ingoreCols: P.list(P.component("core.PolygonArea")) };

  ingoreCols: PolygonArea[] = [];

  protected override keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    if (!super.keepPoint(p, col)) return false;
    const q = col ? { x: p.x - col.offset.x, y: p.y - col.offset.y } : p;
    for (const ig of this.ingoreCols) if (ig && pointInPolygon(ig.points, q)) return false;
    return true;
  }
}
