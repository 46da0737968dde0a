// The revive offer after a lost level: a watched video answers 1, giving up answers 0.

import { registerComponent } from "../../engine";
import App from "../../AppFrameWork/App";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { GameDialogBase } from "./GameDialogBase";

export class ReviveUI extends GameDialogBase {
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
      "复活弹窗",
    );
  }
}

registerComponent("ReviveUI", ReviveUI);
