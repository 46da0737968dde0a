// The Xiaomi quick-game adapter: the host's rewarded video and interstitial, and the app box.

import { platform } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { HostSettings } from "../../Config/HostSettings";
import { AppMath } from "../../Service/AppMath";
import type { AppListener } from "../../Core/Interface/AppListener";

/**
 * Hands its ad unit ids to the shared routines of ApiBase for videos and interstitials, and talks
 * to the host directly only for the app box. That direct call uses the apiObject stored by
 * initApp, so initApp has to run first.
 */
export class XiaomiQGAPI extends ApiBase {
  AdVideoIdList: string = HostSettings.xiaomiQG.videoId;
  AdInsterId: string = HostSettings.xiaomiQG.insertId;
  /**
   * Copied, so a change to this list does not reach HostSettings.
   */
  boxId: string[] = [...HostSettings.xiaomiQG.boxId];
  _isInterstitialAdEvent = false;
  _listenerInterstitialAd: AppListener | null = null;

  override initApp(): void {
    this.apiObject = platform.hostApi;
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    this.playHostUnitVideo(seq, this.AdVideoIdList);
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    this._listenerInterstitialAd = listener ?? null;
    this.showHostInterstitial(this.AdInsterId);
  }

  /** The host's app box; `onEnd` when there is none or it fails. */
  createAppBox(onEnd?: () => void): void {
    const qg = this.apiObject as { displayAd?: (o: { type: number; upid: string; success(): void; fail(): void }) => void } | null;
    // The empty list must be caught here: AppMath.random(0) answers 0, and boxId[0] would then be
    // undefined in spite of the non-null mark below.
    if (this.boxId.length === 0 || !qg || typeof qg.displayAd !== "function") {
      onEnd?.();
      return;
    }
    qg.displayAd({
      type: 100,
      upid: this.boxId[AppMath.random(this.boxId.length)]!,
      // onEnd stays uncalled when the box is displayed, so callers cannot use it to learn that the
      // box was shown.
      success: () => undefined,
      fail: () => {
        onEnd?.();
        this.showToast("拉取失败!请稍候再试");
      },
    });
  }
}
