// Cloth: wipes the brush's coat ("pm1") off again, with the old stains of "wuzi_sz" and
// "baidi"/"wuzi_sz1" and the spray coat, and brings the clean base "baidi"/"wuzi_cz2" out.
// Its step ends on "pm1" alone.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const VALUES: BrushValues = {
  next: 7,
  // set up by the brush; shown whole at its end, so covered again and wiped afresh here
  finish: { path: "pm1", cls: Mask3, radius: 150, collectOnly: true, look: "fade" },
  along: [
    { path: "wuzi_sz", cls: Mask3, dis: 50, radius: 150, look: "fade" },
    { path: "baidi/wuzi_sz1", cls: Mask3, dis: 50, radius: 150, look: "fade" },
    { path: "baidi/wuzi_cz2", cls: Mask3, dis: 50, radius: 150, look: "show" },
    { path: "wuzi_sx", cls: Mask3, dis: 50, radius: 150, look: "fadeEach" },
  ],
  sound: "leveltwo53_mj",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
  // called in: the dusty jacket gives way to its back, the old dust shows
  looks: { onCall: { "baidi/wuzi_cz1": false, wuzi_sz: true } },
  // a revive sends the cloth home
  reset: { tool: true },
};

export class LevelTwo96HandleMJ extends WipeBrush(LevelTwo96HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo96HandleType.MJ;
  override state = 6;
}

registerComponent("LevelTwo96HandleMJ", LevelTwo96HandleMJ);
