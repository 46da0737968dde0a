// Box mask that is finished only when every point is gone, and says so on every later wipe.

import { log, registerComponent } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

export class MaskBox82 extends BoxMaskBase {
  protected override checkFinish(): void {
    if (!this.grid.prepared || this.grid.left > 0) return;
    log.log("完成了");
    this.isFinish = true;
    this.emitListenerEvent("finish", this);
  }
}

registerComponent("MaskBox82", MaskBox82);
