// Base of every platform adapter. It owns the rewarded-video contract so each host only
// says how its video is shown: a busy request answers Failed at once, a full-screen request
// is never answered, and every accepted request gets exactly one answer, with the music
// resumed when this request paused it. Subclasses start their video in showVideoAd and end
// it with finishVideoAd; an answer for an older request is dropped.

import { log, sys, telemetry } from "../../engine";
import { AppAudio } from "../Service/AppAudio";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import { callApp, type AppListener } from "../Core/Interface/AppListener";
import { HostSettings } from "../Config/HostSettings";
import { EnumVideoAdResult } from "./EnumVideoAdResult";
import { AdMessages } from "./AdMessages";
import { NativeAdQueue, type OppoNativeAdConfig } from "./NativeAdQueue";

export interface VideoAdOptions {
  /** A full-screen video without reward (Android 233 settle screen); never answered. */
  isFull?: boolean;
}

export type { OppoNativeAdConfig };

/** The calls of a host's rewarded-video object the adapters use. */
export interface HostVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(fn: (res?: { isEnded?: boolean }) => void): void;
  offClose?(fn: (res?: { isEnded?: boolean }) => void): void;
  onError?(fn: (err: HostAdError) => void): void;
  offError?(fn: (err: HostAdError) => void): void;
  destroy?(): void;
}

export interface HostAdError {
  errCode?: number | string;
  errMsg?: string;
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
  /** The running request paused the music, so its end resumes it. */
  private _videoPausedMusic = false;
  private _videoLimitTimer = 0;
  protected _vibrateEnabled = true;
  /** Native ads: the loading state and the cache that getNativeData reads. */
  readonly native = new NativeAdQueue();
  /** Video objects whose close handler is bound, and the object of the running request. */
  private boundVideoAds = new WeakSet<object>();
  protected currentVideoAd: object | null = null;

  initApp(): void {}

  isPlayingVideo(): boolean {
    return this._playingVideo;
  }

  playVideoAd(listener: AppListener | null | undefined, reason = "", options?: VideoAdOptions): void {
    const isFull = !!options?.isFull;
    telemetry.report("ad", "video", { reason, isFull });
    if (isFull) {
      // a full-screen video is never answered, and none starts while a video runs
      if (!this.isPlayingVideo()) this.showFullVideoAd(reason);
      return;
    }
    this.acceptVideo(listener, reason, (seq) => this.showVideoAd(reason, seq));
  }

  /**
   * Takes a request unless one is running: a busy request answers Failed at once (its caller
   * paused its level for it). An accepted one gets a number and is started.
   */
  protected acceptVideo(listener: AppListener | null | undefined, reason: string, start: (seq: number) => void): void {
    if (this.isPlayingVideo()) {
      telemetry.report("ad", "video-answer", { reason, result: EnumVideoAdResult.Failed, busy: true });
      callApp(listener, EnumVideoAdResult.Failed);
      return;
    }
    this._playingVideo = true;
    this._listenerVideoAd = listener ?? null;
    this._videoReason = reason;
    this._videoPausedMusic = false;
    this.currentVideoAd = null;
    const seq = ++this._videoSeq;
    // a host that never answers must not keep the caller paused for good
    this._videoLimitTimer = sys.after(HostSettings.videoAnswerLimitMs, () => {
      if (!this.isCurrentVideo(seq)) return;
      log.warn("激励视频 无应答,按失败处理");
      this.onVideoGaveUp();
      this.finishVideoAd(EnumVideoAdResult.Failed, seq);
    });
    try {
      start(seq);
    } catch (e) {
      // a host call that throws is the host's failure: the caller is answered now, not at the limit
      log.error("激励视频 调用出错,按失败处理", e instanceof Error ? e.name : typeof e);
      this.onVideoGaveUp();
      this.finishVideoAd(EnumVideoAdResult.Failed, seq);
    }
  }

  /** Pauses the music for the running request; its end resumes it. */
  protected pauseVideoMusic(seq = this._videoSeq): void {
    if (seq !== this._videoSeq || !this._playingVideo || this._videoPausedMusic) return;
    this._videoPausedMusic = true;
    AppAudio.autoStopMusic();
  }

  /** Resumes the music the running request paused, before its answer. */
  protected resumeVideoMusic(seq = this._videoSeq): void {
    if (seq !== this._videoSeq || !this._videoPausedMusic) return;
    this._videoPausedMusic = false;
    AppAudio.autoPlayMusic();
  }

  /** Ends the running request; a second end or an end of an older request does nothing. */
  protected finishVideoAd(result: EnumVideoAdResult, seq = this._videoSeq): boolean {
    if (!this._playingVideo || seq !== this._videoSeq) return false;
    const l = this._listenerVideoAd;
    const reason = this._videoReason;
    this._playingVideo = false;
    this._listenerVideoAd = null;
    this._videoReason = "";
    this.currentVideoAd = null;
    sys.clear(this._videoLimitTimer);
    this._videoLimitTimer = 0;
    if (this._videoPausedMusic) {
      this._videoPausedMusic = false;
      AppAudio.autoPlayMusic();
    }
    telemetry.report("ad", "video-answer", { reason, result });
    callApp(l, result);
    return true;
  }

  /** The current request's number, for hosts that answer later. */
  protected get videoSeq(): number {
    return this._videoSeq;
  }

  /** True while the given request is the one running. */
  protected isCurrentVideo(seq: number): boolean {
    return this._playingVideo && seq === this._videoSeq;
  }

  /** How the host shows a rewarded video; the base has none to show. */
  protected showVideoAd(_reason: string, seq: number): void {
    log.warn("当前平台没有激励视频");
    sys.after(0, () => this.finishVideoAd(EnumVideoAdResult.Failed, seq));
  }

  /** Full-screen video without reward; nothing answers it. */
  protected showFullVideoAd(_reason: string): void {}

  /** The time limit gave up on the running video: tidy the host's indicator. */
  protected onVideoGaveUp(): void {
    this.onVideoAdError();
  }

  /** Callers pass nothing and rely on no answer. */
  playInterstitialAd(_listener?: AppListener | null): void {
    telemetry.report("ad", "interstitial", {});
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

  /** The host's modal box with one button; the game's toast where the host has none. */
  protected showModal(title: string, content: string): void {
    const host = this.apiObject as { showModal?: (o: { title: string; content: string; showCancel?: boolean }) => void } | null;
    if (host && typeof host.showModal === "function") host.showModal({ title, content, showCancel: false });
    else this.showToast(content);
  }

  protected showLoading(title: string): void {
    const host = this.apiObject as { showLoading?: (o: { title: string; mask?: boolean }) => void } | null;
    if (host && typeof host.showLoading === "function") host.showLoading({ title, mask: true });
  }

  protected hideLoading(): void {
    const host = this.apiObject as { hideLoading?: () => void } | null;
    if (host && typeof host.hideLoading === "function") host.hideLoading();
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

  /** Most hosts have no native ads. */
  createNativeAd(_onLoad: (ad: OppoNativeAdConfig | null) => void, onFail: (err?: unknown) => void): void {
    onFail();
  }

  hasNativeAd(): boolean {
    return this.native.hasNativeAd();
  }

  reportNativeAdShow(adObj: unknown, adId: string): void {
    telemetry.report("ad", "native-show", {});
    if (adObj) this.native.reportShow(adObj, adId);
  }

  reportNativeAdClick(adObj: unknown, adId: string): void {
    telemetry.report("ad", "native-click", {});
    if (adObj) this.native.reportClick(adObj, adId);
  }

  getNativeData(): OppoNativeAdConfig | null {
    return this.native.getNativeData();
  }

  addToNativeList(list: unknown, adObj: unknown): void {
    this.native.addToNativeList(list, adObj);
  }

  reportAnalytics(name: string, data?: Record<string, unknown>): void {
    telemetry.report("analytics", name, data);
    const host = this.apiObject as { reportAnalytics?: (n: string, d: unknown) => void } | null;
    if (host && typeof host.reportAnalytics === "function") host.reportAnalytics(name, data ?? {});
  }

  /**
   * Binds the close handler of a host video object once per object; a close answers only
   * the request that is showing that object, watched to the end or closed early.
   */
  regRewardedVideoAd(videoAd: HostVideoAd | null): void {
    if (!videoAd || typeof videoAd.onClose !== "function" || this.boundVideoAds.has(videoAd)) return;
    this.boundVideoAds.add(videoAd);
    this._isVideoAdEvent = true;
    videoAd.onClose((res) => {
      if (this.currentVideoAd !== videoAd) return;
      // only a true end rewards: a host's text "false" is no end
      this.finishVideoAd(res?.isEnded === true ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.ClosedEarly);
    });
  }

  onVideoAdError(): void {
    this.hideLoading();
  }

  checkUpdate(): void {}

  onShow(): void {
    AppAudio.autoPlayMusic();
  }

  /**
   * The common host video: shown, or loaded and shown again when the first show fails; the
   * close answers through the object's bound handler, a failure answers Failed.
   */
  protected playHostVideo(seq: number, ad: HostVideoAd): void {
    this.regRewardedVideoAd(ad);
    this.currentVideoAd = ad;
    this.pauseVideoMusic(seq);
    ad.show()
      .catch(() => ad.load().then(() => ad.show()))
      .then(
        () => undefined,
        () => {
          if (!this.isCurrentVideo(seq)) return;
          this.onVideoAdError();
          this.finishVideoAd(EnumVideoAdResult.Failed, seq);
        },
      );
  }

  /**
   * The host's loading indicator while a video is made; a host without rewarded video gets
   * the "提示" modal and Failed (false). Otherwise the music pauses for the video (true).
   */
  protected beginHostVideo(seq: number): boolean {
    this.showLoading(AdMessages.loading);
    if (!this.hostHas("createRewardedVideoAd")) {
      this.hideLoading();
      this.showModal(AdMessages.modalTitle, AdMessages.clientTooOld);
      this.finishVideoAd(EnumVideoAdResult.Failed, seq);
      return false;
    }
    this.pauseVideoMusic(seq);
    return true;
  }

  /** The host's video of one unit under the common rules; no unit or no host video fails at once. */
  protected playHostUnitVideo(seq: number, unitId: string | undefined): HostVideoAd | null {
    if (!unitId || !this.hostHas("createRewardedVideoAd")) {
      this.onVideoAdError();
      this.failVideo(seq);
      return null;
    }
    const ad = (this.apiObject as { createRewardedVideoAd(o: { adUnitId: string }): HostVideoAd }).createRewardedVideoAd({ adUnitId: unitId });
    this.playHostVideo(seq, ad);
    return ad;
  }

  /** No video to show on this host: the request fails at once. */
  protected failVideo(seq: number): void {
    this.finishVideoAd(EnumVideoAdResult.Failed, seq);
  }

  /** The host's interstitial of the given unit, when the host has one. */
  protected showHostInterstitial(unitId: string, key: "adUnitId" | "posId" = "adUnitId"): void {
    if (!unitId || !this.hostHas("createInterstitialAd")) return;
    const ad = (this.apiObject as { createInterstitialAd(o: Record<string, string>): { load(): Promise<unknown>; show(): Promise<unknown> } }).createInterstitialAd({ [key]: unitId });
    ad.load()
      .then(() => ad.show())
      .catch((e: HostAdError) => log.warn(`插屏 展示失败:${String(e?.errCode ?? "")}`));
  }

  /** Whether the host object offers the named call. */
  protected hostHas(name: string, host: unknown = this.apiObject): boolean {
    return !!host && typeof (host as Record<string, unknown>)[name] === "function";
  }
}
