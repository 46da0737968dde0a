// The game's only way to the publisher SDK: start-up and login on the OPPO, WeChat and
// ZuiYou builds (the server copy of the save comes back with the login), the save written
// back, event logs while the SDK is in use, the publisher's switches and region ban, native
// ads and the WeChat custom ads. No id, key or save text is written to the console.

import { DESIGN_HEIGHT, DESIGN_WIDTH, log, onEngineReset, telemetry } from "../../../engine";
import { EnumPlatform } from "../../EnumPlatform";
import { onPlatform } from "../PlatformContext";
import { AppTime } from "../../Service/AppTime";
import { HostSettings } from "../../Config/HostSettings";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";
import { NativeAdQueue, type NativeFail, type NativeLoad, type OppoNativeAdConfig } from "../NativeAdQueue";
import { zuiyouBridge } from "../zuiyou/ZuiYouBridge";
import { Kx, type KxGameConfig } from "./Kx";
import { EngineType, Platform } from "./Platform";
import { Urls, UrlPaths } from "./Urls";
import { MistakeData } from "./MistakeData";
import { RegionData } from "./RegionData";
import { PlatformData } from "./PlatformData";

/** What the bridge needs of the save service; the save service hands itself over at start. */
export interface KxSaveService {
  getPlatformData(key: string): unknown;
  setPlatformData(key: string, value: unknown): void;
  isNewGame(): boolean;
  loginCallBack(serverSave: unknown): void;
}

/** A host error's message for the console, or `fallback` when it carries none. */
function errorText(err: unknown, fallback: string): string {
  if (err instanceof Error) return err.message;
  const m = (err as { message?: unknown } | null)?.message;
  return typeof m === "string" ? m : fallback;
}

function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

export class KxAPI {
  /** True from the start of initSDK; event logs go out only while it is true. */
  static isUserSdk = false;
  /** True once the login answer has arrived; saving to the backend needs it. */
  static isInit = false;
  static platform: string = Platform.OPPO;
  static mistakeData = new MistakeData();
  static regionData = new RegionData();
  static platformData = new PlatformData();
  static isHide = false;
  static enterGameTime = 0;
  static lastSellAdTimes = 0;
  static userCurClickNativeTimes = 0;
  static userDayWeek = 0;
  static readonly native = new NativeAdQueue();
  static customAds: string[] = [];
  static inCreateCustomAds: string[] = [];
  static customObj: Record<string, unknown> = {};
  static isSetToEnter = false;
  static curNativeTimes = 0;
  static curReportAdRate = 0;
  private static saveService: KxSaveService | null = null;
  private static firstCustomCheck = true;

  static reset(): void {
    KxAPI.isUserSdk = false;
    KxAPI.isInit = false;
    KxAPI.platform = Platform.OPPO;
    KxAPI.mistakeData = new MistakeData();
    KxAPI.regionData = new RegionData();
    KxAPI.platformData = new PlatformData();
    KxAPI.isHide = false;
    KxAPI.enterGameTime = 0;
    KxAPI.lastSellAdTimes = 0;
    KxAPI.userCurClickNativeTimes = 0;
    KxAPI.userDayWeek = 0;
    KxAPI.native.clear();
    KxAPI.customAds = [];
    KxAPI.inCreateCustomAds = [];
    KxAPI.customObj = {};
    KxAPI.isSetToEnter = false;
    KxAPI.curNativeTimes = 0;
    KxAPI.curReportAdRate = 0;
    KxAPI.saveService = null;
    KxAPI.firstCustomCheck = true;
  }

  static bindSaveService(s: KxSaveService | null): void {
    KxAPI.saveService = s;
  }

  // ---------- start-up and login ----------

  /**
   * Starts the SDK, learns the player's open id and logs in at the backend; the server copy of
   * the save is handed to the save service before the listener lets the loading go on. A
   * step that fails lets the loading go on at once with the local save.
   */
  static initSDK(listener?: AppListener | null): void {
    KxAPI.isUserSdk = true;
    let sdkPlatform: string = Platform.OPPO;
    let preview = false;
    if (onPlatform(EnumPlatform.WebGame)) preview = true;
    else if (onPlatform(EnumPlatform.OPPOGame)) sdkPlatform = Platform.OPPO;
    else if (onPlatform(EnumPlatform.VIVOGame)) sdkPlatform = Platform.Vivo;
    else if (onPlatform(EnumPlatform.WXGame)) sdkPlatform = Platform.WeChat;
    else if (onPlatform(EnumPlatform.ZuiYou)) {
      sdkPlatform = Platform.Default;
      preview = true;
    }
    KxAPI.platform = sdkPlatform;
    KxAPI.initUserData();
    const ids = KxAPI.platformData.of(sdkPlatform);
    let answered = false;
    const goOn = (): void => {
      if (answered) return;
      answered = true;
      callApp(listener);
    };
    const giveUp = (why: string): void => {
      log.warn("SDK 登录失败,使用本地存档", why);
      goOn();
    };
    Kx.init({
      isPreview: preview,
      platform: sdkPlatform as Platform,
      engine: EngineType.Tidora,
      appId: ids.appId,
      channelKey: ids.channelKey,
      uuid: ids.uuid,
      resolution: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
      sharePath: ids.sharePath,
    }).then(
      () => {
        Kx.getGameConfig((cfg) => KxAPI.applyGameConfig(cfg));
        if (!onPlatform(EnumPlatform.WebGame)) {
          if (ids.bannerId !== "") Kx.initBannerAd({ adId: ids.bannerId, adIntervals: 30 });
          if (ids.interstitialAd !== "") Kx.initInterstitialAd(ids.interstitialAd);
        }
        Kx.getOpenId(
          () => {
            Kx.initRewardVideoAd(ids.videoIds);
            if (!onPlatform(EnumPlatform.ZuiYou)) {
              KxAPI.login(goOn, giveUp);
              return;
            }
            const bridge = zuiyouBridge();
            if (!bridge) {
              log.error("最右初始化失败", "no bridge");
              goOn();
              return;
            }
            bridge.call("init", { appId: HostSettings.zuiyou.appId }, (err, res) => {
              if (err || !res || (typeof res.uid !== "string" && typeof res.uid !== "number")) {
                log.error("最右初始化失败", errorText(err, "no uid"));
                goOn();
                return;
              }
              Kx.Info.openId = String(res.uid);
              KxAPI.login(goOn, giveUp);
            });
          },
          (why) => giveUp(why),
        );
      },
      (e: unknown) => {
        log.error("SDK 初始化失败", e instanceof Error ? e.message : String(e));
        goOn();
      },
    );
  }

  private static login(goOn: () => void, giveUp: (why: string) => void): void {
    const i = Kx.Info;
    Kx.request({
      url: Urls.onBackend(UrlPaths.Login),
      method: "POST",
      data: { openid: i.openId, channel: i.channelId, scence: i.scene, nickname: i.nickname, headicon: i.avatar },
      success: (res) => {
        const body = res.data as { data?: { userId?: unknown; data?: unknown } } | null;
        const d = body && typeof body === "object" ? body.data : undefined;
        const uid = d?.userId;
        if (res.statusCode !== 200 || !d || (typeof uid !== "string" && typeof uid !== "number")) {
          giveUp(`login answered ${res.statusCode}`);
          return;
        }
        Kx.setUserId(uid);
        KxAPI.isInit = true;
        // the copy is in place before the loading goes on to the World scene, which reads it
        KxAPI.saveService?.loginCallBack(d.data);
        goOn();
        if (onPlatform(EnumPlatform.OPPOGame)) Kx.AdTracking.reportKeyAction(Kx.AdTracking.Action.Active);
      },
      fail: (e) => giveUp(e.timedOut ? "login timed out" : "login failed"),
    });
  }

  /** The daily reset of the native-ad tap counter. */
  static initUserData(): void {
    const s = KxAPI.saveService;
    KxAPI.userCurClickNativeTimes = num(s?.getPlatformData("userCurClickNativeTimes"));
    KxAPI.userDayWeek = num(s?.getPlatformData("userDayWeek"));
    if (AppTime.isNewDay(KxAPI.userDayWeek)) {
      KxAPI.userDayWeek = AppTime.getNowTime();
      KxAPI.userCurClickNativeTimes = 0;
      s?.setPlatformData("userCurClickNativeTimes", KxAPI.userCurClickNativeTimes);
      s?.setPlatformData("userDayWeek", KxAPI.userDayWeek);
    }
  }

  static initHttp(listener?: AppListener | (() => void) | null): void {
    if (typeof listener === "function") listener();
    else callApp(listener);
  }

  /** Copies every own key of `source` onto `target`. */
  static setDataByType(target: object, source: object | null | undefined): void {
    if (!source) return;
    Object.assign(target, source);
  }

  /** The publisher's switches and the player's region, each field only with its own type. */
  private static applyGameConfig(cfg: KxGameConfig | null): void {
    if (!cfg) {
      log.warn("发行配置不可用,使用默认开关");
      return;
    }
    const m = new MistakeData();
    const known: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(cfg.mistake)) {
      const def = (m as unknown as Record<string, unknown>)[k];
      if (k === "BanCity" ? typeof v === "string" : typeof def === "number" && typeof v === "number" && Number.isFinite(v)) known[k] = v;
    }
    KxAPI.setDataByType(m, known);
    m.init();
    KxAPI.mistakeData = m;
    KxAPI.regionData = Object.assign(new RegionData(), cfg.region);
    KxAPI.checkHide();
  }

  // ---------- save and logs ----------

  static saveData(record: unknown, after?: () => void): void {
    if (!KxAPI.isInit) {
      log.log("尚未初始化!");
      return;
    }
    Kx.request({
      url: Urls.onBackend(UrlPaths.SaveUser),
      method: "POST",
      data: { userId: Kx.Info.uid, data: record, guanqia: 1 },
      success: (res) => {
        if (res.statusCode !== 200) return;
        log.log("saveOk");
        after?.();
      },
      fail: (e) => log.log("saveFinl" + JSON.stringify({ message: e.message, timedOut: e.timedOut })),
    });
  }

  static sentLog(event: string, a?: unknown, b?: unknown, c?: unknown): void {
    telemetry.report("publisher", event, { a, b, c, sent: KxAPI.isUserSdk });
    if (!KxAPI.isUserSdk) return;
    Kx.sentLog(event, a, b, c);
    log.log("发送BWM日志 " + event);
  }

  static sentLogs(a: unknown, b: unknown): void {
    if (!KxAPI.isUserSdk) return;
    Kx.sentLogs(a, b);
  }

  // ---------- publisher switches ----------

  /** May the OPPO custom ad show now. */
  static showOppoCustom(): boolean {
    if (KxAPI.firstCustomCheck) {
      KxAPI.firstCustomCheck = false;
      KxAPI.enterGameTime = AppTime.getNowTime();
    }
    const m = KxAPI.mistakeData;
    if (KxAPI.isHide || m.BaseOnOff === 0) return false;
    const elapsed = (AppTime.getNowTime() - KxAPI.enterGameTime) / 1000;
    const wait = KxAPI.saveService?.isNewGame() ? m.NewPlayerTime : m.OldPlayerTime;
    return elapsed >= wait;
  }

  static checkHide(): void {
    KxAPI.isHide = false;
    const ban = KxAPI.mistakeData.BanCityArray;
    const r = KxAPI.regionData;
    if ((r.cityName && ban.includes(r.cityName)) || (r.regionName && ban.includes(r.regionName))) KxAPI.isHide = true;
  }

  static isShowInsertAd(): boolean {
    const rate = KxAPI.mistakeData.SellAdRate;
    if (rate <= 0) return false;
    if (KxAPI.lastSellAdTimes < rate) {
      KxAPI.lastSellAdTimes++;
      return false;
    }
    KxAPI.lastSellAdTimes = 0;
    return true;
  }

  static checkToNativeAd(): boolean {
    return false;
  }

  static isPlayNative(): boolean {
    return false;
  }

  /** The OPPO custom ad: a native ad of the OPPO units, reported shown when it is handed over. */
  static createOppoCustomAd(onShow: (ad: OppoNativeAdConfig) => void, onFail: () => void): void {
    KxAPI.createNativeAd(
      (ad) => {
        if (!ad) {
          onFail();
          return;
        }
        KxAPI.reportNativeAdShow(ad.adObj, ad.adId);
        onShow(ad);
      },
      () => onFail(),
    );
  }

  // ---------- native ads ----------

  static createNativeAd(onLoad: NativeLoad, onFail: NativeFail): void {
    const ids = KxAPI.platformData.of(Platform.OPPO).custimAd;
    KxAPI.native.createNativeAd(Kx.PA, Array.isArray(ids) ? ids : ids ? [ids] : [], onLoad, onFail);
  }

  static reportNativeAdShow(adObj: unknown, adId: string): void {
    if (adObj) KxAPI.native.reportShow(adObj, adId);
  }

  static hasNativeAd(): boolean {
    return KxAPI.native.hasNativeAd();
  }

  static reportNativeAdClick(adObj: unknown, adId: string): void {
    if (!adObj) return;
    KxAPI.native.reportClick(adObj, adId);
    KxAPI.userCurClickNativeTimes++;
    KxAPI.saveService?.setPlatformData("userCurClickNativeTimes", KxAPI.userCurClickNativeTimes);
  }

  /** No caller in the game reads it. */
  static isReportAd(): boolean {
    return false;
  }

  // ---------- WeChat custom ads and banner ----------

  static createLeft(): void {
    KxAPI.createCustomAd(8, 80, 50, HostSettings.wxCustomLeft);
  }

  static createRight(): void {
    KxAPI.createCustomAd(9, 180, 50, HostSettings.wxCustomRight);
  }

  static createBox(): void {
    KxAPI.createCustomAd(5, 360, 300, HostSettings.wxCustomBox, undefined, true, undefined, true, true);
  }

  static destoryCustomAd(): void {
    KxAPI.destoryCustomAdNotSgin();
  }

  static destoryCustomAdNotSgin(): void {
    for (const tag of KxAPI.customAds) Kx.customAds.remove(tag);
    KxAPI.customAds = [];
  }

  /** One WeChat custom ad at a numbered place of the host's screen; the trailing values are kept for the callers. */
  static createCustomAd(position: number, x: number, y: number, unitId: string, ..._rest: unknown[]): void {
    if (!onPlatform(EnumPlatform.WXGame)) return;
    const info = (Kx.PA as { getSystemInfoSync?: () => { screenWidth?: number; screenHeight?: number } } | null)?.getSystemInfoSync?.();
    const W = num(info?.screenWidth);
    const H = num(info?.screenHeight);
    const place = customAdPlace(position, x, y, W, H);
    if (!place) return;
    Kx.initCustomAds([{ adTag: unitId, adId: unitId }]);
    Kx.customAds.show({ adTag: unitId, style: place });
    if (!KxAPI.customAds.includes(unitId)) KxAPI.customAds.push(unitId);
  }

  static showLeftBanner(): void {
    if (!onPlatform(EnumPlatform.WXGame)) return;
    const info = (Kx.PA as { getSystemInfoSync?: () => { screenWidth?: number } } | null)?.getSystemInfoSync?.();
    Kx.showBanner({ style: { offsetX: num(info?.screenWidth) - Kx.getBannerSize().width } });
  }
}

/** Left and top edge of a custom ad at a numbered place, from the host's screen width and height. */
export function customAdPlace(position: number, x: number, y: number, W: number, H: number): { left: number; top: number } | null {
  switch (position) {
    case 1:
      return { left: W / 2 - x, top: y };
    case 2:
      return { left: (W - x) / 2, top: H - y };
    case 3:
      return { left: x, top: H / 2 - y };
    case 4:
      return { left: W - x, top: H / 2 - y };
    case 5:
      return { left: (W - x) / 2, top: (H - y) / 2 };
    case 6:
      return { left: x, top: H - y };
    case 7:
      return { left: W - x, top: H - y };
    case 8:
      return { left: x, top: y };
    case 9:
      return { left: W - x, top: y };
    default:
      return null;
  }
}

// a fresh engine is a fresh run
onEngineReset(() => KxAPI.reset());
