// Foam spray: sprayed over the black marks it lifts them and leaves its foam.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { FoamBrush } from "../ToolLevel/FoamBrush";
import type { BrushValues } from "../ToolLevel/WipeBrush";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

/**
 * The object is built once when the module loads and every instance of the class shares it, so
 * progress of a single play must not be written into it.
 */
const VALUES: BrushValues = {
  next: 5,
  finish: { path: "yf_heizi", cls: Mask3, dis: 20, radius: 50, look: "hide" },
  sound: "leveltwo40_pd",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -20 },
};

export class LevelTwo61HandlePP extends FoamBrush(LevelTwo61HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.PP;
  /**
   * Step 4 is the one the QJJ tool's `next` names, and `next: 5` above names the following one;
   * renumbering a step means changing both neighbours.
   */
  override state = 4;
}

registerComponent("LevelTwo61HandlePP", LevelTwo61HandlePP, `${LevelTwo61HandleBase.toolMenu}PP`);
