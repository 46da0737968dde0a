// What the simulated ad shows: a dark cover, the placement, a countdown and a close button.

import { Label, Node, display } from "../../../engine";

export class WebAdView {
  private constructor(
    readonly root: Node,
    readonly countdown: Node,
    readonly close: Node,
  ) {}

  static build(root: Node, kind: "video" | "interstitial", title: string, onClose: () => void): WebAdView {
    const w = display.visible.width;
    const h = display.visible.height;
    root.setSize(w, h);
    root.setPosition(w / 2, h / 2);
    const bg = new Node("bg");
    bg.setSize(w, h);
    bg.tint = "#101820";
    root.addChild(bg);
    const label = new Node("title");
    label.setPosition(0, 120);
    label.add(Label).text = kind === "video" ? `激励视频 ${title}` : "插屏广告";
    root.addChild(label);
    const countdown = new Node("countdown");
    countdown.setPosition(0, 0);
    countdown.add(Label).fontSize = 48;
    root.addChild(countdown);
    const close = new Node("close");
    close.setSize(160, 64);
    close.setPosition(w / 2 - 120, h / 2 - 60);
    root.addChild(close);
    close.add(Label).text = "关闭";
    close.on("click", onClose);
    return new WebAdView(root, countdown, close);
  }

  setRemaining(s: number): void {
    const l = this.countdown.get(Label);
    if (l) l.text = s > 0 ? `${s}` : "奖励已获得";
  }
}
