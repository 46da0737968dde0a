// The air duster: its puff blows the last fine dust off the dry screen.

import { registerComponent, type Vec2 } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Mask2 } from "../../Common/Mask/Mask2";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo23Handle } from "./LevelTwo23Handle";

const VALUES: BrushValues = {
  next: 6,
  finish: { path: "shouji/m1", cls: Mask2, dis: 10, radius: 40, look: "hide" },
  sound: "leveltwo23_sl",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
};

export class LevelTwo23HandleGJ extends WipeBrush(LevelTwo23Handle) {
  static readonly values = VALUES;
  override type = LevelTwo23Type.GJ;
  override state = 5;
  /** The mist works only on the screen. */
  override checkMask(p: Vec2): void {
    if (this.checkInRang(p, this.levelMgr?.rang)) super.checkMask(p);
  }

  protected override readonly mistName = "gjShui";
}

registerComponent("LevelTwo23HandleGJ", LevelTwo23HandleGJ);
