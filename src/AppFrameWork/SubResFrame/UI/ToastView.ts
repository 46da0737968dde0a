// One toast: the label of "ToastNode" shows the text; it rises a little and goes away.
// New toasts stack above older ones still on screen.

import { Label, Node, sys } from "../../../engine";
import { BuildSettings } from "../../Config/BuildSettings";

const STEP_Y = 70;

export class ToastView {
  private static live: Node[] = [];

  static reset(): void {
    ToastView.live = [];
  }

  static show(node: Node, text: string): void {
    ToastView.live = ToastView.live.filter((n) => n.isValid);
    for (const old of ToastView.live) old.y += STEP_Y;
    ToastView.live.push(node);
    ToastView.setText(node, text);
    sys.after(BuildSettings.toastSeconds * 1000, () => {
      if (node.isValid) node.destroy();
      ToastView.live = ToastView.live.filter((n) => n !== node && n.isValid);
    });
  }

  static setText(node: Node, text: string): void {
    const label = node.child("label")?.get(Label) ?? node.get(Label);
    if (label) label.text = text;
  }
}
