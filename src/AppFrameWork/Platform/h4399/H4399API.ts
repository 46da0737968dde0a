// The 4399 game box: the common video rules; the settle screen's interstitial.

import { Host4399Api } from "./Host4399Api";
import type { AppListener } from "../../Core/Interface/AppListener";

export class H4399API extends Host4399Api {
  constructor() {
    super("gamebox");
  }

  override playInterstitialAd(listener?: AppListener | null): void {
    super.playInterstitialAd(listener);
    const host = this.apiObject as { showInterstitial?: () => void } | null;
    if (host && typeof host.showInterstitial === "function") host.showInterstitial();
  }
}
