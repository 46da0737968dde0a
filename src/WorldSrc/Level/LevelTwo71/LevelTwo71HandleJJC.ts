// Wipe: takes the clean layer the swab painted in step 7 off the lips again.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

const VALUES: BrushValues = {
  next: 9,
  // the swab set the layer up; showing it whole covered its grid again
  finish: { path: "mouse_2/mq_mask", cls: Mask3, radius: 120, collectOnly: true, look: "fade", fadeS: 1 },
  radiusOnCall: [{ path: "mouse_2/mq_mask", radius: 120 }],
  sound: "leveltwo50_mj",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo71HandleJJC extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.JJC;
  override state = 8;
}

registerComponent("LevelTwo71HandleJJC", LevelTwo71HandleJJC, `${LevelTwo71HandleBase.toolMenu}JJC`);
