// The ByteDance adapter: rewarded videos from the configured units with one retry and a table
// of error texts, the 60-second interstitial gate, the host's game recorder and the test mode.

import { director, log, platform, sys } from "../../../engine";
import { ApiBase, type HostAdError, type HostVideoAd } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { AppFrameConfig } from "../../Config/AppFrameConfig";
import { AppGameConfig } from "../../Config/AppGameConfig";
import { AppMath } from "../../Service/AppMath";
import { AppUmeng } from "../Brisolen/AppUmeng";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";

interface TTRecorder {
  start(o?: { duration?: number }): void;
  stop(): void;
  onStop?(fn: (res: { videoPath?: string }) => void): void;
}

interface TTInterstitial {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy?(): void;
}

/** Engine ms an interstitial waits after the last video or interstitial. */
export const TT_INSERT_GAP_MS = 60_000;

export class TTAPI extends ApiBase {
  /** Engine ms of the last rewarded video or interstitial; the start counts as one. */
  lastShowInsertTime = 0;
  lastInsertAd: TTInterstitial | null = null;
  record: TTRecorder | null = null;
  /** The host's error codes and the texts shown in their place. */
  ErrorVideoAd: Record<string, string> = {
    "1000": "后端接口调用失败",
    "1001": "参数错误",
    "1002": "广告单元无效",
    "1003": "内部错误",
    "1004": "无合适的广告",
    "1005": "广告组件审核中",
    "1006": "广告组件被驳回",
    "1007": "广告组件被封禁",
    "1008": "广告单元已关闭",
  };
  private recordPath = "";

  override initApp(): void {
    this.apiObject = platform.hostApi;
    const tt = this.apiObject as { onShow?: (fn: () => void) => void; getGameRecorderManager?: () => TTRecorder } | null;
    if (tt && typeof tt.onShow === "function") tt.onShow(() => this.onShow());
    if (tt && typeof tt.getGameRecorderManager === "function") {
      this.record = tt.getGameRecorderManager();
      this.record.onStop?.((res) => {
        this.recordPath = typeof res?.videoPath === "string" ? res.videoPath : "";
      });
    }
  }

  protected override showVideoAd(reason: string, seq: number): void {
    if (AppFrameConfig.TT_VIDEO_GM) {
      // test mode: no ad, no analytics, no indicator, no music change
      this.finishVideoAd(EnumVideoAdResult.Rewarded, seq);
      return;
    }
    const ids = AppGameConfig.AdVideoIdList;
    if (ids.length === 0) {
      this.showToast(AdMessages.noAdUnit);
      log.error(AdMessages.noAdUnit);
      this.finishVideoAd(EnumVideoAdResult.Failed, seq);
      return;
    }
    if (reason) {
      this.reportAnalytics("videoPlay", { title: reason });
      AppUmeng.sendEvent("videoPlay", { title: reason });
    }
    if (!this.beginHostVideo(seq)) return;
    const unitId = ids[AppMath.random(ids.length)]!;
    const ad = (this.apiObject as { createRewardedVideoAd(o: { adUnitId: string }): HostVideoAd }).createRewardedVideoAd({ adUnitId: unitId });
    // each unit's object gets its own close handler, so a video on any unit is answered
    this.regRewardedVideoAd(ad);
    this.currentVideoAd = ad;
    this.lastShowInsertTime = director.runningMs;
    const shown = (): void => {
      if (!this.isCurrentVideo(seq)) return;
      this.hideLoading();
      this.lastShowInsertTime = director.runningMs;
    };
    ad.show().then(shown, () =>
      ad.load().then(
        () => ad.show().then(shown, (e: HostAdError) => this.videoFailed(seq, 2, e)),
        (e: HostAdError) => this.videoFailed(seq, 1, e),
      ),
    );
  }

  /** A failed load (1) or a failed second show (2). */
  private videoFailed(seq: number, which: 1 | 2, e: HostAdError | undefined): void {
    if (!this.isCurrentVideo(seq)) return;
    const raw = e?.errCode;
    let code = raw !== undefined && raw !== null ? String(raw) : which === 2 ? "-1" : "-2";
    // own entries only: "constructor" or "__proto__" from the host names no text of ours
    const known = raw !== undefined && raw !== null && Object.prototype.hasOwnProperty.call(this.ErrorVideoAd, String(raw)) ? this.ErrorVideoAd[String(raw)] : undefined;
    if (typeof known === "string") code = known;
    const msg = typeof e?.errMsg === "string" ? e.errMsg : "";
    this.hideLoading();
    log.log(`激励视频 广告加载失败<${which}>:code:${code} ,msg:${msg}`);
    this.reportAnalytics("videoFail", { msg, code });
    AppUmeng.sendEvent("videoFail", { msg, code });
    this.finishVideoAd(EnumVideoAdResult.Failed, seq);
    sys.after(200, () => this.showToast(AdMessages.ttFailPrefix + code));
  }

  canShowInsertAd(): boolean {
    if (director.runningMs - this.lastShowInsertTime >= TT_INSERT_GAP_MS) return true;
    log.log("插屏: 时间不足60s");
    return false;
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    if (!this.canShowInsertAd()) return;
    const id = AppGameConfig.AdInsterId;
    if (!id || !this.hostHas("createInterstitialAd")) return;
    this.desInsertId();
    const ad = (this.apiObject as { createInterstitialAd(o: { adUnitId: string }): TTInterstitial }).createInterstitialAd({ adUnitId: id });
    this.lastInsertAd = ad;
    ad.load()
      .then(() => ad.show())
      .then(() => {
        this.lastShowInsertTime = director.runningMs;
      })
      .catch((e: HostAdError) => log.warn(`插屏 展示失败:${String(e?.errCode ?? "")}`));
  }

  desInsertId(): void {
    const ad = this.lastInsertAd;
    this.lastInsertAd = null;
    ad?.destroy?.();
  }

  override startRecord(): void {
    this.recordPath = "";
    this.record?.start({ duration: 300 });
  }

  override stopRecord(): void {
    this.record?.stop();
  }

  /** Shares the last recording; 0 when it was shared. */
  override shareRecord(listener: AppListener | null | undefined): void {
    const tt = this.apiObject as { shareAppMessage?: (o: Record<string, unknown>) => void } | null;
    if (!this.recordPath || !tt || typeof tt.shareAppMessage !== "function") {
      sys.after(0, () => callApp(listener, 1));
      return;
    }
    tt.shareAppMessage({
      channel: "video",
      title: AppGameConfig.AdShareTheme,
      extra: { videoPath: this.recordPath },
      success: () => callApp(listener, 0),
      fail: () => callApp(listener, 1),
    });
  }
}
