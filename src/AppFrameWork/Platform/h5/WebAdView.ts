// What the simulated ad shows: a dark cover that takes every touch, the placement,
// a countdown and a close button.

import { Button, InputBlocker, Label, Node, Sprite, display } from "../../../engine";
import { AppSubResFrame } from "../../Service/AppSubResFrame";

function cover(n: Node, frame: string): void {
  const s = n.add(Sprite);
  s.sizeMode = "custom";
  s.frame = AppSubResFrame.peekFrame(frame);
}

function text(parent: Node, name: string, t: string, y: number, size: number): Label {
  const n = new Node(name);
  n.setPosition(0, y);
  const l = n.add(Label);
  l.fontSize = size;
  l.text = t;
  parent.addChild(n);
  return l;
}

export class WebAdView {
  private constructor(private readonly countdown: Label) {}

  /** Builds the view on a node of the ad layer, whose origin is the centre of the screen. */
  static build(root: Node, kind: "video" | "interstitial", title: string, onClose: () => void): WebAdView {
    const w = display.visible.width;
    const h = display.visible.height;
    root.setSize(w, h);
    root.setPosition(0, 0);
    root.add(InputBlocker);
    const bg = new Node("bg");
    bg.setSize(w, h);
    bg.tint = "#101820";
    cover(bg, "Frames/dim");
    root.addChild(bg);
    text(root, "title", kind === "video" ? `激励视频 ${title}` : "插屏广告", 120, 36);
    const countdown = text(root, "countdown", "", 0, 64);
    const close = new Node("close");
    close.setSize(160, 64);
    close.setPosition(w / 2 - 120, h / 2 - 60);
    cover(close, "Frames/button");
    close.add(Button);
    text(close, "text", "关闭", 0, 28);
    close.on("click", onClose);
    root.addChild(close);
    return new WebAdView(countdown);
  }

  setRemaining(s: number): void {
    this.countdown.text = s > 0 ? `${s}` : "奖励已获得";
  }
}
