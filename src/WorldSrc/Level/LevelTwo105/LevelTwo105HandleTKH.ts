// Lipstick: opens with a click, paints the new lips; the old ones go at the end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { MixinBase, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 14,
  finish: { path: "zuiba/mouth2", cls: Mask3, dis: 10, radius: 50, look: "show" },
  along: [{ path: "zuiba/mouth1", cls: Mask3, dis: 10, radius: 50, take: "self", look: "hide" }],
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 45, scale: 1 },
  clip: { on: "tool", name: "leveltwo105_kh_open", use: "open" },
};

/** The lipstick on any level's tool base (its twins take it with their own). */
export function Lipstick<B extends MixinBase<ToolHandleBase>>(Base: B) {
  abstract class LipstickTool extends WipeBrush(Base) {
    /** The old lips, wiped along and hidden whole at the end. */
    get oldMask(): ScratchMask | null {
      return this.alongMasks[0]?.[0] ?? null;
    }
  }
  return LipstickTool;
}

export class LevelTwo105HandleTKH extends Lipstick(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.TKH;
  override state = 13;
}

registerComponent("LevelTwo105HandleTKH", LevelTwo105HandleTKH);
