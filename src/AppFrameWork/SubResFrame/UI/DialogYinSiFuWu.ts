// Consent at start: "agree" answers the opener; the links open the two agreements above it.
// Refusing leaves the dialog up with a short word why: the game only goes on with consent.

import { registerComponent } from "../../../engine";
import { emptyListener } from "../../Core/Interface/AppListener";
import { AppDialogFrame } from "../AppDialogFrame";
import { DialogUIBase } from "./DialogUIBase";

/** What "refuse" answers. */
export const REFUSE_TOAST = "同意协议后才能进入游戏";

export class DialogYinSiFuWu extends DialogUIBase {
  override initView(): void {
    super.initView();
    const s = this.showNode;
    this.onClick(this.childNode("agree", s), () => this.closeDialog(1, this.listener), this);
    this.onClick(this.childNode("yonghu", s), () => AppDialogFrame.openDialogFuWu(emptyListener()), this);
    this.onClick(this.childNode("yinsi", s), () => AppDialogFrame.openDialogPrivacy(emptyListener()), this);
    this.onClick(this.childNode("refuse", s), () => AppDialogFrame.openToast(REFUSE_TOAST), this);
  }
}

registerComponent("DialogYinSiFuWu", DialogYinSiFuWu);
