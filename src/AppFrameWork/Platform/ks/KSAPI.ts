// The Kuaishou adapter: the host's rewarded video; fields for the host's recorder. The build
// has no interstitial unit.

import { platform } from "../../../engine";
import { ApiBase, type HostVideoAd } from "../ApiBase";
import { HostSettings } from "../../Config/HostSettings";

export class KSAPI extends ApiBase {
  AdVideoIdList: string = HostSettings.ks.videoId;
  AdInsterId = "";
  record: unknown = null;
  recordRes: unknown = null;
  rewardedVideoAd: HostVideoAd | null = null;

  override initApp(): void {
    this.apiObject = platform.hostGlobal("ks");
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    this.rewardedVideoAd = this.playHostUnitVideo(seq, this.AdVideoIdList) ?? this.rewardedVideoAd;
  }
}
