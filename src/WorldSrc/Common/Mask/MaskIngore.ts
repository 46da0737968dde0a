// Circle mask whose grid leaves out the inside of its ignore polygons.

import { P, pointInPolygon, PolygonArea, registerComponent, type PropSchema, type Vec2 } from "../../../engine";
import { Mask } from "./Mask";

export class MaskIngore extends Mask {
  static override props: PropSchema = { ingoreCols: P.list(P.component("core.PolygonArea")) };

  ingoreCols: PolygonArea[] = [];

  protected override keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    if (!super.keepPoint(p, col)) return false;
    const q = col ? { x: p.x - col.offset.x, y: p.y - col.offset.y } : p;
    // the ignore polygons are read as they are, in the mask node's space
    for (const ig of this.ingoreCols) if (ig && pointInPolygon(ig.points, q)) return false;
    return true;
  }

  protected override checkFinish(): void {
    if (!this.grid.prepared || this.grid.left > 0) return;
    this.isFinish = true;
    this.emitListenerEvent("finish", this);
  }
}

registerComponent("MaskIngore", MaskIngore);
