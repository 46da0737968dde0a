// The cloth: wipes the foam off inside and the two stains under it with it.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";
import { FOAM } from "./LevelTwo53HandleQJJ";

const VALUES: BrushValues = {
  next: 6,
  finish: [
    // the spray set the foam up; showing it whole covered its grid again
    { path: FOAM, cls: Mask3, radius: 50, collectOnly: true, look: "fade" },
    { path: "nei/wuzi_1", cls: Mask3, take: "self", dis: 20, radius: 50, look: "hide" },
    { path: "nei/lwuzi_1", cls: Mask3, take: "self", dis: 20, radius: 50, look: "hide" },
  ],
  sound: "leveltwo53_mj",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo53HandleMJ extends WipeBrush(LevelTwo53HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo53HandleType.MJ;
  override state = 5;
}

registerComponent("LevelTwo53HandleMJ", LevelTwo53HandleMJ, `${LevelTwo53HandleBase.toolMenu}MJ`);
