// The ZuiYou adapter: rewarded videos through the host bridge, answered 500 ms after the
// bridge's callback; a video that ends within 15 s of the request earns nothing. No interstitial.

import { log, sys } from "../../../engine";
import { zuiyouBridge } from "./ZuiYouBridge";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { AdMessages } from "../AdMessages";
import { AppTime } from "../../Service/AppTime";

/** A video must run this long to earn its reward. */
export const ZUIYOU_MIN_WATCH_MS = 15_000;
/** Every answer comes this long after the bridge's callback. */
export const ZUIYOU_ANSWER_DELAY_MS = 500;

export class ZuiYouAPI extends ApiBase {
  /** Framework ms when the last video was asked for. */
  playTime = 0;

  override initApp(): void {
    log.log("最右 平台启动");
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    this.playTime = AppTime.getNowTime();
    const bridge = zuiyouBridge();
    if (!bridge) {
      this.failVideo(seq);
      return;
    }
    bridge.call("playRewardAd", {}, (err, res) => {
      const answer = (r: EnumVideoAdResult, toast?: string): void => {
        sys.after(ZUIYOU_ANSWER_DELAY_MS, () => {
          if (this.finishVideoAd(r, seq) && toast) this.showToast(toast);
        });
      };
      if (AppTime.getNowTime() - this.playTime < ZUIYOU_MIN_WATCH_MS) {
        answer(EnumVideoAdResult.Failed, AdMessages.watchToEnd);
      } else if (err) {
        if (this.isCurrentVideo(seq)) this.showToast(AdMessages.playFailed);
        answer(EnumVideoAdResult.Failed);
      } else {
        answer(res && res.status === 1 ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.Failed);
      }
    });
  }
}
