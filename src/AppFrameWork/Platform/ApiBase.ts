// Base of every platform adapter. It owns the rewarded-video contract so each host only
// says how its video is shown: a busy request answers Failed at once, a full-screen request
// is never answered, and every accepted request gets exactly one answer with the music
// resumed. Subclasses start their video in showVideoAd and end it with finishVideoAd.

import { log, sys, telemetry, director } from "../../engine";
import { AppAudio } from "../Service/AppAudio";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import { callApp, type AppListener } from "../Core/Interface/AppListener";
import { EnumVideoAdResult } from "./EnumVideoAdResult";

export interface VideoAdOptions {
  /** A full-screen video without reward (Android 233 settle screen); never answered. */
  isFull?: boolean;
}

/** One native ad as the ad views show it. */
export interface OppoNativeAdConfig {
  adObj: unknown;
  adId: string;
  imgUrlList: string[];
  icon: string;
}

export class ApiBase {
  /** The host's global API object, set by the subclass's initApp. */
  apiObject: unknown = null;
  /** Listener of the running rewarded video. */
  _listenerVideoAd: AppListener | null = null;
  /** The host's video object has its handlers. */
  _isVideoAdEvent = false;
  /** Reason text of the running video. */
  protected _videoReason = "";
  private _playingVideo = false;
  /** Counts requests, so a late host answer for an old request cannot end a new one. */
  private _videoSeq = 0;
  /** Whether this host's videos pause the background music. */
  protected pausesMusicForVideo = true;
  protected _vibrateEnabled = true;
  protected nativeList: OppoNativeAdConfig[] = [];
  /** Engine ms of the last rewarded video or interstitial (interstitial gates). */
  lastAdShowMs = -Infinity;

  initApp(): void {}

  isPlayingVideo(): boolean {
    return this._playingVideo;
  }

  playVideoAd(listener: AppListener | null | undefined, reason = "", options?: VideoAdOptions): void {
    const isFull = !!options?.isFull;
    telemetry.report("ad", "video", { reason, isFull });
    if (isFull) {
      this.showFullVideoAd(reason);
      return;
    }
    if (this.isPlayingVideo()) {
      // the caller paused its level for this video; leaving it unanswered would strand it
      telemetry.report("ad", "video-answer", { reason, result: EnumVideoAdResult.Failed, busy: true });
      callApp(listener, EnumVideoAdResult.Failed);
      return;
    }
    this._playingVideo = true;
    this._listenerVideoAd = listener ?? null;
    this._videoReason = reason;
    const seq = ++this._videoSeq;
    if (this.pausesMusicForVideo) AppAudio.autoStopMusic();
    this.lastAdShowMs = director.runningMs;
    this.showVideoAd(reason, seq);
  }

  /** Ends the running request; a second end or an end of an older request does nothing. */
  protected finishVideoAd(result: EnumVideoAdResult, seq = this._videoSeq): void {
    if (!this._playingVideo || seq !== this._videoSeq) return;
    const l = this._listenerVideoAd;
    const reason = this._videoReason;
    this._playingVideo = false;
    this._listenerVideoAd = null;
    this._videoReason = "";
    if (this.pausesMusicForVideo) AppAudio.autoPlayMusic();
    telemetry.report("ad", "video-answer", { reason, result });
    callApp(l, result);
  }

  /** The current request's number, for hosts that answer later. */
  protected get videoSeq(): number {
    return this._videoSeq;
  }

  /** How the host shows a rewarded video; the base has none to show. */
  protected showVideoAd(_reason: string, seq: number): void {
    log.warn("当前平台没有激励视频");
    sys.after(0, () => this.finishVideoAd(EnumVideoAdResult.Failed, seq));
  }

  /** Full-screen video without reward; nothing answers it. */
  protected showFullVideoAd(_reason: string): void {}

  /** Callers pass nothing and rely on no answer. */
  playInterstitialAd(_listener?: AppListener | null): void {
    telemetry.report("ad", "interstitial", {});
  }

  /** True when at least gapMs of engine time passed since the last video or interstitial. */
  protected interstitialGateOpen(gapMs: number, sinceMs = this.lastAdShowMs): boolean {
    return director.runningMs - sinceMs >= gapMs;
  }

  showToast(text: string): void {
    const host = this.apiObject as { showToast?: (o: { title: string; icon?: string }) => void } | null;
    if (host && typeof host.showToast === "function") {
      telemetry.report("toast", text, { host: true });
      host.showToast({ title: text, icon: "none" });
      return;
    }
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, text);
  }

  setVibrateEnabled(on: boolean): void {
    this._vibrateEnabled = !!on;
  }

  isVibrateEnabled(): boolean {
    return this._vibrateEnabled;
  }

  startRecord(): void {}

  stopRecord(): void {}

  /** Answers 0 when the recording was shared; the base has no recorder. */
  shareRecord(listener: AppListener | null | undefined): void {
    sys.after(0, () => callApp(listener, 1));
  }

  createNativeAd(_onLoad: (ad: OppoNativeAdConfig) => void, onFail: (err?: unknown) => void): void {
    const cached = this.getNativeData();
    if (cached) {
      _onLoad(cached);
      return;
    }
    sys.after(0, () => onFail("no native ad"));
  }

  reportNativeAdShow(_adObj: unknown, adId: string): void {
    telemetry.report("ad", "native-show", { adId });
  }

  reportNativeAdClick(_adObj: unknown, adId: string): void {
    telemetry.report("ad", "native-click", { adId });
  }

  getNativeData(): OppoNativeAdConfig | null {
    return this.nativeList.shift() ?? null;
  }

  addToNativeList(list: unknown, adObj: unknown): void {
    if (!Array.isArray(list)) return;
    for (const item of list) {
      const r = item as { adId?: unknown; imgUrlList?: unknown; icon?: unknown };
      this.nativeList.push({
        adObj,
        adId: typeof r.adId === "string" || typeof r.adId === "number" ? String(r.adId) : "",
        imgUrlList: Array.isArray(r.imgUrlList) ? r.imgUrlList.map(String) : [],
        icon: typeof r.icon === "string" ? r.icon : "",
      });
    }
  }

  reportAnalytics(name: string, data?: Record<string, unknown>): void {
    telemetry.report("analytics", name, data);
    const host = this.apiObject as { reportAnalytics?: (n: string, d: unknown) => void } | null;
    if (host && typeof host.reportAnalytics === "function") host.reportAnalytics(name, data ?? {});
  }

  /** Registers the host video object's close handler once. */
  regRewardedVideoAd(videoAd: { onClose?: (fn: (res?: { isEnded?: boolean }) => void) => void } | null): void {
    if (this._isVideoAdEvent || !videoAd || typeof videoAd.onClose !== "function") return;
    this._isVideoAdEvent = true;
    videoAd.onClose((res) => {
      this.finishVideoAd(res && res.isEnded === false ? EnumVideoAdResult.ClosedEarly : EnumVideoAdResult.Rewarded);
    });
  }

  onVideoAdError(): void {
    const host = this.apiObject as { hideLoading?: () => void } | null;
    if (host && typeof host.hideLoading === "function") host.hideLoading();
  }

  checkUpdate(): void {}

  onShow(): void {
    AppAudio.autoPlayMusic();
  }
}
