// The Hykb Android build: the channel's SDK starts with the adapter; videos and interstitials
// go to the shell, the full-screen video plays as its interstitial.

import { NATIVE_CLOSE_DELAY_MS, NativeBridgeApi } from "../apk/NativeBridgeApi";

export class HykbAPI extends NativeBridgeApi {
  /** The shell reports the reward after the close. */
  protected override readonly closeDelayMs = NATIVE_CLOSE_DELAY_MS;

  constructor() {
    super("hykb");
  }

  override initApp(): void {
    this.callShell("initAppConfig");
    super.initApp();
  }
}
