// Lipstick: paints the new lips and takes the washed lips off, which vanish at its end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/** The lips' brush radius. */
export const rangSize = 50;

const VALUES: BrushValues = {
  next: 11,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grab: { angle: -45 },
  required: [{ path: "zuiba/mouth3", take: "children", cls: Mask3, dis: 10, radius: rangSize }],
  // the washed lips: brushed here with this brush's radius from every grab on, cleared at the end
  extra: [{ layer: { path: "zuiba/mouth2", take: "first", cls: Mask3, radius: null }, end: "clear" }],
  grabExtra: rangSize,
  reset: { tool: "place" },
};

export class LevelTwo150HandleTKH extends PenaltyBrush(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.TKH;
  override state = 10;
}

registerComponent("LevelTwo150HandleTKH", LevelTwo150HandleTKH);
