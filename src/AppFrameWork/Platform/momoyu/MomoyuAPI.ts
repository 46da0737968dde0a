// The Android build for the Momoyu store: the native bridge under the common video rules, answering
// on the channel "momoyu".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class MomoyuAPI extends NativeBridgeApi {
  constructor() {
    super("momoyu");
  }
}
