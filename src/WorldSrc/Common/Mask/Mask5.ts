// Finished with at most five points left, so a stray corner never blocks a tool.

import { registerComponent } from "../../../engine";
import { Mask } from "./Mask";

export class Mask5 extends Mask {
  protected override checkFinish(): void {
    if (this.isFinish || !this.grid.prepared || this.grid.left > 5) return;
    this.isFinish = true;
    this.emitListenerEvent("finish", this);
  }
}

registerComponent("Mask5", Mask5);
