// Brush: scrubs the foam off the seat, and the hairs and the fluff with it.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

const VALUES: BrushValues = {
  next: 8,
  // the foam shown whole is covered again, so the brush has it to scrub off
  finish: { path: "pp_1", cls: Mask3, radius: 60, collectOnly: true, look: "fade" },
  along: [{ path: "mao1", cls: Mask3, dis: 20, radius: 60, look: "hide" }],
  hideOnDone: ["mao2"],
  fadeOnDone: [{ path: "bq", s: 0.5 }],
  sound: "leveltwo50_mj",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 20 },
};

export class LevelTwo66HandleSZ extends WipeBrush(LevelTwo66HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo66HandleType.SZ;
  override state = 7;
}

registerComponent("LevelTwo66HandleSZ", LevelTwo66HandleSZ, `${LevelTwo66HandleBase.toolMenu}SZ`);
