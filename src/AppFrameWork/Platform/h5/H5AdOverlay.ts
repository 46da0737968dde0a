// The simulated ad of the web build, on the ad layer: a countdown, then "close".

import { Node, sys, log } from "../../../engine";
import { AppDialogFrame } from "../../SubResFrame/AppDialogFrame";
import { WebAdView } from "./WebAdView";

export type SimulatedAdAnswer = "watch" | "close" | "fail";

export interface AdOverlayOptions {
  kind: "video" | "interstitial";
  title: string;
  seconds: number;
  /** The headless driver's choice; null leaves it to the player. */
  auto: SimulatedAdAnswer | null;
  /** Called once: watched to the end, or closed early. */
  onClose: (watched: boolean) => void;
}

export class H5AdOverlay {
  private node: Node | null = null;
  private view: WebAdView | null = null;
  private remaining: number;
  private timer = 0;
  private done = false;
  readonly isShown: boolean;

  constructor(private readonly opts: AdOverlayOptions) {
    this.remaining = Math.max(0, Math.ceil(opts.seconds));
    const layer = AppDialogFrame.nodeAdDialog;
    if (layer && layer.isValid) {
      this.node = new Node(opts.kind === "video" ? "H5VideoAd" : "H5InsertAd");
      layer.addChild(this.node);
      this.view = WebAdView.build(this.node, opts.kind, opts.title, () => this.close());
    } else if (opts.auto === null) {
      log.warn("广告层不存在");
      this.isShown = false;
      return;
    }
    this.isShown = true;
    this.view?.setRemaining(this.remaining);
    if (opts.auto === "close") {
      sys.after(0, () => this.close());
      return;
    }
    this.timer = sys.every(1000, () => this.tickSecond());
  }

  private tickSecond(): void {
    if (this.done) return;
    this.remaining = Math.max(0, this.remaining - 1);
    this.view?.setRemaining(this.remaining);
    if (this.remaining === 0) {
      sys.clear(this.timer);
      this.timer = 0;
      if (this.opts.auto === "watch") this.close();
    }
  }

  /** Closing before the countdown has run out counts as closed early. */
  close(): void {
    if (this.done) return;
    const watched = this.remaining === 0;
    this.dispose();
    this.opts.onClose(watched);
  }

  dispose(): void {
    if (this.done) return;
    this.done = true;
    if (this.timer) sys.clear(this.timer);
    this.timer = 0;
    if (this.node && this.node.isValid) this.node.destroy();
    this.node = null;
  }
}
