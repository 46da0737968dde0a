// The native ad card: a picture, a close button and an optional "查看详情" button. Off OPPO it
// shows a placeholder picture and reports nothing; on OPPO it shows a native ad of the adapter.

import { Node, Sprite, Label, registerComponent } from "../../../engine";
import { UIComponentExtend } from "../../Component/UIComponentExtend";
import { EnumPlatform } from "../../EnumPlatform";
import { PlatformContext, onPlatform } from "../../Platform/PlatformContext";
import type { OppoNativeAdConfig } from "../../Platform/NativeAdQueue";
import { HostSettings } from "../../Config/HostSettings";
import { Tools } from "../../../Tools";

/**
 * Runs one ad card from request to close. showAd marks the card as shown and gets an ad,
 * insertAdobj puts it on screen and calls showCallBack, and a tap or the close button ends in
 * hideAndCallBack. An owner sets the two callbacks before showAd, because off OPPO the placeholder
 * goes in during that very call.
 */
export class OVNativeInsert extends UIComponentExtend {
  icon: Sprite | null = null;
  close: Node | null = null;
  clickText: Node | null = null;
  logo: Sprite | null = null;
  des: Label | null = null;
  tempAd: OppoNativeAdConfig = { adObj: null, adId: "", imgUrlList: [HostSettings.oppo.placeholderImage], icon: "" };
  curAdData: OppoNativeAdConfig | null = null;
  hideCallBack: (() => void) | null = null;
  showCallBack: (() => void) | null = null;
  isShow = false;

  override initView(): void {
    super.initView();
    const iconNode = this.childNode("icon");
    this.icon = iconNode?.get(Sprite) ?? iconNode?.add(Sprite) ?? null;
    this.close = this.childNode("close");
    this.clickText = this.childNode("clickText");
    this.logo = this.childNode("logo")?.get(Sprite) ?? null;
    this.des = this.childNode("des")?.get(Label) ?? null;
    this.onClick(iconNode, this.clickAd, this);
    this.onClick(this.clickText, this.clickAd, this);
    this.onClick(this.close, this.hideAndCallBack, this);
    this.tempAd = { adObj: null, adId: "", imgUrlList: [HostSettings.oppo.placeholderImage], icon: "" };
    this.hideAd();
  }

  showAd(): void {
    // Must come before isShow is set, since initView ends with hideAd, which clears the flag.
    this.__onInit();
    // A second call while the card is up or an ad is on its way asks for nothing; hideAd opens the
    // way again.
    if (this.isShow) return;
    this.isShow = true;
    this.node.active = false;
    if (!onPlatform(EnumPlatform.OPPOGame)) {
      this.insertAdobj(this.tempAd);
      return;
    }
    const api = PlatformContext.api;
    if (!api) {
      // No adapter means no ad can arrive, so the owner is told at once instead of waiting.
      this.hideAndCallBack();
      return;
    }
    api.createNativeAd(
      (ad) => this.insertAdobj(ad),
      () => this.hideAndCallBack(),
    );
  }

  insertAdobj(ad: OppoNativeAdConfig | null | undefined): void {
    if (!ad) {
      this.hideAndCallBack();
      return;
    }
    // Kept so that clickAd reports the click for the same ad.
    this.curAdData = ad;
    if (onPlatform(EnumPlatform.OPPOGame)) PlatformContext.api?.reportNativeAdShow(ad.adObj, ad.adId);
    const picture = ad.imgUrlList[0] ?? ad.icon;
    if (picture) {
      this.node.active = true;
      this.showIcon(picture);
      // The owner may still be hidden, as OVInsertAd is, and turns visible here, without waiting
      // for the picture to finish loading.
      this.showCallBack?.();
    } else {
      this.hideAndCallBack();
    }
    // isShow is false here when the card was hidden while the ad was on its way, so it is taken
    // down again. After the branch without a picture this calls hideCallBack a second time, so
    // that callback must bear repeated calls.
    if (!this.isShow) this.hideAndCallBack();
  }

  showIcon(url: string): void {
    if (!url) {
      this.hideAndCallBack();
      return;
    }
    Tools.loadHttpImage(url, (frame) => {
      // The load can end after the card has been destroyed.
      if (!this.isValid) return;
      if (!frame) {
        this.hideAd();
        return;
      }
      if (this.icon) {
        this.icon.frame = frame;
        this.icon.node.active = true;
      }
    });
  }

  showLogo(url: string): void {
    if (!this.logo || !url) return;
    Tools.loadHttpImage(url, (frame) => {
      if (!this.isValid || !this.logo) return;
      if (!frame) {
        this.hideAd();
        return;
      }
      this.logo.frame = frame;
      this.logo.node.active = true;
    });
  }

  clickAd(): void {
    const ad = this.curAdData;
    if (ad && onPlatform(EnumPlatform.OPPOGame)) PlatformContext.api?.reportNativeAdClick(ad.adObj, ad.adId);
    this.hideAndCallBack();
  }

  /**
   * Hides without telling the owner, and clears isShow so that showAd can run again.
   */
  hideAd(): void {
    this.isShow = false;
    this.node.active = false;
  }

  hideAndCallBack(): void {
    this.hideAd();
    // Called last because the owner may destroy the node holding this card, as OVInsertAd does.
    this.hideCallBack?.();
  }

  /**
   * Unlike hideAd this leaves isShow alone, so a showAd after it can still return early.
   */
  hideNode(): void {
    this.node.active = false;
  }
}

export function registerOVNativeInsert(): void {
  registerComponent("OVNativeInsert", OVNativeInsert);
}
