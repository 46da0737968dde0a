// The Hykb Android build: the channel's SDK starts with the adapter; videos and interstitials
// go to the shell, the full-screen video plays as its interstitial.

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class HykbAPI extends NativeBridgeApi {
  constructor() {
    super("hykb");
  }

  override initApp(): void {
    this.callShell("initAppConfig");
    super.initApp();
  }
}
