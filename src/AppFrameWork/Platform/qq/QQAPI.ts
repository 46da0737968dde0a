// The QQ adapter: the host's own rewarded video and interstitial, and its share menu at start.
// Banners and block ads keep their fields; none is configured in this build.

import { log, platform } from "../../../engine";
import { ApiBase, type HostVideoAd } from "../ApiBase";
import { HostSettings } from "../../Config/HostSettings";
import type { AppListener } from "../../Core/Interface/AppListener";

/**
 * hasShow is written by toShowBanner as a mark on the banner object.
 */
interface HostBanner {
  show(): Promise<unknown> | void;
  hasShow?: boolean;
}

export class QQAPI extends ApiBase {
  /**
   * This field and insertAd are what HW_HonorAPI overrides; the methods below read them at call
   * time, so the subclass needs no video or interstitial code of its own.
   */
  videoId: string[] = HostSettings.qq.videoId;
  insertAd: string = HostSettings.qq.insertAd;
  bannerIds: string[] = [];
  boxId: string[] = [];
  videoAd: HostVideoAd | null = null;
  isInLoadBanner = false;
  canUseBanners: HostBanner[] = [];
  maxSaveAdCount = 3;
  isShowBanner = false;
  blockAds: unknown[] = [];
  inCreateBlockAds: unknown[] = [];

  /**
   * The hook for subclasses: initApp gets the host through it, and HW_HonorAPI returns
   * platform.hostApi instead.
   */
  protected hostObject(): unknown {
    return platform.hostGlobal("qq");
  }

  override initApp(): void {
    this.apiObject = this.hostObject();
    const qq = this.apiObject as { showShareMenu?: (o: { menus: string[] }) => void } | null;
    if (qq && typeof qq.showShareMenu === "function") qq.showShareMenu({ menus: [] });
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    // Only the first configured unit is played. When the helper returns no ad object, the previous
    // one stays in the field.
    this.videoAd = this.playHostUnitVideo(seq, this.videoId[0]) ?? this.videoAd;
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    this.showHostInterstitial(this.insertAd);
  }

  /**
   * A missing banner is ignored and leaves isShowBanner untouched. Both flags are set without
   * waiting for the promise show may return, so they record that showing was requested.
   */
  toShowBanner(banner: HostBanner | null | undefined): void {
    if (!banner) return;
    banner.hasShow = true;
    void banner.show();
    this.isShowBanner = true;
  }

  /**
   * The arguments are ignored; a call only leaves a log line and creates no ad.
   */
  cretaeCenterBlockAd(_a = 0, _b = 4, _orientation = "landscape"): void {
    log.log("积木广告 未配置");
  }
}
