// The OPPO custom ad on the settle screen, in the ad layer: shown only on OPPO while the
// publisher's switches allow it, with the picture of a native ad on "bg".

import { Sprite, registerComponent, type Node } from "../../../engine";
import { UIComponentExtend } from "../../Component/UIComponentExtend";
import { EnumPlatform } from "../../EnumPlatform";
import { onPlatform } from "../../Platform/PlatformContext";
import { KxAPI } from "../../Platform/Brisolen/KxAPI";
import type { OppoNativeAdConfig } from "../../Platform/NativeAdQueue";
import { Tools } from "../../../Tools";

/**
 * Shows one ad at a time on a view that is kept between openings. openView hides the node and asks
 * KxAPI for an ad; the answer is stored in shownAd, shows the node and starts loading the picture
 * into "bg". A tap reports the click for that stored ad and closes the view.
 */
export class OPPONativeAd extends UIComponentExtend {
  bg: Node | null = null;
  private shownAd: OppoNativeAdConfig | null = null;

  override initView(): void {
    super.initView();
    this.bg = this.childNode("bg");
    this.onClick(this.bg, this.onTap, this);
  }

  openView(): void {
    this.__onInit();
    // A reopened view may still be showing, so it is hidden before the checks; a refusal then
    // leaves nothing on screen.
    this.node.active = false;
    if (!onPlatform(EnumPlatform.OPPOGame) || !KxAPI.showOppoCustom()) return;
    KxAPI.createOppoCustomAd(
      (ad) => {
        if (!this.isValid) return;
        this.shownAd = ad;
        this.node.active = true;
        // The icon serves only when the list is empty: [] with icon "a.png" gives "a.png".
        const picture = ad.imgUrlList[0] ?? ad.icon;
        const sprite = this.bg?.get(Sprite);
        if (picture && sprite)
          Tools.loadHttpImage(picture, (frame) => {
            // A failed load keeps the frame the sprite already has.
            if (frame && sprite.isValid) sprite.frame = frame;
          });
      },
      () => {
        if (this.isValid) this.node.active = false;
      },
    );
  }

  private onTap(): void {
    const ad = this.shownAd;
    if (ad) KxAPI.reportNativeAdClick(ad.adObj, ad.adId);
    this.closeView();
  }

  closeView(): void {
    this.shownAd = null;
    if (this.node.isValid) this.node.active = false;
  }
}

export function registerOPPONativeAd(): void {
  registerComponent("OPPONativeAd", OPPONativeAd);
}
