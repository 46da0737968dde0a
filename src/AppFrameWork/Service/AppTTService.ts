// ByteDance host services: the sidebar, the account profile, the chat group, the player's test
// id for the test mode. Off ByteDance each one answers false or does nothing, since the menus
// ask them on every platform. Taps on the player-id label are only counted: the test mode
// follows the remote test list alone.

import { http, log, onEngineReset, type Label } from "../../engine";
import { EnumPlatform } from "../EnumPlatform";
import { PlatformContext, onPlatform } from "../Platform/PlatformContext";
import { HostSettings } from "../Config/HostSettings";
import { AppGameConfig } from "../Config/AppGameConfig";
import { AppFrameConfig } from "../Config/AppFrameConfig";
import { UserStorage } from "../User/UserStorage";

type Cb<A = unknown> = (a: A) => void;

interface TTHost {
  getAppInfoSync?: () => { launchFrom?: string; location?: string };
  checkScene?: (o: { scene: string; success: Cb<{ isExist?: boolean }>; fail: Cb }) => void;
  navigateToScene?: (o: { scene: string; success: Cb; fail: Cb }) => void;
  canIUse?: (name: string) => boolean;
  openAwemeUserProfile?: (o: { success: Cb; fail: Cb }) => void;
  joinGroup?: (o: { groupid: string; success: Cb; fail: Cb }) => void;
  login?: (o: { success: Cb<{ code?: string }>; fail: Cb }) => void;
}

/** The host's API object, on ByteDance only. */
function tt(): TTHost | null {
  if (!onPlatform(EnumPlatform.TTGame)) return null;
  return (PlatformContext.api?.apiObject as TTHost | null) ?? null;
}

const loginUrl = (): string => HostSettings.ttLoginBaseUrl.replace(/\/+$/, "") + "/tt_login";

const GM_COLOR = "#3CB371";
const LABEL_COLOR = "#FFFFFF";

export class AppTTService {
  static isExistSidebar = false;
  /** The cloud-function login; its host is a setting. */
  static NET_LOGIN_URL: string = loginUrl();
  static _gmOpenId = "";
  static gmState = 0;
  static isNeting = false;
  static lableIdClickNum = 0;
  static label: Label | null = null;

  static reset(): void {
    AppTTService.isExistSidebar = false;
    AppTTService.NET_LOGIN_URL = loginUrl();
    AppTTService._gmOpenId = "";
    AppTTService.gmState = 0;
    AppTTService.isNeting = false;
    AppTTService.lableIdClickNum = 0;
    AppTTService.label = null;
  }

  /** Launched from the host's sidebar card. */
  static isFromSidebar(): boolean {
    const h = tt();
    if (!h || typeof h.getAppInfoSync !== "function") return false;
    const info = h.getAppInfoSync();
    return info?.launchFrom === "homepage" && info?.location === "sidebar_card";
  }

  static initCheckSceneSidebar(): void {
    const h = tt();
    if (!h || typeof h.checkScene !== "function") return;
    h.checkScene({
      scene: "sidebar",
      success: (res) => {
        if (res?.isExist === true) AppTTService.isExistSidebar = true;
      },
      fail: () => undefined,
    });
  }

  static joinSidebar(listener: Cb): void {
    const h = tt();
    if (!h || typeof h.navigateToScene !== "function") {
      listener(false);
      return;
    }
    h.navigateToScene({ scene: "sidebar", success: (r) => listener(r ?? true), fail: (e) => listener(e ?? false) });
  }

  static canIUse_function(name: string, listener: Cb<boolean>): void {
    const h = tt();
    listener(!!h && typeof h.canIUse === "function" && h.canIUse(name) === true);
  }

  static canIUse_openAwemeUserProfile(listener: Cb<boolean>): void {
    AppTTService.canIUse_function("openAwemeUserProfile", listener);
  }

  static openAwemeUserProfile(listener: Cb<boolean>): void {
    const h = tt();
    if (!h || typeof h.openAwemeUserProfile !== "function") {
      listener(false);
      return;
    }
    h.openAwemeUserProfile({ success: () => listener(true), fail: () => listener(false) });
  }

  /** A group to join needs the row TTGroupChat; this build has none. */
  static canIUse_joinGroup(listener: Cb<boolean>): void {
    const h = tt();
    listener(!!h && !!AppGameConfig.TTGroupChat && typeof h.joinGroup === "function");
  }

  static joinGroup(listener: Cb<boolean>): void {
    const h = tt();
    if (!h || !AppGameConfig.TTGroupChat || typeof h.joinGroup !== "function") {
      listener(false);
      return;
    }
    h.joinGroup({ groupid: AppGameConfig.TTGroupChat, success: () => listener(true), fail: () => listener(false) });
  }

  /** At start on every platform: on ByteDance the host login and the cloud-function login give the player's test id. */
  static netTTFirstLogin(): void {
    AppTTService.initCheckSceneSidebar();
    const h = tt();
    if (!h || typeof h.login !== "function" || AppTTService.isNeting) return;
    AppTTService.isNeting = true;
    const done = (): void => {
      AppTTService.isNeting = false;
    };
    h.login({
      success: (r) => {
        if (typeof r?.code !== "string") {
          done();
          return;
        }
        http.post(AppTTService.NET_LOGIN_URL, { code: r.code, appId: AppGameConfig.AdAppGameId }, (err, res) => {
          done();
          const d = (res?.data as { data?: { openid?: unknown } } | null)?.data;
          if (err || res?.statusCode !== 200 || typeof d?.openid !== "string" || !d.openid) {
            log.warn("tt 登录失败");
            return;
          }
          AppTTService._gmOpenId = d.openid;
          if (UserStorage.getTTGMID() !== d.openid) {
            UserStorage._gameData.ttGmId = d.openid;
            UserStorage.saveData();
          }
          AppTTService.updateLabelGMColor();
        });
      },
      fail: () => {
        done();
        log.warn("tt 登录失败");
      },
    });
  }

  /** The settings dialog's player-id label. */
  static setClickLabel(label: Label | null): void {
    AppTTService.label = label;
    AppTTService.updateLabelGMColor();
  }

  /** A tap on the player-id label is counted; it switches nothing. */
  static onClickGmOpenId(): void {
    AppTTService.lableIdClickNum++;
  }

  /** The label shows the player's id, in green while the test mode is on. */
  static updateLabelGMColor(): void {
    const l = AppTTService.label;
    if (!l) return;
    const id = AppTTService._gmOpenId || UserStorage.getTTGMID();
    l.text = id ? "ID:" + id : "";
    l.node.tint = AppFrameConfig.TT_VIDEO_GM ? GM_COLOR : LABEL_COLOR;
  }
}

onEngineReset(() => AppTTService.reset());
