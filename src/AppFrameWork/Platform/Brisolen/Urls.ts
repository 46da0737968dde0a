// The publisher SDK's addresses. The log collector and the backend are two base addresses,
// both settings of the build; every other entry lies on the backend.

import { onEngineReset } from "../../../engine";
import { HostSettings } from "../../Config/HostSettings";

export const UrlPaths = {
  SaveLog: "/collect/pushEvents",
  SaveRedirect: "/xyx/statis/reqSaveRedirect",
  GetNativationConfig: "/default/redirect/list",
  GameConfig: "/default/extra/getNewConfigs",
  SaveShare: "/xyx/statis/reqBeginShare",
  GetShareConfig: "/xyx/basic/reqFenxiang",
  GetUUID: "/game/wechat",
  GetRewardConfig: "/default/game/getShareStrategy",
  GetOpenId: "/default/login/authorize",
  UploadClickShare: "/default/game/clickShare",
  /** The game's own login and save requests, on the same backend. */
  Login: "/default/login/reqLogin",
  SaveUser: "/default/game/reqSaveUser",
} as const;

const join = (base: string, path: string): string => base.replace(/\/+$/, "") + path;

export class Urls {
  /** The backend's base address itself. */
  static GameUrl: string = HostSettings.publisherBaseUrl;
  /** The log collector's base address. */
  static LogUrl: string = HostSettings.publisherLogUrl;

  static get SaveLog(): string {
    return join(Urls.LogUrl, UrlPaths.SaveLog);
  }
  static get SaveRedirect(): string {
    return join(Urls.GameUrl, UrlPaths.SaveRedirect);
  }
  static get GetNativationConfig(): string {
    return join(Urls.GameUrl, UrlPaths.GetNativationConfig);
  }
  static get GameConfig(): string {
    return join(Urls.GameUrl, UrlPaths.GameConfig);
  }
  static get SaveShare(): string {
    return join(Urls.GameUrl, UrlPaths.SaveShare);
  }
  static get GetShareConfig(): string {
    return join(Urls.GameUrl, UrlPaths.GetShareConfig);
  }
  static get GetUUID(): string {
    return join(Urls.GameUrl, UrlPaths.GetUUID);
  }
  static get GetRewardConfig(): string {
    return join(Urls.GameUrl, UrlPaths.GetRewardConfig);
  }
  static get GetOpenId(): string {
    return join(Urls.GameUrl, UrlPaths.GetOpenId);
  }
  static get UploadClickShare(): string {
    return join(Urls.GameUrl, UrlPaths.UploadClickShare);
  }
  /** Any path on the backend. */
  static onBackend(path: string): string {
    return join(Urls.GameUrl, path);
  }

  static reset(): void {
    Urls.GameUrl = HostSettings.publisherBaseUrl;
    Urls.LogUrl = HostSettings.publisherLogUrl;
  }
}

// a fresh engine is a fresh run (tests point the addresses at their loopback backend)
onEngineReset(() => Urls.reset());
