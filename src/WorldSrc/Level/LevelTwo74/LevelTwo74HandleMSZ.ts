// Rubbing tool (step 6): rubs the patches off. Step 7 begins on its release only when every
// toe separator also sits on the foot; otherwise the last separator placed begins it.

import { display, registerComponent, type TouchEvent } from "../../../engine";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { letGo } from "./footTools";
import { FootWiper, type WiperValues } from "./footWiper";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

export class LevelTwo74HandleMSZ extends FootWiper(LevelTwo74HandleBase) {
  override type = LevelTwo74HandleType.MSZ;
  override state = 6;
  protected readonly wiper: WiperValues = { layer: "bagao", radius: 100, sound: "leveltwo47_ca" };

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    if (this.inStep() && this.checkEnd() && this.foot?.canPeng()) this.levelMgr?.changeState(7);
  }
}

registerComponent("LevelTwo74HandleMSZ", LevelTwo74HandleMSZ, `${LevelTwo74HandleBase.toolMenu}MSZ`);
