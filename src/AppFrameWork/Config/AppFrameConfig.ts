// Framework flags.

import { onEngineReset } from "../../engine";

export class AppFrameConfig {
  /** While on, the ByteDance adapter answers every rewarded video with success at once. */
  static TT_VIDEO_GM = false;

  static reset(): void {
    AppFrameConfig.TT_VIDEO_GM = false;
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppFrameConfig.reset());
