// The Alipay adapter: toasts in the game's own toast layer, a login that answers at once,
// the host's rewarded video and interstitial.

import { platform, sys } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { HostSettings } from "../../Config/HostSettings";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import { callApp, type AppListener } from "../../Core/Interface/AppListener";

export class AlipayAPI extends ApiBase {
  /**
   * The three unit ids are copied from the settings when the adapter is constructed; later changes
   * to HostSettings.alipay do not reach it.
   */
  bannerId: string = HostSettings.alipay.bannerId;
  videoId: string = HostSettings.alipay.videoId;
  insertId: string = HostSettings.alipay.insertId;

  override initApp(): void {
    this.apiObject = platform.hostApi;
  }

  override showToast(text: string): void {
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, text);
  }

  login(listener: AppListener | null | undefined): void {
    // No host call is made. The delay of 10 ms lets login return before the listener hears code 0
    // with an empty text.
    sys.after(10, () => callApp(listener, 0, ""));
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    // seq travels with the request, and the reason is not used.
    this.playHostUnitVideo(seq, this.videoId);
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    // The listener goes to the base class alone; the host call below gets just the unit id.
    super.playInterstitialAd(listener);
    this.showHostInterstitial(this.insertId);
  }
}
