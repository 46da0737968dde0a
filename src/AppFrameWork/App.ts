// The platform facade: where the game runs, and the one adapter that reaches the host.

import { director, log, platform } from "../engine";
import { AppGameConfig } from "./Config/AppGameConfig";
import { AppOssService } from "./Service/AppOssService";
import { AppAudio } from "./Service/AppAudio";
import { EnumPlatform } from "./EnumPlatform";
import type { ApiBase } from "./Platform/ApiBase";
import { AdapterTable } from "./Platform/AdapterTable";
import { H5APIs } from "./Platform/h5/H5APIs";
import { APKAPI } from "./Platform/apk/APKAPI";
import { detectPlatform } from "./Platform/Detection";
import { PlatformContext } from "./Platform/PlatformContext";
import "./FrameworkReset";
import { exposeNativeEntry } from "./Core/Event/NativeEntry";

export { EnumPlatform };

export default class App {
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

  static get api(): ApiBase {
    // a screen asking before start gets the web adapter rather than a crash
    if (!App._api) App._api = new H5APIs();
    return App._api;
  }

  static get hasApi(): boolean {
    return App._api !== null;
  }

  static initApp(): void {
    AppGameConfig.GameOssName = `${AppGameConfig.OssName}/${AppGameConfig.TT_Version}/tt`;
    const found = detectPlatform(() => APKAPI.callStaticMethod("getApkPlatform", undefined, true));
    if (found.unknownChannel) {
      log.error("未知平台", "", String(found.channel));
    }
    App._platform = found.platform;
    if (found.remote) AppOssService.userRemoteUrl = true;
    const make = AdapterTable[found.platform];
    if (!make) log.warn(`平台适配器缺失: ${EnumPlatform[found.platform]}`);
    App._api = make ? make() : new H5APIs();
    if (platform.isNative) exposeNativeEntry();
    director.events.on("app-show", () => {
      AppAudio.autoPlayMusic();
      App._api?.onShow();
    });
    App._api.initApp();
  }

  /** Tests start a run over. */
  static reset(): void {
    App._platform = EnumPlatform.WebGame;
    App._api = null;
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
