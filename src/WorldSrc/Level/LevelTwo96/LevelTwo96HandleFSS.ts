// Second brush: paints the spine's seal "wuzi_feng" (every point of it) with "wuzi_feng1"
// on and brushes the glue stain "wuzi_lh" off; its step ends on "wuzi_feng" alone.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const VALUES: BrushValues = {
  next: 11,
  finish: { path: "wuzi_feng", cls: MaskIngore, dis: 10, radius: 100, take: "self", look: "show" },
  along: [
    { path: "wuzi_feng1", cls: Mask3, dis: 10, radius: 100, take: "self", look: "show" },
    { path: "wuzi_lh", cls: Mask3, dis: 10, radius: 100, look: "fadeEach" },
  ],
  sound: "leveltwo71_ts",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
  // a revive sends the brush home
  reset: { tool: true },
};

export class LevelTwo96HandleFSS extends WipeBrush(LevelTwo96HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo96HandleType.FSS;
  override state = 10;
}

registerComponent("LevelTwo96HandleFSS", LevelTwo96HandleFSS);
