// Lipstick: paints the new lips and takes the washed lips off, which vanish at its end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/** The lips' brush radius. */
export const rangSize = 50;

const VALUES: BrushValues = {
  next: 11,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo71_ts",
  press: { angle: -45 },
  finish: withLook("show", [{ path: "zuiba/mouth3", cls: Mask3, dis: 10, radius: rangSize }]),
  along: [{ path: "zuiba/mouth2", take: "first", cls: Mask3, collectOnly: true, look: "hide", pressRadius: { radius: rangSize, inStep: false } }],
  // the washed lips: brushed here with this brush's radius from every grab on, cleared at the end
  reset: { tool: "place" },
};

export class LevelTwo150HandleTKH extends PenaltyBrush(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.TKH;
  override state = 10;
}

registerComponent("LevelTwo150HandleTKH", LevelTwo150HandleTKH);
