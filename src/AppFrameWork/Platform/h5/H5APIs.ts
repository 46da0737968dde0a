// The web adapter. There is no ad network on the plain web build, so a rewarded video is a
// simulated ad on the ad layer: a short countdown, then it may be closed as watched.
// Under the headless driver the answer is chosen by the driver instead of a player.

import { sys, onEngineReset } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { BuildSettings } from "../../Config/BuildSettings";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import { H5AdOverlay, type SimulatedAdAnswer } from "./H5AdOverlay";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";
import { telemetry } from "../../../engine";
import { simulatedAdAnswer } from "../../../host/simulatedAds";

/** What a share on the web answers with. */
export const WEB_SHARE_TOAST = "网页版暂不支持分享";

export class H5APIs extends ApiBase {
  /** A fixed answer ("watch", "close", "fail") for tests; null leaves it to the driver or the player. */
  static simulatedAnswer: SimulatedAdAnswer | null = null;

  /** Under the headless driver its ads option answers; in a page the player does. */
  static answerMode(): SimulatedAdAnswer | null {
    return H5APIs.simulatedAnswer ?? simulatedAdAnswer();
  }

  private overlay: H5AdOverlay | null = null;

  override initApp(): void {
    this.apiObject = null;
  }

  protected override showVideoAd(reason: string, seq: number): void {
    this.pauseVideoMusic(seq);
    const mode = H5APIs.answerMode();
    if (mode === "fail") {
      sys.after(0, () => this.finishVideoAd(EnumVideoAdResult.Failed, seq));
      return;
    }
    this.overlay?.dispose();
    this.overlay = new H5AdOverlay({
      kind: "video",
      title: reason,
      seconds: BuildSettings.webAdSeconds,
      auto: mode,
      onClose: (watched) => {
        this.overlay = null;
        this.finishVideoAd(watched ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.ClosedEarly, seq);
      },
    });
    if (!this.overlay.isShown) {
      this.overlay = null;
      sys.after(0, () => this.finishVideoAd(EnumVideoAdResult.Failed, seq));
    }
  }

  override playInterstitialAd(_listener?: AppListener | null): void {
    telemetry.report("ad", "interstitial", {});
    const mode = H5APIs.answerMode();
    if (mode === "fail") return;
    new H5AdOverlay({
      kind: "interstitial",
      title: "",
      seconds: BuildSettings.webInterstitialSeconds,
      auto: mode,
      onClose: () => undefined,
    });
  }

  /** The web has no share sheet: the player is told so, and the share is answered as not made (the button stays). */
  override shareRecord(listener: AppListener | null | undefined): void {
    this.showToast(WEB_SHARE_TOAST);
    sys.after(0, () => callApp(listener, 1));
  }

  /** The web build has no host toast: the game's own toast layer shows it. */
  override showToast(text: string): void {
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, text);
  }
}

// a fresh engine is a fresh run
onEngineReset(() => (H5APIs.simulatedAnswer = null));
