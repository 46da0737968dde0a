// The cloth: it wipes the fingerprints and smears off the wet screen, and the
// cleaner with them.

import { registerComponent } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Mask } from "../../Common/Mask/Mask";
import { Mask2 } from "../../Common/Mask/Mask2";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo23Handle } from "./LevelTwo23Handle";

/**
 * Configures the shared wiping behaviour for step 4: the mask on wuZi is the finishing one, and
 * the xiaoshui mask is wiped along with it.
 */
const VALUES: BrushValues = {
  next: 5,
  finish: { path: "shouji/wuZi", cls: Mask, dis: 10, radius: 40, look: "hide" },
  along: [{ path: "shouji/xiaoshui", cls: Mask2, radius: 40, collectOnly: true, look: "hide" }],
  sound: "leveltwo23_ca",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -15 },
};

export class LevelTwo23HandleMian extends WipeBrush(LevelTwo23Handle) {
  static override readonly values = VALUES;
  override type = LevelTwo23Type.Mian;
  /**
   * Equals `next` in the cleaner spray's values, just as the 5 above equals the air duster's
   * state; renumbering one step means changing its neighbour.
   */
  override state = 4;
}

registerComponent("LevelTwo23HandleMian", LevelTwo23HandleMian);
