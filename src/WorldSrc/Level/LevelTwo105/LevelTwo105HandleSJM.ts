// Mascara: the wand opens on the press and closes on the release.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * The tool follows the finger, but the wiping point is taken on "moveHandle", the same part that
 * plays the opening clip. Only one layer is wiped, so there is no along list.
 */
const VALUES: BrushValues = {
  next: 11,
  finish: { path: "jiemao", cls: MaskIngore, dis: 10, radius: 50, look: "show" },
  sound: "leveltwo71_guahuzi",
  follow: "tool",
  catchOn: "moveHandle",
  press: { angle: -30 },
  clip: { on: "moveHandle", name: "levelTwo105_sjm", use: "open" },
  backScale: 1,
};

export class LevelTwo105HandleSJM extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.SJM;
  override state = 10;


  /**
   * A second name for the wuziMask list: it hands back whatever that holds at the time of the
   * call, without copying it, so a change made through either name shows in both.
   */
  get huxuMask(): ScratchMask[] {
    return this.wuziMask;
  }
}

registerComponent("LevelTwo105HandleSJM", LevelTwo105HandleSJM);
