// The music app's game centre: the host's motivational video, matched to the request by the id
// the host returned; a video closed before its end is reported with success false. No interstitial.

import { log, platform } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { HostSettings } from "../../Config/HostSettings";
import type { AppListener } from "../../Core/Interface/AppListener";

/**
 * The part of the host object used here. It is only a compile-time view, so the methods are tested
 * with typeof before they are called.
 */
interface YyyHost {
  init(o: { appId: string }): void;
  on(event: string, fn: (e: { success?: boolean; id?: string }) => void): void;
  adSupport(o: { appId: string; success(res: { success?: boolean }): void; fail(e: unknown): void }): void;
  showAd(o: { type: string; direction: string; typeIds: string[]; success(res: { success?: boolean; id?: string }): void; fail(e: unknown): void }): void;
}

/**
 * One listener, registered in initApp, receives the outcome of the videos. showVideoAd asks
 * adSupport first, then showAd, whose success stores the host's id in videoId; the listener
 * finishes the request when an event brings the same id.
 */
export class YYYGameAPI extends ApiBase {
  APPID: string = HostSettings.yyy.appId;
  /** Id of the video on show, as the host reported it. */
  videoId = "";

  private get sdk(): YyyHost | null {
    return this.apiObject as YyyHost | null;
  }

  override initApp(): void {
    this.apiObject = platform.hostGlobal("yyygame");
    const sdk = this.sdk;
    if (!sdk || typeof sdk.init !== "function" || typeof sdk.on !== "function") {
      log.warn("音乐游戏SDK 不可用");
      return;
    }
    sdk.init({ appId: this.APPID });
    // The event knows no seq, so finishVideoAd is called without one and the id comparison takes
    // over the matching.
    sdk.on("motivationalVideo", (e) => {
      // While videoId is empty no event passes. With videoId "7", an event with id "7" is taken
      // and one with id "8" is dropped.
      if (!this.isPlayingVideo() || !this.videoId || e?.id !== this.videoId) return;
      if (e.success === true) {
        this.reportAnalytics("videoFinished");
        this.finishVideoAd(EnumVideoAdResult.Rewarded);
      } else {
        this.reportAnalytics("videoUnFinished");
        this.finishVideoAd(EnumVideoAdResult.ClosedEarly);
      }
    });
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    const sdk = this.sdk;
    // Shared by three cases: missing host methods, support denied, and a failed support query. An
    // outdated request ends silently, without a toast.
    const unsupported = (): void => {
      if (!this.isCurrentVideo(seq)) return;
      this.showToast(AdMessages.adUnsupported);
      this.finishVideoAd(EnumVideoAdResult.Failed, seq);
    };
    if (!sdk || typeof sdk.adSupport !== "function" || typeof sdk.showAd !== "function") {
      unsupported();
      return;
    }
    sdk.adSupport({
      appId: this.APPID,
      success: (res) => {
        if (res?.success !== true) {
          unsupported();
          return;
        }
        // adSupport answers through a callback, and the request may be over by then; in that case
        // neither the music is paused nor an ad shown.
        if (!this.isCurrentVideo(seq)) return;
        this.pauseVideoMusic(seq);
        // Forgets the previous video's id, so a late event from that video cannot finish this
        // request.
        this.videoId = "";
        sdk.showAd({
          type: "motivational-video",
          direction: "2",
          typeIds: [HostSettings.yyy.adTypeId],
          success: (r) => {
            // The stale check keeps a late answer for an older request from overwriting the id of
            // the current one.
            if (r?.success === true && this.isCurrentVideo(seq)) this.videoId = String(r.id ?? "");
          },
          fail: () => {
            if (!this.isCurrentVideo(seq)) return;
            this.showToast(AdMessages.adFailed);
            this.finishVideoAd(EnumVideoAdResult.Failed, seq);
          },
        });
      },
      fail: unsupported,
    });
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
  }
}
