// Cloth: wipes the grime "wuzi" off the hub face and the foam with it; once both are gone
// the clean face shows.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { groupSteps, LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";

const VALUES: BrushValues = {
  next: 7,
  finish: [
    { path: "car/tai/waigai/wuzi", cls: Mask3, dis: 20, radius: 50, look: "hide" },
    // the spray set the foam up; showing it whole covered its grid again
    { path: "car/tai/pp", cls: Mask3, radius: 50, collectOnly: true, look: "fade" },
  ],
  sound: "leveltwo50_mj",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo50HandleMJ extends WipeBrush(LevelTwo50HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo50HandleType.MJ;
  override state = 6;

  override workSteps(): number[] {
    return groupSteps(this.state);
  }
}

registerComponent("LevelTwo50HandleMJ", LevelTwo50HandleMJ);
