// The OPPO adapter's unit and application ids, taken from the build's settings.

import { HostSettings } from "../../Config/HostSettings";

export class OPPOConfig {
  bannerIds: string[] = [...HostSettings.oppo.bannerIds];
  nativeId: string[] = [...HostSettings.oppo.nativeId];
  videoId: string[] = [...HostSettings.oppo.videoId];
  boxId: string[] = [...HostSettings.oppo.boxId];
  appId: string = HostSettings.oppo.appId;
}
