// Box mask whose brush is a box of its own node's size.

import { registerComponent, type Vec2 } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

/** Small record the component carries. */
export class MaskCycleRepeatData {
  r = 0;
}

export class MaskCycleRepeat extends BoxMaskBase {
  override addBox(p: Vec2): void {
    const w = this.node.width;
    const h = this.node.height;
    this.mask?.shape.fillRect(p.x - w / 2, p.y - h / 2, w, h);
  }

  override calcScratchArea(p: Vec2): void {
    this.grid.wipeBox(p.x, p.y, this.node.width, this.node.height);
    this.checkFinish();
  }
}

registerComponent("MaskCycleRepeat", MaskCycleRepeat);
