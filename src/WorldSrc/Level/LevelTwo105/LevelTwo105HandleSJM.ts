// Mascara: the wand opens on the press and closes on the release.

import { registerComponent, tween } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, TILT_S, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 11,
  finish: { path: "jiemao", cls: MaskIngore, dis: 10, radius: 50, look: "show" },
  sound: "leveltwo71_guahuzi",
  follow: "tool",
  catchOn: "moveHandle",
  press: { angle: -30 },
  clip: { on: "moveHandle", name: "levelTwo105_sjm", use: "open" },
};

export class LevelTwo105HandleSJM extends WipeBrush(LevelTwo105HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo105HandleType.SJM;
  override state = 10;


  get huxuMask(): ScratchMask[] {
    return this.wuziMask;
  }

  protected override release(): void {
    this.levelMgr?.stopAudio();
    this.openKouHong(false);
    if (this.inStep() && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(VALUES.next));
    else this.backHandlePos(null);
    tween(this.node).to(TILT_S, { scale: 1, angle: this.startAngle }).start();
  }
}

registerComponent("LevelTwo105HandleSJM", LevelTwo105HandleSJM);
