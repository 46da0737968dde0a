// The MGTV adapter: the game SDK starts with the game (a failed start ends the game), the
// volume follows the host, loading and entry are reported, rewarded videos are the host's
// reward ads with their texts, the title banner stands in for the interstitial.

import { director, log, music, platform, sfx, sys } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { HostSettings } from "../../Config/HostSettings";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import type { AppListener } from "../../Core/Interface/AppListener";

interface MgtvHost {
  init(o: { appId: string }, cb: (res: { status?: number; data?: { unionId?: string }; msg?: string }) => void): void;
  initAd?(o: { cid: string; mid: string }, cb: (res: { status?: number; msg?: string }) => void): void;
  onVolumeChange?(fn: (e: { type?: number; ratio?: number }) => void): void;
  loadResouceStart?(): void;
  loadResouceComplete?(n: number): void;
  enterGame?(info: Record<string, string>): void;
  showRewardAd?(o: Record<string, unknown>): void;
  showTitleBanner?(o: Record<string, unknown>): void;
}

/** After a failed start the game ends this much later. */
export const MGTV_QUIT_DELAY_MS = 2000;

export class MgtvAPI extends ApiBase {
  AppId: string = HostSettings.mgtv.appId;
  CId: string = HostSettings.mgtv.cid;
  MId: string = HostSettings.mgtv.mid;
  VideoAdID: string = HostSettings.mgtv.videoId;
  InterstitialAdID: string = HostSettings.mgtv.interstitialId;
  /**
   * Empty until a successful init fills it in; the load-end handler sends it as both role id and
   * role name.
   */
  unionId = "";

  /**
   * A cast, not a check: it reads apiObject afresh on each use, so callers still test for null and
   * for the method they need.
   */
  private get sdk(): MgtvHost | null {
    return this.apiObject as MgtvHost | null;
  }

  /**
   * Takes the host's SDK object, starts it, then subscribes to its volume and to the game's load
   * events. Without a callable init it returns early, so none of those subscriptions are made and
   * the game runs on with its own volumes.
   */
  override initApp(): void {
    this.apiObject = platform.hostGlobal("mgtvGameSdk");
    const sdk = this.sdk;
    if (!sdk || typeof sdk.init !== "function") {
      log.warn("芒果SDK 不可用");
      return;
    }
    // The answer comes through a callback, so the subscriptions below do not wait for it. A
    // missing response counts as a failed start, because only status 1 passes.
    sdk.init({ appId: this.AppId }, (res) => {
      if (res?.status === 1) {
        this.initADSDK();
        this.unionId = String(res.data?.unionId ?? "");
      } else {
        log.error("芒果SDK 初始化失败");
        sys.after(MGTV_QUIT_DELAY_MS, () => director.quit());
      }
    });
    sdk.onVolumeChange?.((e) => {
      const ratio: unknown = e?.ratio;
      // Type 0 needs no ratio, so the number check applies to the other types only.
      if (e?.type !== 0 && (typeof ratio !== "number" || !Number.isFinite(ratio))) {
        // the volumes stay as they are: the audio cannot take a gain that is not a number
        log.warn("芒果音量事件无效，已忽略");
        return;
      }
      // Type 0 means full volume whatever the ratio says. Otherwise the ratio is clamped to 0..1:
      // 1.4 becomes 1, -0.2 becomes 0 and 0.35 stays.
      const v = e?.type === 0 ? 1 : Math.min(1, Math.max(0, ratio as number));
      music.volume = v;
      sfx.volume = v;
    });
    AppSystemEvent.onEvent(EnumAppSystemEvent.LoadViewStart, () => sdk.loadResouceStart?.(), this);
    AppSystemEvent.onEvent(
      EnumAppSystemEvent.LoadViewEnd,
      () => {
        // unionId is read when loading ends, not when the handler is registered, so an init
        // answered by then is reflected in the entry report.
        sdk.loadResouceComplete?.(1);
        sdk.enterGame?.({ roleId: this.unionId, roleName: this.unionId, roleLevel: "1", serverName: "1", serverId: "1" });
      },
      this,
    );
  }

  /**
   * done runs only on status 1. Without an SDK or its initAd nothing happens at all, neither done
   * nor the log line.
   */
  initADSDK(done?: () => void): void {
    this.sdk?.initAd?.({ cid: this.CId, mid: this.MId }, (res) => {
      if (res?.status === 1) done?.();
      else log.log("广告初始化失败 ", String(res?.msg ?? ""));
    });
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    const sdk = this.sdk;
    if (!sdk || typeof sdk.showRewardAd !== "function") {
      this.failVideo(seq);
      return;
    }
    sdk.showRewardAd({
      adId: this.VideoAdID,
      rewardTxt: "后可获得奖励",
      completeTxt: "已获得奖励",
      // Only a finish of exactly true earns the reward. A missing response or any other value is
      // answered as Failed, so this host never yields ClosedEarly.
      onClose: (res: { finish?: boolean }) => this.finishVideoAd(res && res.finish === true ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.Failed, seq),
      onNoAd: () => {
        // A late no-fill for a request that is no longer current must not put a toast over
        // whatever the player is doing now.
        if (!this.isCurrentVideo(seq)) return;
        this.showToast(AdMessages.noFill);
        this.finishVideoAd(EnumVideoAdResult.Failed, seq);
      },
      // The handlers from here on only log; the request gets its result from onClose or onNoAd.
      onExposure: () => log.log("芒果激励视频 曝光"),
      onClick: () => log.log("芒果激励视频 点击"),
      onStart: () => log.log("芒果激励视频 开始"),
      onComplete: () => log.log("芒果激励视频 完成"),
      onRenderError: () => log.log("芒果激励视频 渲染失败"),
    });
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    // The banner's own events are only logged and do not reach the listener, which was handed to
    // the base method alone. A host without this method is skipped silently.
    this.sdk?.showTitleBanner?.({
      adId: this.InterstitialAdID,
      onShow: () => log.log("芒果标题横幅 展示"),
      onClose: () => log.log("芒果标题横幅 关闭"),
      onError: () => log.log("芒果标题横幅 失败"),
    });
  }
}
