// Lipstick: paints the new lips and takes the powdered lips off, which vanish at its end.

import { log, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { circlesOf } from "../ToolLevel/maskLayers";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The lips' brush radius. */
export const rangSize = 50;

const VALUES: BrushValues = {
  next: 14,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  press: { angle: 45 },
  finish: withLook("show", [{ path: "zuiba/mouth3", cls: Mask3, dis: 10, radius: rangSize }]),
  along: [{ path: "zuiba/mouth2", take: "self", cls: Mask3, collectOnly: true, look: "hide" }],
  // the puff's lips: brushed here with this brush's radius, cleared at the end
};

export class LevelTwo132HandleTKH extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.TKH;
  override state = 13;

  /** The puff's lips take this brush's radius once it is in view. */
  get oldMask(): Mask[] {
    return circlesOf(this.alongMasks[0] ?? []);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    for (const m of this.oldMask) m.setscratchRadiuX(rangSize);
    log.log("zhix");
  }
}

registerComponent("LevelTwo132HandleTKH", LevelTwo132HandleTKH);
