// Opening and closing scale of a dialog body: pops up with a slight overshoot, shrinks away.

import { Component, registerComponent } from "../../../engine";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";

const OPEN_S = 0.25;
const CLOSE_S = 0.15;

function backOut(k: number): number {
  const s = 1.70158;
  const t = k - 1;
  return t * t * ((s + 1) * t + s) + 1;
}

export class TweenScale extends Component {
  private mode: "idle" | "open" | "close" = "idle";
  private t = 0;
  private from = 1;
  private onClosed: AppListener | null = null;

  openAction(): void {
    this.finishPendingClose(false);
    this.mode = "open";
    this.t = 0;
    this.node.scale = 0;
  }

  closeAction(listener?: AppListener | null): void {
    this.finishPendingClose(false);
    this.mode = "close";
    this.t = 0;
    this.from = this.node.scale;
    this.onClosed = listener ?? null;
  }

  get isPlaying(): boolean {
    return this.mode !== "idle";
  }

  override update(dt: number): void {
    if (this.mode === "idle") return;
    this.t += dt;
    if (this.mode === "open") {
      const k = Math.min(1, this.t / OPEN_S);
      this.node.scale = backOut(k);
      if (k >= 1) this.mode = "idle";
    } else {
      const k = Math.min(1, this.t / CLOSE_S);
      this.node.scale = this.from * (1 - k);
      if (k >= 1) {
        this.mode = "idle";
        this.finishPendingClose(true);
      }
    }
  }

  /** A new open or close replaces a close in flight; only a finished close answers. */
  private finishPendingClose(answer: boolean): void {
    const l = this.onClosed;
    this.onClosed = null;
    if (answer && l) callApp(l);
  }
}

registerComponent("TweenScale", TweenScale);
