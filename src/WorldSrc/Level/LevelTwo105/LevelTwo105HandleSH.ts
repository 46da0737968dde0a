// Blush: the inserted step −1; its brush puffs smoke now and then while it moves.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 12,
  finish: { path: "sahong", cls: Mask3, dis: 10, radius: 100, look: "show" },
  sound: "leveltwo94_shs",
  follow: "moveNode",
  catchOn: "moveNode",
  press: { angle: 45, scale: 1 },
  partBack: { pos: "start", angle: 45 },
  smoke: "timer",
};

/**
 * The state is -1 because steps are linked by their next values and not by counting up: a tool
 * whose next is -1 leads here, and this one's next, 12, leads on to the nose piece.
 */
export class LevelTwo105HandleSH extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.SH;
  override state = -1;
}

registerComponent("LevelTwo105HandleSH", LevelTwo105HandleSH);
