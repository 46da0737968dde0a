// The unlock offer of a locked level card: a watched video answers 1, cancel answers 0.

import { registerComponent } from "../../engine";
import App from "../../AppFrameWork/App";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { GameDialogBase } from "./GameDialogBase";

export class LevelLockUI extends GameDialogBase {
  override initView(): void {
    super.initView();
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(0, this.listener), this);
    this.onClick(this.childNode("butRight", this.showNode), this.onVideo, this);
  }

  private onVideo(): void {
    App.api.playVideoAd(
      handlerApp((code: number) => {
        // a failed or skipped video leaves the offer open for another try
        if (code === 0) this.closeDialog(1, this.listener);
      }, this),
      "解锁关卡",
    );
  }
}

registerComponent("LevelLockUI", LevelLockUI);
