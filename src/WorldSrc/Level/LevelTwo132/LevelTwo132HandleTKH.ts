// Lipstick: paints the new lips and takes the powdered lips off, which vanish at its end.

import { log, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/** The lips' brush radius. */
export const rangSize = 50;

const VALUES: BrushValues = {
  next: 14,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grabSound: "leveltwo71_kaigai",
  grab: { angle: 45 },
  required: [{ path: "zuiba/mouth3", take: "children", cls: Mask3, dis: 10, radius: rangSize }],
  // the puff's lips: brushed here with this brush's radius, cleared at the end
  extra: [{ layer: { path: "zuiba/mouth2", take: "self", cls: Mask3, radius: null }, end: "clear" }],
};

export class LevelTwo132HandleTKH extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.TKH;
  override state = 13;

  /** The puff's lips take this brush's radius once it is in view. */
  get oldMask(): Mask[] {
    return this.extraMasks[0] ?? [];
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    for (const m of this.oldMask) m.setscratchRadiuX(rangSize);
    log.log("zhix");
  }
}

registerComponent("LevelTwo132HandleTKH", LevelTwo132HandleTKH);
