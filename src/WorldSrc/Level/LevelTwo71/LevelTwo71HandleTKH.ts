// Lipstick: the cap opens at the press and closes once the lipstick is back; painting the
// new colour on the wrapped lips ends the level's last step.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

const VALUES: BrushValues = {
  next: 12,
  finish: { path: "mouse_3/tkh_mask", cls: Mask3, dis: 30, radius: 120, look: "show" },
  looks: { setup: { mouse_4: false } },
  sound: "leveltwo71_ts",
  oneShot: "leveltwo71_kaigai",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 30 },
  clip: { on: "tool", name: "leveltwo71_kh_open", use: "open", closeWhenBack: true },
};

export class LevelTwo71HandleTKH extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.TKH;
  override state = 11;
}

registerComponent("LevelTwo71HandleTKH", LevelTwo71HandleTKH, `${LevelTwo71HandleBase.toolMenu}TKH`);
