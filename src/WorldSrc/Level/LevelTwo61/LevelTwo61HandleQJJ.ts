// Cleaner: rubbed over the yellowed patches it lifts them and leaves its foam.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { FoamBrush } from "../ToolLevel/FoamBrush";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

/**
 * `look` is "hide" because the patches have to go, where the powder of the step before uses "show"
 * to bring its layer in.
 */
const VALUES: BrushValues = {
  next: 4,
  finish: { path: "yf_huangze", cls: Mask3, dis: 20, radius: 50, look: "hide" },
  sound: "leveltwo40_pd",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -20 },
};

export class LevelTwo61HandleQJJ extends FoamBrush(LevelTwo61HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.QJJ;
  /**
   * The step numbers link the tools: XYF has `next: 3`, this tool owns 3 and names 4, which is
   * PP's `state`. A changed number has to change in the neighbour too.
   */
  override state = 3;
}

registerComponent("LevelTwo61HandleQJJ", LevelTwo61HandleQJJ, `${LevelTwo61HandleBase.toolMenu}QJJ`);
