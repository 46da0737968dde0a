// The Android build for the TapTap store: the native bridge under the common video rules, answering
// on the channel "taptap".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class TapTapAPI extends NativeBridgeApi {
  constructor() {
    super("taptap");
  }
}
