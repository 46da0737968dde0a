// Compensation dialog: one rewarded video, and the opener opens every level.

import { registerComponent } from "../../../engine";
import App from "../../App";
import { handlerApp } from "../../Core/Interface/AppListener";
import { EnumVideoAdResult } from "../../Platform/EnumVideoAdResult";
import { DialogUIBase } from "./DialogUIBase";

/**
 * Plays a rewarded video and answers the stored listener with 1 once it has been watched to its
 * reward. The left button closes without answering, and a close only hides the node.
 */
export class DialogCompensate extends DialogUIBase {
  override initView(): void {
    super.initView();
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(), this);
    this.onClick(this.childNode("butRight", this.showNode), this.onWatch, this);
  }

  private onWatch(): void {
    App.api.playVideoAd(handlerApp(this.onVideo, this), "补偿");
  }

  private onVideo(result: EnumVideoAdResult): void {
    // On a result other than Rewarded the dialog stays open and unanswered, so the player can try
    // again.
    if (result === EnumVideoAdResult.Rewarded) this.closeDialog(1, this.listener);
  }

  protected override closeEnd(): void {
    this.node.active = false;
  }
}

registerComponent("DialogCompensate", DialogCompensate);
