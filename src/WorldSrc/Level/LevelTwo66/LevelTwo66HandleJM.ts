// Feather duster: dusts the cobwebs off the sofa's back.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

/**
 * `next: 5` names the rag's step.
 */
const VALUES: BrushValues = {
  next: 5,
  finish: { path: "cobweb", cls: Mask3, dis: 20, radius: 50, look: "hide" },
  sound: "leveltwo66_jmdz",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 20 },
};

export class LevelTwo66HandleJM extends WipeBrush(LevelTwo66HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo66HandleType.JM;
  /**
   * The shovel gives no `next` value: its mover ends the step with `state + 1`, so 3 + 1 brings in
   * this tool at 4. Moving the shovel's step moves that target too.
   */
  override state = 4;
}

registerComponent("LevelTwo66HandleJM", LevelTwo66HandleJM, `${LevelTwo66HandleBase.toolMenu}JM`);
