// The VIVO quick-game adapter: the host's rewarded video with a close and an error handler per
// request, its analytics, loading indicator and modal; the host's interstitial.

import { log, platform } from "../../../engine";
import { ApiBase, type HostAdError, type HostVideoAd } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { HostSettings } from "../../Config/HostSettings";
import type { AppListener } from "../../Core/Interface/AppListener";

/**
 * Keys are codes as strings because onError looks them up through String(errCode): a numeric -3
 * becomes "-3" and finds the first entry. A code without an entry gets a general text that carries
 * the code itself.
 */
const ERROR_TEXTS: Record<string, string> = {
  "-3": "激励广告加载失败---调用太频繁",
  "-4": "激励广告加载失败--- 一分钟内不能重复加载",
  "30008": "当前启动来源不支持激励视频广告，请选择其他激励策略",
};

/**
 * A video request carries its seq through every host callback. The close handler answers Rewarded
 * or ClosedEarly, and a rejected load or show answers Failed.
 */
export class VIVOAPI extends ApiBase {
  AdVideoIdList: string = HostSettings.vivo.videoId;
  AdInsterId: string = HostSettings.vivo.insertId;

  override initApp(): void {
    this.apiObject = platform.hostApi;
  }

  protected override showVideoAd(reason: string, seq: number): void {
    if (reason) this.reportAnalytics("videoPlay", { title: reason });
    if (!this.beginHostVideo(seq)) return;
    const ad = (this.apiObject as { createRewardedVideoAd(o: { posId: string }): HostVideoAd }).createRewardedVideoAd({ posId: this.AdVideoIdList });
    // Both handlers come off before the stale check, so a close that belongs to an outdated
    // request still leaves none registered.
    const onClose = (res?: { isEnded?: boolean }): void => {
      ad.offClose?.(onClose);
      ad.offError?.(onError);
      if (!this.isCurrentVideo(seq)) return;
      this.hideLoading();
      // Only a strict true earns the reward; a missing result or a missing isEnded counts as
      // closed early.
      if (res?.isEnded === true) {
        log.log("激励视频 已完整观看");
        this.reportAnalytics("videoFinished");
        this.finishVideoAd(EnumVideoAdResult.Rewarded, seq);
      } else {
        log.log("激励视频 未完整观看");
        this.reportAnalytics("videoUnFinished");
        this.finishVideoAd(EnumVideoAdResult.ClosedEarly, seq);
      }
    };
    // Gives no answer of its own; Failed comes from the load and show rejections below.
    const onError = (e: HostAdError): void => {
      this.hideLoading();
      const code = String(e?.errCode ?? "");
      log.log(ERROR_TEXTS[code] ?? `激励广告错误 ${code},请查阅平台广告错误码说明`);
    };
    ad.onClose(onClose);
    ad.onError?.(onError);
    const drop = (): void => {
      ad.offClose?.(onClose);
      ad.offError?.(onError);
    };
    ad.load().then(
      () =>
        ad.show().then(
          () => this.hideLoading(),
          (e: HostAdError) => {
            drop();
            // An errCode of 0 is kept; only a missing one is shown as -1.
            const code = e?.errCode !== undefined && e.errCode !== null ? String(e.errCode) : "-1";
            // finishVideoAd's answer gates the toast, so a request it does not finish here shows
            // no failure text.
            if (this.finishVideoAd(EnumVideoAdResult.Failed, seq)) this.showToast(AdMessages.vivoFailPrefix + code);
          },
        ),
      (e: unknown) => {
        drop();
        log.log("video 加载失败", JSON.stringify(e ?? null));
        this.finishVideoAd(EnumVideoAdResult.Failed, seq);
      },
    );
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    this.showHostInterstitial(this.AdInsterId, "posId");
  }
}
