// Lipstick: paints the new colour and takes the puff's lips off, which must be wiped all
// over again and then fade.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { circlesOf } from "../ToolLevel/maskLayers";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: BrushValues = {
  next: 11,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { scale: 1, angle: -30 },
  // the puff's lips: not set up here, tested with this brush's radius, faded at the end
  finish: withLook("fadeEach", [{ path: "mouse/m2", take: "first", cls: Mask3, collectOnly: true }]),
  along: [{ path: "mouse/m3", take: "first", cls: Mask3, dis: 10, radius: 50, look: "show" }],
  reset: { tool: true },
};

export class LevelTwo120HandleTKH extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.TKH;
  override state = 10;
  /** The lips' brush radius. */
  rang = 50;

  /** The puff's lips. */
  get mpMask(): Mask[] {
    return circlesOf(this.wuziMask);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    for (const m of this.mpMask) m.setscratchRadiuX(this.rang);
  }
}

registerComponent("LevelTwo120HandleTKH", LevelTwo120HandleTKH);
