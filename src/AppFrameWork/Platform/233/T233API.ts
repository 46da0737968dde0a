// The Android build for the 233 store: the native bridge under the common video rules, answering
// on the channel "233".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class T233API extends NativeBridgeApi {
  constructor() {
    super("233");
  }
}
