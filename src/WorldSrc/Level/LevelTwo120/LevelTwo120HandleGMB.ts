// Eyebrow pencil: draws the new brows over the shaved ones, on the masks' own fine grid.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { circlesOf } from "../ToolLevel/maskLayers";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: BrushValues = {
  next: 4,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo94_mb",
  press: { scale: 1, angle: -30 },
  finish: withLook("show", [{ path: "meimao/m2", cls: Mask3, radius: 50 }]),
  reset: { tool: true },
};

export class LevelTwo120HandleGMB extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.GMB;
  override state = 3;

  /** The brows it tests. */
  get inwuziMask(): Mask[] {
    return circlesOf(this.wuziMask);
  }

  /** The shaved brows' group shows again under the new ones. */
  protected override setUpLayers(): void {
    const shaved = this.scene("meimao/m1");
    if (shaved) shaved.active = true;
    super.setUpLayers();
  }
}

registerComponent("LevelTwo120HandleGMB", LevelTwo120HandleGMB);
