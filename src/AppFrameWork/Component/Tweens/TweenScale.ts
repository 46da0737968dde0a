// Opening and closing scale of a dialog body: pops up with a slight overshoot, shrinks away.

import { Component, registerComponent, stopAllFor, tween } from "../../../engine";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";

const OPEN_S = 0.25;
const CLOSE_S = 0.15;

export class TweenScale extends Component {
  private playing = 0;

  openAction(): void {
    const n = this.node;
    stopAllFor(n);
    n.scale = 0;
    const id = ++this.playing;
    tween(n, { owner: this })
      .to(OPEN_S, { scale: 1 }, "backOut")
      .call(() => this.ended(id))
      .start();
  }

  /** The listener is called when the close has run to its end; a new open or close replaces it. */
  closeAction(listener?: AppListener | null): void {
    const n = this.node;
    stopAllFor(n);
    const id = ++this.playing;
    tween(n, { owner: this })
      .to(CLOSE_S, { scale: 0 }, "quadIn")
      .call(() => {
        this.ended(id);
        callApp(listener);
      })
      .start();
  }

  get isPlaying(): boolean {
    return this.playing > 0;
  }

  private ended(id: number): void {
    if (this.playing === id) this.playing = 0;
  }
}

registerComponent("TweenScale", TweenScale);
