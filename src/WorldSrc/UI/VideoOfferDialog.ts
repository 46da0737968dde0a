// A cached dialog that offers a rewarded video: "butLeft" answers 0, a watched video on
// "butRight" answers 1. A failed or skipped video leaves the offer open for another try.

import App from "../../AppFrameWork/App";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { GameDialogBase } from "./GameDialogBase";

export abstract class VideoOfferDialog extends GameDialogBase {
  /** The reason text sent with the video request. */
  protected abstract readonly videoReason: string;

  override initView(): void {
    super.initView();
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(0, this.listener), this);
    this.onClick(this.childNode("butRight", this.showNode), this.onVideo, this);
  }

  private onVideo(): void {
    App.api.playVideoAd(
      handlerApp((code: EnumVideoAdResult) => {
        if (code === EnumVideoAdResult.Rewarded) this.closeDialog(1, this.listener);
      }, this),
      this.videoReason,
    );
  }
}
