// ByteDance ad attribution: the game's activation is reported to the host once the World
// scene starts. Off ByteDance it does nothing.

import { EnumPlatform } from "../EnumPlatform";
import { PlatformContext, onPlatform } from "../Platform/PlatformContext";

export class AppTTJuliang {
  static init(): void {}

  static setAdJuliang_active(): void {
    if (!onPlatform(EnumPlatform.TTGame)) return;
    PlatformContext.api?.reportAnalytics("active", {});
  }
}
