// The air duster: its puff blows the last fine dust off the dry screen.

import { registerComponent } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Mask2 } from "../../Common/Mask/Mask2";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { Spray } from "./LevelTwo23Handle";

/**
 * Supplies the shared spray behaviour with its settings for step 5; the class adds no logic of its
 * own.
 */
const VALUES: BrushValues = {
  next: 6,
  finish: { path: "shouji/m1", cls: Mask2, dis: 10, radius: 40, look: "hide" },
  sound: "leveltwo23_sl",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
};

export class LevelTwo23HandleGJ extends Spray("gjShui") {
  static override readonly values = VALUES;
  override type = LevelTwo23Type.GJ;
  /**
   * Equals `next` in the cloth's values, so the two numbers have to change together.
   */
  override state = 5;
}

registerComponent("LevelTwo23HandleGJ", LevelTwo23HandleGJ);
