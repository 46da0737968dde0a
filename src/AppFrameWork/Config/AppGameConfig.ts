// Build settings as the rest of the game reads them.

import { onEngineReset } from "../../engine";
import { BuildSettings } from "./BuildSettings";

export class AppGameConfig {
  static OssName: string = BuildSettings.OssName;
  static TT_Version: string = BuildSettings.TT_Version;
  /** OssName/TT_Version/tt, set at start by the platform facade. */
  static GameOssName = "";
  static subResArray: readonly string[] = BuildSettings.subResArray;
  /** Rewarded-video unit ids from the ad-switch table. */
  static AdVideoIdList: string[] = [];
  /** The other ad-switch rows the host services read: interstitial unit, game id, name, share title, chat group. */
  static AdInsterId = "";
  static AdAppGameId = "";
  static AdAppName = "";
  static AdShareTheme = "";
  static TTGroupChat = "";

  static reset(): void {
    AppGameConfig.OssName = BuildSettings.OssName;
    AppGameConfig.TT_Version = BuildSettings.TT_Version;
    AppGameConfig.GameOssName = "";
    AppGameConfig.subResArray = BuildSettings.subResArray;
    AppGameConfig.AdVideoIdList = [];
    AppGameConfig.AdInsterId = "";
    AppGameConfig.AdAppGameId = "";
    AppGameConfig.AdAppName = "";
    AppGameConfig.AdShareTheme = "";
    AppGameConfig.TTGroupChat = "";
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppGameConfig.reset());
