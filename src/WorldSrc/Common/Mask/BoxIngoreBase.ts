// Box masks with ignore polygons: their inside never joins the grid.

import { P, PolygonArea, type PropSchema, type Vec2 } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";
import { insideIgnored } from "./MaskPoints";

export abstract class BoxIngoreBase extends BoxMaskBase {
  static override props: PropSchema = { ingoreCols: P.list(P.component("core.PolygonArea")) };

  ingoreCols: PolygonArea[] = [];

  protected override keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    if (!super.keepPoint(p, col)) return false;
    // the box line records its points less the collider offset, and tests its ignore polygons there too
    return !insideIgnored(col ? { x: p.x - col.offset.x, y: p.y - col.offset.y } : p, this.ingoreCols);
  }
}
