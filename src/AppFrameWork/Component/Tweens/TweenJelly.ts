// A jelly wobble: squash and stretch back to the resting scale, count times.

import { Component, registerComponent, stopAllFor, tween } from "../../../engine";

export class TweenJelly extends Component {
  private baseX = 1;
  private baseY = 1;
  private running = false;

  play(count = 1): void {
    const n = this.node;
    // A replay during a wobble keeps the stored base, because the node's current scale is
    // distorted and would become the new resting scale.
    if (this.running) stopAllFor(n);
    else {
      this.baseX = n.scaleX;
      this.baseY = n.scaleY;
    }
    n.setScale(this.baseX, this.baseY);
    this.running = true;
    const bx = this.baseX;
    const by = this.baseY;
    // From a base of 1, scaleX runs 1.15, 0.9, 1.05, 1 in 0.35 seconds.
    const once = tween(n)
      .to(0.1, { scaleX: bx * 1.15, scaleY: by * 0.85 }, "quadOut")
      .to(0.1, { scaleX: bx * 0.9, scaleY: by * 1.1 }, "quadInOut")
      .to(0.08, { scaleX: bx * 1.05, scaleY: by * 0.95 }, "quadInOut")
      .to(0.07, { scaleX: bx, scaleY: by }, "quadIn");
    // A count of 2.7 gives two wobbles; 0 or less still gives one.
    tween(n, { owner: this })
      .repeat(Math.max(1, Math.floor(count)), once)
      .call(() => {
        this.running = false;
      })
      .start();
  }
}

registerComponent("TweenJelly", TweenJelly);
