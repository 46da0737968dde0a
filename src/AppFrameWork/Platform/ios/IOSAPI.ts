// The iOS build: the native bridge under the common video rules; the shell answers on the
// iOS system event. The iOS build asks for no interstitial.

import { NativeBridgeApi } from "../apk/NativeBridgeApi";
import { EnumAppSystemEvent } from "../../AppEnum";
import type { AppListener } from "../../Core/Interface/AppListener";
import { telemetry } from "../../../engine";

export class IOSAPI extends NativeBridgeApi {
  constructor() {
    super("ios", undefined, undefined, EnumAppSystemEvent.IosListenerEnum);
  }

  override playInterstitialAd(_listener?: AppListener | null): void {
    telemetry.report("ad", "interstitial", {});
  }
}
