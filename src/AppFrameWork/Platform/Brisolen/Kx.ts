// The publisher SDK as far as the framework's dialogs and save service touch it.
// The SDK bridge work fills in the rest.

import { onEngineReset } from "../../../engine";

export interface KxInfo {
  /** The publisher reports the build as under the host's review. */
  underCheck: boolean;
}

export class Kx {
  static Info: KxInfo = { underCheck: false };

  static hideBanner(): void {}
  static AdTracking = { reportKeyAction(_name: string): void {} };

  static reset(): void {
    Kx.Info = { underCheck: false };
  }
}

// a fresh engine is a fresh run
onEngineReset(() => Kx.reset());
