// The publisher's analytics and ads SDK, as this game carries it: start-up, the player's
// open id, requests to the publisher backend, event logs to the log collector, the rewarded
// video, banner and interstitial it keeps on the host, custom ads and the game portal ad.
// Requests carry the build's ids to the publisher's own servers only; none is written to
// the console.

import { http, log, onEngineReset, platform, storage, sys, telemetry, type HttpError, type HttpResponse } from "../../../engine";
import { AppTime } from "../../Service/AppTime";
import { Tools } from "../../../Tools";
import { AdTracking } from "./AdTracking";
import { CustomAdManager, type CustomAdOptions } from "./CustomAdManager";
import { Info } from "./Info";
import { CustomAdStatus, DistributionChannel, EngineType, Platform } from "./Platform";
import { Urls } from "./Urls";

export interface KxInitOptions {
  isPreview: boolean;
  platform: Platform;
  engine: EngineType;
  appId: string;
  channelKey: string;
  uuid: string;
  resolution: { width: number; height: number };
  sharePath: string;
}

export interface KxRequest {
  url: string;
  data?: unknown;
  method?: "POST" | "GET";
  success?: (res: HttpResponse) => void;
  fail?: (err: HttpError) => void;
}

export interface RewardResult {
  reward: boolean;
}

/** The publisher's switches for this build, as its backend answers them. */
export interface KxGameConfig {
  underCheck: boolean;
  mistake: Record<string, unknown>;
  region: { cityName: string; regionName: string };
}

interface HostVideo {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onClose(fn: (res?: { isEnded?: boolean }) => void): void;
  onLoad?(fn: () => void): void;
  onError?(fn: (e: unknown) => void): void;
}

interface HostBanner {
  show(): Promise<unknown> | void;
  hide(): void;
  style: { left: number; top: number; width: number; realWidth?: number; realHeight?: number };
}

interface HostPortal {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  hide?(): void;
  onLoad?(fn: () => void): void;
  onError?(fn: (e: unknown) => void): void;
  onClose?(fn: () => void): void;
}

/** Storage key of the open id made for a run that cannot log in at a host (preview builds). */
const LOCAL_OPENID_KEY = "kx_local_openid";

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class Kx {
  static readonly version = "1.0.118";
  static readonly buildTime = "2022-8-10 20:25:41";
  static readonly Platform = Platform;
  static readonly EngineType = EngineType;
  static readonly DistributionChannel = DistributionChannel;
  static readonly CustomAdStatus = CustomAdStatus;
  static readonly Urls = Urls;
  static readonly AdTracking = AdTracking;

  static Info: Info = new Info();
  private static started = false;
  private static video: HostVideo | null = null;
  private static videoReady = false;
  private static pendingReward: ((r: RewardResult | undefined) => void) | null = null;
  private static banner: HostBanner | null = null;
  private static interstitial: unknown = null;
  private static portal: HostPortal | null = null;
  static readonly customAds = new CustomAdManager(
    () => Kx.PA,
    () => Kx.Info.isPreview,
  );

  /** The host's API object. */
  static get PA(): unknown {
    return platform.hostApi;
  }

  static reset(): void {
    Kx.Info = new Info();
    Kx.started = false;
    Kx.video = null;
    Kx.videoReady = false;
    Kx.pendingReward = null;
    Kx.banner = null;
    Kx.interstitial = null;
    Kx.portal = null;
    Kx.customAds.clear();
  }

  /** Starts the SDK; rejects when the build gives it no application id. */
  static init(o: KxInitOptions): Promise<void> {
    const i = Kx.Info;
    i.isPreview = !!o.isPreview;
    i.platform = o.platform;
    i.engine = o.engine;
    i.appId = o.appId;
    i.channelKey = o.channelKey;
    i.UUID = o.uuid;
    i.resolution = { width: o.resolution.width, height: o.resolution.height };
    i.sharePath = o.sharePath;
    if (!o.appId) return Promise.reject(new Error("SDK 缺少 appId"));
    Kx.started = true;
    AdTracking.sink = (action) => Kx.sentLog("KeyAction", action);
    return Promise.resolve();
  }

  /** The publisher's switches for this build; the answer is null when they cannot be had. */
  static getGameConfig(cb: (cfg: KxGameConfig | null) => void): void {
    Kx.request({
      url: Urls.GameConfig,
      data: { appId: Kx.Info.appId, platform: Kx.Info.platform, version: Kx.version },
      success: (res) => {
        const d = isObject(res.data) && isObject(res.data["data"]) ? res.data["data"] : null;
        if (res.statusCode !== 200 || !d) {
          cb(null);
          return;
        }
        const region = isObject(d["region"]) ? d["region"] : {};
        const cfg: KxGameConfig = {
          underCheck: d["underCheck"] === true,
          mistake: isObject(d["mistake"]) ? d["mistake"] : {},
          region: {
            cityName: typeof region["cityName"] === "string" ? region["cityName"] : "",
            regionName: typeof region["regionName"] === "string" ? region["regionName"] : "",
          },
        };
        Kx.Info.underCheck = cfg.underCheck;
        cb(cfg);
      },
      fail: () => cb(null),
    });
  }

  /**
   * Learns the player's open id: from the host's login and the backend, or in preview a
   * local one kept on the device. `cb` runs once, when Info holds it; `fail` when it cannot.
   */
  static getOpenId(cb: () => void, fail?: (why: string) => void): void {
    if (Kx.Info.openId) {
      sys.after(0, cb);
      return;
    }
    const pa = Kx.PA as { login?: (o: { success(r: { code?: string }): void; fail(e: unknown): void }) => void } | null;
    if (Kx.Info.isPreview || !pa || typeof pa.login !== "function") {
      let id = storage.read(LOCAL_OPENID_KEY);
      if (!id) {
        id = "local-" + Tools.generateString(16);
        storage.write(LOCAL_OPENID_KEY, id);
      }
      Kx.Info.openId = id;
      sys.after(0, cb);
      return;
    }
    pa.login({
      success: (r) => {
        if (typeof r?.code !== "string" || !r.code) {
          fail?.("host login gave no code");
          return;
        }
        Kx.request({
          url: Urls.GetOpenId,
          data: { appId: Kx.Info.appId, platform: Kx.Info.platform, code: r.code },
          success: (res) => {
            const d = isObject(res.data) && isObject(res.data["data"]) ? res.data["data"] : null;
            const openId = d && typeof d["openId"] === "string" ? d["openId"] : "";
            if (res.statusCode !== 200 || !d || !openId) {
              fail?.(`authorize answered ${res.statusCode}`);
              return;
            }
            const text = (k: string): string => {
              const v = d[k];
              return typeof v === "string" ? v : "";
            };
            Kx.Info.openId = openId;
            Kx.Info.channelId = text("channelId");
            Kx.Info.nickname = text("nickname");
            Kx.Info.avatar = text("avatar");
            const launch = (Kx.PA as { getLaunchOptionsSync?: () => { scene?: unknown } } | null)?.getLaunchOptionsSync?.();
            Kx.Info.scene = launch && (typeof launch.scene === "string" || typeof launch.scene === "number") ? String(launch.scene) : "";
            cb();
          },
          fail: (e) => fail?.(e.timedOut ? "authorize timed out" : "authorize failed"),
        });
      },
      fail: () => fail?.("host login failed"),
    });
  }

  /** One request to a publisher address; `success` gets the status and the parsed body. */
  static request(o: KxRequest): void {
    http.request({ url: o.url, method: o.method ?? "POST", data: o.data }, (err, res) => {
      if (err || !res) o.fail?.(err!);
      else o.success?.(res);
    });
  }

  static setUserId(uid: string | number): void {
    Kx.Info.uid = uid;
  }

  /** Records one event at the log collector; nothing before the SDK has started. */
  static sentLog(event: string, a?: unknown, b?: unknown, c?: unknown): void {
    if (!Kx.started) return;
    Kx.pushEvents([{ event, a: a ?? null, b: b ?? null, c: c ?? null, time: AppTime.getNowTime() }]);
  }

  static sentLogs(a: unknown, b: unknown): void {
    if (!Kx.started) return;
    Kx.pushEvents([{ event: String(a), a: b ?? null, b: null, c: null, time: AppTime.getNowTime() }]);
  }

  private static pushEvents(events: Record<string, unknown>[]): void {
    const i = Kx.Info;
    Kx.request({
      url: Urls.SaveLog,
      data: { appId: i.appId, platform: i.platform, openId: i.openId, uid: i.uid, events },
      fail: () => log.warn("日志发送失败"),
    });
  }

  static initRewardVideoAd(ids: readonly string[]): void {
    const pa = Kx.PA as { createRewardedVideoAd?: (o: { adUnitId: string }) => HostVideo } | null;
    const id = ids[0];
    if (Kx.Info.isPreview || !id || !pa || typeof pa.createRewardedVideoAd !== "function") {
      Kx.Info.withoutRewardVideoAd = true;
      return;
    }
    const v = pa.createRewardedVideoAd({ adUnitId: id });
    Kx.video = v;
    v.onClose((res) => Kx.answerReward({ reward: !!res && res.isEnded === true }));
    Kx.loadVideo();
  }

  private static loadVideo(): void {
    const v = Kx.video;
    if (!v) return;
    Kx.videoReady = false;
    v.load().then(
      () => {
        if (Kx.video === v) Kx.videoReady = true;
      },
      () => {
        if (Kx.video === v) Kx.videoReady = false;
      },
    );
  }

  private static answerReward(r: RewardResult | undefined): void {
    const answer = Kx.pendingReward;
    Kx.pendingReward = null;
    if (!answer) return;
    answer(r);
    Kx.loadVideo();
  }

  /** The game gave up on the running reward (its host never closed the video): drop it and load again. */
  static abandonReward(): void {
    if (!Kx.pendingReward) return;
    Kx.pendingReward = null;
    Kx.loadVideo();
  }

  /** True when a rewarded video is ready to show. */
  static haveRewardVideo(): boolean {
    return !!Kx.video && Kx.videoReady;
  }

  /**
   * A reward for the placement `tag` on `page`: with `byVideo` the ready video plays and
   * `result` gets whether it was watched; without one there is no reward to give and
   * `result` gets nothing. `result` is called once.
   */
  static rewardOperation(o: { tag: string; byVideo: boolean; page: string; result: (r: RewardResult | undefined) => void }): void {
    telemetry.report("publisher", "rewardOperation", { tag: o.tag, page: o.page, byVideo: o.byVideo });
    let done = false;
    const once = (r: RewardResult | undefined): void => {
      if (done) return;
      done = true;
      o.result(r);
    };
    const v = Kx.video;
    if (!o.byVideo || !v) {
      sys.after(0, () => once(undefined));
      return;
    }
    // a video the host never closed gives way to the new request
    const stale = Kx.pendingReward;
    Kx.pendingReward = null;
    stale?.(undefined);
    Kx.pendingReward = once;
    const ready = Kx.videoReady;
    Kx.videoReady = false;
    // a video still loading (or left over from a show that never closed) is loaded first
    (ready ? v.show() : v.load().then(() => v.show())).catch(() => Kx.answerReward({ reward: false }));
  }

  static initBannerAd(o: { adId: string; adIntervals: number }): void {
    const pa = Kx.PA as { createBannerAd?: (x: Record<string, unknown>) => HostBanner } | null;
    if (Kx.Info.isPreview || !o.adId || !pa || typeof pa.createBannerAd !== "function") return;
    Kx.banner = pa.createBannerAd({ adUnitId: o.adId, adIntervals: o.adIntervals, style: { left: 0, top: 0, width: 300 } });
  }

  static initInterstitialAd(id: string): void {
    const pa = Kx.PA as { createInterstitialAd?: (x: { adUnitId: string }) => unknown } | null;
    if (Kx.Info.isPreview || !id || !pa || typeof pa.createInterstitialAd !== "function") return;
    Kx.interstitial = pa.createInterstitialAd({ adUnitId: id });
  }

  static showBanner(o: { style: { offsetX: number } }): void {
    const b = Kx.banner;
    if (!b) return;
    b.style.left = o.style.offsetX;
    void Promise.resolve(b.show()).catch(() => log.warn("banner 显示失败"));
  }

  static hideBanner(): void {
    Kx.banner?.hide();
  }

  static getBannerSize(): { width: number; height: number } {
    const s = Kx.banner?.style;
    return { width: s ? (s.realWidth ?? s.width) : 0, height: s ? (s.realHeight ?? 0) : 0 };
  }

  static initCustomAds(list: readonly { adTag: string; adId: string; validTimes?: number }[]): void {
    if (Kx.Info.isPreview) {
      log.log("当前平台：" + Kx.Info.platform + "暂不支持原生模版广告");
      return;
    }
    Kx.customAds.init(list);
  }

  static createCustomAd(o: CustomAdOptions): unknown {
    if (Kx.Info.isPreview) return null;
    return Kx.customAds.createAd(o);
  }

  static initGamePortalAd(unitId: string): void {
    const i = Kx.Info;
    if (i.isPreview) return;
    const pa = Kx.PA as { createGamePortalAd?: (o: { adUnitId: string }) => HostPortal; createBoxPortalAd?: (o: { posId: string }) => HostPortal } | null;
    let p: HostPortal | null = null;
    if (i.platform === Platform.OPPO && pa && typeof pa.createGamePortalAd === "function") p = pa.createGamePortalAd({ adUnitId: unitId });
    else if (i.platform === Platform.Vivo && pa && typeof pa.createBoxPortalAd === "function") p = pa.createBoxPortalAd({ posId: unitId });
    else if (i.platform !== Platform.OPPO && i.platform !== Platform.Vivo) {
      log.log("当前平台：" + i.platform + "暂不支持互推九宫格广告");
      return;
    }
    if (!p) return;
    p.onError?.(() => log.log("互推九宫格 错误"));
    p.onLoad?.(() => log.log("互推九宫格 加载"));
    p.onClose?.(() => log.log("互推九宫格 关闭"));
    Kx.portal = p;
  }

  static showGamePortalAd(): void {
    const p = Kx.portal;
    if (!p) {
      log.log("GamePortalAd not init");
      return;
    }
    p.show().catch(() => p.load().catch(() => log.warn("互推九宫格 加载失败")));
  }

  static hideGamePortalAd(): void {
    const p = Kx.portal;
    if (!p) {
      log.log("GamePortalAd not init");
      return;
    }
    p.hide?.();
  }

  static showOfferWallAd(): void {}
}

// a fresh engine is a fresh run
onEngineReset(() => Kx.reset());
