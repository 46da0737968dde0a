// Circle mask whose grid leaves out the inside of its ignore polygons.

import { P, PolygonArea, registerComponent, type PropSchema, type Vec2 } from "../../../engine";
import { Mask } from "./Mask";
import { insideIgnored } from "./MaskPoints";

export class MaskIngore extends Mask {
  static override props: PropSchema = { ingoreCols: P.list(P.component("core.PolygonArea")) };

  ingoreCols: PolygonArea[] = [];

  protected override keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    if (!super.keepPoint(p, col)) return false;
    // the ignore polygons lie in the mask node's own space
    return !insideIgnored(p, this.ingoreCols);
  }

  protected override checkFinish(): void {
    if (!this.grid.prepared || this.grid.left > 0) return;
    this.isFinish = true;
    this.emitListenerEvent("finish", this);
  }
}

registerComponent("MaskIngore", MaskIngore);
