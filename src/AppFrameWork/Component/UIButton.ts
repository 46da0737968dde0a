// The button of the frame and game prefabs: the engine button pressed at scale scaleNum.

import { Button, P, registerComponent, type PropSchema } from "../../engine";

export class UIButton extends Button {
  static override props: PropSchema = { scaleNum: P.number() };

  scaleNum = 0.9;

  override onEnable(): void {
    this.pressedScale = this.scaleNum;
    super.onEnable();
  }
}

registerComponent("UIButton", UIButton);
