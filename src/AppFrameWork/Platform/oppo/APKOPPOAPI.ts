// The Android build for the OPPO store: the native bridge under the common video rules, answering
// on the channel "oppo".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class APKOPPOAPI extends NativeBridgeApi {
  constructor() {
    super("oppo");
  }
}
