// The WeChat adapter: rewarded videos through the publisher SDK's reward operation, with or
// without a ready video; no interstitial (the bridge's custom ads stand in for it).

import { log, platform } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { Kx } from "../Brisolen/Kx";

export class WXAPI extends ApiBase {
  override initApp(): void {
    this.apiObject = platform.hostApi;
    this.checkUpdate();
  }

  override checkUpdate(): void {
    const wx = this.apiObject as {
      getUpdateManager?: () => { onCheckForUpdate(fn: (r: { hasUpdate?: boolean }) => void): void; onUpdateReady(fn: () => void): void; applyUpdate(): void };
    } | null;
    if (!wx || typeof wx.getUpdateManager !== "function") return;
    const m = wx.getUpdateManager();
    m.onCheckForUpdate((r) => {
      if (r?.hasUpdate) log.log("有新版本");
    });
    m.onUpdateReady(() => m.applyUpdate());
  }

  /** The SDK's video never closed: it is dropped and loaded again for the next request. */
  protected override onVideoGaveUp(): void {
    super.onVideoGaveUp();
    Kx.abandonReward();
  }

  protected override showVideoAd(reason: string, seq: number): void {
    this.pauseVideoMusic(seq);
    const byVideo = Kx.haveRewardVideo();
    Kx.rewardOperation({
      tag: reason,
      byVideo,
      page: reason + "界面",
      result: (res) => {
        const rewarded = !!res && res.reward === true;
        if (!rewarded && this.isCurrentVideo(seq)) this.onVideoAdError();
        // without a video, a missing result is no proof of a reward
        const other = !byVideo && !res ? EnumVideoAdResult.Failed : EnumVideoAdResult.ClosedEarly;
        this.finishVideoAd(rewarded ? EnumVideoAdResult.Rewarded : other, seq);
      },
    });
  }
}
