// A native interstitial popup around one native ad card; made anew on every opening and
// destroyed when it closes. It becomes visible only once the card has a picture to show.

import { registerComponent } from "../../../engine";
import { UIComponentExtend } from "../../Component/UIComponentExtend";
import { OVNativeInsert } from "./OVNativeInsert";

export class OVInsertAd extends UIComponentExtend {
  m_native: OVNativeInsert | null = null;

  override initView(): void {
    super.initView();
    const card = this.childNode("m_native");
    this.m_native = card ? (card.get(OVNativeInsert) ?? card.add(OVNativeInsert)) : null;
    if (this.m_native) {
      this.m_native.__onInit();
      this.m_native.hideCallBack = () => this.closeView();
      this.m_native.showCallBack = () => {
        if (this.node.isValid) this.node.active = true;
      };
    }
    this.onClick(this.node, this.closeView, this);
  }

  openView(): void {
    this.__onInit();
    this.node.active = false;
    if (!this.m_native) {
      this.closeView();
      return;
    }
    this.m_native.showAd();
  }

  closeView(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

export function registerOVInsertAd(): void {
  registerComponent("OVInsertAd", OVInsertAd);
}
