// Eye shadow, brushed on with the tool's moving part.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * Sets up the shared WipeBrush for step 8, handing on to step 9, the state of
 * LevelTwo105HandleYXB. Since follow and catchOn both name "moveNode", partBack is given too,
 * saying where that part returns and that its angle is kept.
 */
const VALUES: BrushValues = {
  next: 9,
  finish: { path: "yanying", cls: Mask3, dis: 10, radius: 100, look: "show" },
  sound: "leveltwo94_yys",
  follow: "moveNode",
  catchOn: "moveNode",
  press: { angle: 45, scale: 1 },
  partBack: { pos: "start", angle: "keep" },
};

export class LevelTwo105HandleYY extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.YY;
  override state = 8;
}

registerComponent("LevelTwo105HandleYY", LevelTwo105HandleYY);
