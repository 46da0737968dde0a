// User agreement: the text in a scroll view; "拒绝" answers 0, "同意" answers 1.

import { Label, registerComponent } from "../../../engine";
import { AgreementTexts } from "../../Config/BuildSettings";
import { DialogUIBase } from "./DialogUIBase";

/** Long texts go over the two labels at a paragraph break near the middle. */
export function splitAgreement(text: string): [string, string] {
  if (text.length < 400) return [text, ""];
  const mid = text.indexOf("\n", Math.floor(text.length / 2));
  if (mid < 0) return [text, ""];
  return [text.slice(0, mid), text.slice(mid + 1)];
}

export class DialogFuWu extends DialogUIBase {
  protected agreementText(): string {
    return AgreementTexts.user;
  }

  override initView(): void {
    super.initView();
    const s = this.showNode;
    const content = this.childNode("content", this.childNode("view", this.childNode("scrollView", s)));
    const [a, b] = splitAgreement(this.agreementText());
    const l1 = this.child(content, "label", Label);
    const l2 = this.child(content, "labelclone", Label);
    if (l1) l1.text = a;
    if (l2) {
      l2.text = b;
      l2.node.active = b.length > 0;
    }
    this.onClick(this.childNode("butLeft", s), () => this.closeDialog(0, this.listener), this);
    this.onClick(this.childNode("butRight", s), () => this.closeDialog(1, this.listener), this);
  }
}

registerComponent("DialogFuWu", DialogFuWu);
