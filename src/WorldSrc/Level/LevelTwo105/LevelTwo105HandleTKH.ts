// Lipstick: opens with a click, paints the new lips; the old ones go at the end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 14,
  finish: { path: "zuiba/mouth2", cls: Mask3, dis: 10, radius: 50, look: "show" },
  along: [{ path: "zuiba/mouth1", cls: Mask3, dis: 10, radius: 50, single: true, look: "hide" }],
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 45, scale: 1 },
  clip: { on: "tool", name: "leveltwo105_kh_open", use: "open" },
};

export class LevelTwo105HandleTKH extends WipeBrush(LevelTwo105HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo105HandleType.TKH;
  override state = 13;


  get oldMask(): ScratchMask | null {
    return this.alongMasks[0]?.[0] ?? null;
  }
}

registerComponent("LevelTwo105HandleTKH", LevelTwo105HandleTKH);
