// The lip item: dropped on the mouth's target it swaps the mouth, which fades in; the step ends
// as it is in. It counts errors only before its step.

import { registerComponent, stopAllFor } from "../../../engine";
import { type DropValues, DropOnTarget } from "../FaceLevel/DropOnTarget";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

const VALUES: DropValues = {
  next: 11,
  side: -1,
  errorTest: "later",
  target: "khz",
  reach: "circle",
  setup: { hide: ["zuiba/mouth4"] },
  look: { hide: ["zuiba/mouth3"] },
  end: "now",
  carry: { radius: 120, stay: true, item: { fade: { path: "zuiba/mouth4", seconds: 1 } } },
};

export class LevelTwo171HandleTKH extends DropOnTarget(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.TKH;
  override state = 10;

  override resetHandle(): void {
    super.resetHandle();
    const m = this.moveNode;
    if (!m) return;
    stopAllFor(m);
    m.position = { ...this.mnStartPos };
  }
}

registerComponent("LevelTwo171HandleTKH", LevelTwo171HandleTKH);
