// Powder puff: pats new skin on and the lotion away, on its clip's events.

import { registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import type { MixinBase, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/** The lotion layers take a wider puff than the lotion bottle gave them. */
const SHUIRU_RADIUS = 130;

const VALUES: BrushValues = {
  next: 5,
  finish: { path: "body_2", cls: Mask3, dis: 10, radius: 150, look: "show" },
  // set up by the lotion: only collected here, wiped along and faded at the end
  along: [{ path: "shuiru", cls: Mask3, radius: SHUIRU_RADIUS, collectOnly: true, look: "fade" }],
  sound: "leveltwo94_mzd",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 45, scale: 1 },
  clip: { on: "moveNode", name: "levelTwo105_fp", use: "pat" },
  hideOnDone: ["body_1"],
};

/** The powder puff on any level's tool base (its twins take it with their own). */
export function PowderPuff<B extends MixinBase<ToolHandleBase>>(Base: B) {
  abstract class PowderPuffTool extends WipeBrush(Base) {
    get shuiru(): ScratchMask[] {
      return this.alongMasks[0] ?? [];
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      if (this.inStep()) for (const m of this.shuiru) (m as Mask).setscratchRadiuX(SHUIRU_RADIUS);
    }
  }
  return PowderPuffTool;
}

export class LevelTwo105HandleFP extends PowderPuff(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.FP;
  override state = 4;
}

registerComponent("LevelTwo105HandleFP", LevelTwo105HandleFP);
