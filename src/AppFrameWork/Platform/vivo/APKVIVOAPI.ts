// The Android build for the VIVO store: the native bridge under the common video rules, answering
// on the channel "vivo".

import { NativeBridgeApi } from "../apk/NativeBridgeApi";

export class APKVIVOAPI extends NativeBridgeApi {
  constructor() {
    super("vivo");
  }
}
