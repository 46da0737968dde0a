// The Honor quick-game adapter: the QQ adapter's twin with its own unit ids. Detection never
// picks Honor, so it is made only where a build names it.

import { platform } from "../../../engine";
import { HostSettings } from "../../Config/HostSettings";
import { QQAPI } from "../qq/QQAPI";

export class HW_HonorAPI extends QQAPI {
  override videoId: string[] = HostSettings.honor.videoId;
  override insertAd: string = HostSettings.honor.insertAd;

  protected override hostObject(): unknown {
    return platform.hostApi;
  }

  override initApp(): void {
    this.apiObject = this.hostObject();
  }
}
