// The publisher ids of each SDK platform, from the build's settings.

import { HostSettings, type PublisherIds } from "../../Config/HostSettings";

export class PlatformData {
  data: Record<string, PublisherIds> = { ...HostSettings.publisher };

  /** The ids of one SDK platform; empty ids when the build gives none. */
  of(platform: string): PublisherIds {
    return (
      this.data[platform] ?? { appId: "", channelKey: "", uuid: "", sharePath: "", bannerId: "", interstitialAd: "", videoIds: [], custimAd: "" }
    );
  }
}
