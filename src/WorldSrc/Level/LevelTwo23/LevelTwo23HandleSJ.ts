// The cleaner spray: its mist wets the screen where it is sprayed, until the whole
// screen is wet.

import { registerComponent } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Mask2 } from "../../Common/Mask/Mask2";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { Spray } from "./LevelTwo23Handle";

const VALUES: BrushValues = {
  next: 4,
  finish: { path: "shouji/xiaoshui", cls: Mask2, dis: 10, radius: 40, look: "show" },
  sound: "leveltwo23_sj",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
};

export class LevelTwo23HandleSJ extends Spray("sjShui") {
  static override readonly values = VALUES;
  override type = LevelTwo23Type.SJ;
  override state = 3;
}

registerComponent("LevelTwo23HandleSJ", LevelTwo23HandleSJ);
