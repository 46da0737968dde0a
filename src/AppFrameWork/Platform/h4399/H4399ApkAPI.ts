// The Android build for the 4399 store: the native bridge under the common video rules, answering
// on the channel "4399".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class H4399ApkAPI extends NativeBridgeApi {
  constructor() {
    super("4399");
  }
}
