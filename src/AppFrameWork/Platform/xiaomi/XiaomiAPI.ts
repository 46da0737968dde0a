// The Xiaomi Android build: the channel's SDK starts after the consent dialog; interstitials
// at most once per 30 s; the full-screen video holds the music until it closes.

import { log } from "../../../engine";
import { NATIVE_CLOSE_DELAY_MS, NativeBridgeApi } from "../apk/NativeBridgeApi";
import { AppAudio } from "../../Service/AppAudio";
import { AppTime } from "../../Service/AppTime";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import type { AppListener } from "../../Core/Interface/AppListener";

export const XIAOMI_INSERT_GAP_MS = 30_000;

export class XiaomiAPI extends NativeBridgeApi {
  /** Framework ms of the adapter's start, then of the last interstitial shown. */
  insertAdTime = 0;
  /** The shell reports the reward after the close. */
  protected override readonly closeDelayMs = NATIVE_CLOSE_DELAY_MS;

  constructor() {
    super("xiaomi", { reward: "AdReward", close: "AdClosed", fail: ["AdFailed"] }, { video: "playMIVideo", full: "playMIInterstitialFull", insert: "playMIInterstitial" });
  }

  override initApp(): void {
    this.insertAdTime = AppTime.getNowTime();
    super.initApp();
    AppSystemEvent.onEvent(EnumAppSystemEvent.FinishPrivacyinish, () => this.callShell("initAppConfig"), this);
  }

  protected override showFullVideoAd(reason: string): void {
    AppAudio.autoStopMusic();
    super.showFullVideoAd(reason);
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    if (AppTime.getNowTime() - this.insertAdTime < XIAOMI_INSERT_GAP_MS) {
      log.log("小米插屏 时间间隔30s");
      return;
    }
    this.insertAdTime = AppTime.getNowTime();
    super.playInterstitialAd(listener);
  }
}
