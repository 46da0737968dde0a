// The platform facade: where the game runs, and the one adapter that reaches the host.

import { director, log, platform } from "../engine";
import { AppGameConfig } from "./Config/AppGameConfig";
import { AppAudio } from "./Service/AppAudio";
import { EnumPlatform } from "./EnumPlatform";
import { ApiBase } from "./Platform/ApiBase";
import { detectPlatform } from "./Platform/Detection";
import { PlatformContext, resetPlatformContext } from "./Platform/PlatformContext";
import { exposeNativeEntry } from "./Core/Event/NativeEntry";

export { EnumPlatform };

/**
 * The build's adapters, handed to App by the start-up before initApp. App imports no adapter,
 * so an adapter may use any service of the framework, and every service may ask App.
 */
export interface PlatformAdapters {
  /** The adapter of a detected platform; null where the build has none. */
  make(p: EnumPlatform): ApiBase | null;
  /** The web adapter, for a platform without one of its own. */
  web(): ApiBase;
  /** The channel the Android shell answers to "getApkPlatform". */
  apkChannel(): string | null;
}

export default class App {
  private static adapters: PlatformAdapters | null = null;

  static get _platform(): EnumPlatform {
    return PlatformContext.platform;
  }
  static set _platform(p: EnumPlatform) {
    PlatformContext.platform = p;
  }
  private static get _api(): ApiBase | null {
    return PlatformContext.api;
  }
  private static set _api(a: ApiBase | null) {
    PlatformContext.api = a;
  }
  /** Detection found a platform whose tables come from the configuration server. */
  static get remoteTables(): boolean {
    return PlatformContext.remoteTables;
  }
  static set remoteTables(on: boolean) {
    PlatformContext.remoteTables = on;
  }

  static useAdapters(adapters: PlatformAdapters): void {
    App.adapters = adapters;
  }

  static get api(): ApiBase {
    // a screen asking before start gets the web adapter rather than a crash
    if (!App._api) App._api = App.adapters?.web() ?? new ApiBase();
    return App._api;
  }

  static get hasApi(): boolean {
    return App._api !== null;
  }

  static initApp(): void {
    AppGameConfig.GameOssName = `${AppGameConfig.OssName}/${AppGameConfig.TT_Version}/tt`;
    const adapters = App.adapters;
    if (!adapters) log.error("平台适配器未提供");
    const found = detectPlatform(() => adapters?.apkChannel() ?? null);
    if (found.unknownChannel) {
      log.error("未知平台", "", String(found.channel));
    }
    App._platform = found.platform;
    App.remoteTables = found.remote;
    const made = adapters?.make(found.platform) ?? null;
    if (!made) log.warn(`平台适配器缺失: ${EnumPlatform[found.platform]}`);
    App._api = made ?? adapters?.web() ?? new ApiBase();
    if (platform.isNative) exposeNativeEntry();
    director.events.on("app-show", () => {
      AppAudio.autoPlayMusic();
      App._api?.onShow();
    });
    App._api.initApp();
  }

  /** Tests start a run over. */
  static reset(): void {
    resetPlatformContext();
  }

  static isTTGame(): boolean {
    return App._platform === EnumPlatform.TTGame;
  }
  static isWXGame(): boolean {
    return App._platform === EnumPlatform.WXGame;
  }
  static isQQGame(): boolean {
    return App._platform === EnumPlatform.QQPlay;
  }
  static isVIVOGame(): boolean {
    return App._platform === EnumPlatform.VIVOGame;
  }
  static isOPPOGame(): boolean {
    return App._platform === EnumPlatform.OPPOGame;
  }
  static isKSGame(): boolean {
    return App._platform === EnumPlatform.KSGame;
  }
  static is4399Game(): boolean {
    return App._platform === EnumPlatform.H4399Game;
  }
  static is4399WebGame(): boolean {
    return App._platform === EnumPlatform.H4399WebGame;
  }
  static isWebGame(): boolean {
    return App._platform === EnumPlatform.WebGame;
  }
  static isZuiYou(): boolean {
    return App._platform === EnumPlatform.ZuiYou;
  }
  static isYYYGame(): boolean {
    return App._platform === EnumPlatform.YYYGame;
  }
  static isMGTVGame(): boolean {
    return App._platform === EnumPlatform.MGTVGame;
  }
  static isXiaomiQGGame(): boolean {
    return App._platform === EnumPlatform.XiaomiQG;
  }
  static isAlipayGame(): boolean {
    return App._platform === EnumPlatform.Alipay;
  }
  static isHWHonorGame(): boolean {
    return App._platform === EnumPlatform.HWHonor;
  }
  static isIosGame(): boolean {
    return App._platform === EnumPlatform.IOS;
  }
  /** Asks the engine, not the detected platform: any Android build, whatever its channel. */
  static isApkGame(): boolean {
    return platform.isApkGame;
  }
  static isApk233Game(): boolean {
    return App._platform === EnumPlatform.APK233;
  }
  static isApkMomoyuGame(): boolean {
    return App._platform === EnumPlatform.APKMomoyu;
  }
  static isApkHaoyoukuaibaoGame(): boolean {
    return App._platform === EnumPlatform.APKHykb;
  }
  static isApkXiaomiGame(): boolean {
    return App._platform === EnumPlatform.APKXiaomi;
  }
  static isApkVIVOGame(): boolean {
    return App._platform === EnumPlatform.APKVIVO;
  }
  static isApk4399Game(): boolean {
    return App._platform === EnumPlatform.APK4399;
  }
  static isApkBwmGame(): boolean {
    return App._platform === EnumPlatform.APKBWM;
  }
  static isApkOppoGame(): boolean {
    return App._platform === EnumPlatform.APKOppo;
  }
  static isApkTaptapGame(): boolean {
    return App._platform === EnumPlatform.APKTaptap;
  }
  static isAllApk(): boolean {
    return (
      App.isApkGame() ||
      App.isApk233Game() ||
      App.isApk4399Game() ||
      App.isApkHaoyoukuaibaoGame() ||
      App.isApkBwmGame() ||
      App.isApkMomoyuGame() ||
      App.isApkVIVOGame() ||
      App.isApkXiaomiGame()
    );
  }
}

export { App };

