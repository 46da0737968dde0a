// The only way to the publisher SDK. The framework uses its save upload and the WeChat
// custom-ad moves; the SDK bridge work fills in the bodies.

import { log, telemetry, onEngineReset } from "../../../engine";

export class KxAPI {
  /** Logged in at the publisher backend; nothing is uploaded before. */
  static isLogin = false;

  static saveData(_record: unknown, _after?: () => void): void {
    if (!KxAPI.isLogin) {
      log.log("尚未初始化!");
      return;
    }
  }

  static destoryCustomAd(): void {}
  static createLeft(): void {}
  static createRight(): void {}
  static showLeftBanner(): void {}
  static createBox(): void {}
  /** Publisher event log; the bridge sends it once the SDK is in. */
  static sentLog(name: string, data?: unknown): void { telemetry.report("publisher", name, data); }
  /** Starts the SDK and logs in; answers the listener only after a successful login. */
  static initSDK(_listener?: unknown): void {}

  static reset(): void {
    KxAPI.isLogin = false;
  }
}

// a fresh engine is a fresh run
onEngineReset(() => KxAPI.reset());
