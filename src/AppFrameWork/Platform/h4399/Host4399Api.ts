// The two 4399 hosts: a rewarded video that the host answers with a code, under the common rules.

import { platform } from "../../../engine";
import { ApiBase } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";

/** The host's codes: watched to the end, closed early; any other is a failure. */
export const H4399_WATCHED = 10000;
export const H4399_CLOSED = 10001;

interface Host4399 {
  playAd(cb: (res: { code?: number }) => void): void;
  showInterstitial?(): void;
}

export class Host4399Api extends ApiBase {
  constructor(private readonly globalName: string) {
    super();
  }

  override initApp(): void {
    this.apiObject = platform.hostGlobal(this.globalName);
  }

  protected override showVideoAd(_reason: string, seq: number): void {
    const host = this.apiObject as Host4399 | null;
    if (!host || typeof host.playAd !== "function") {
      this.failVideo(seq);
      return;
    }
    this.pauseVideoMusic(seq);
    host.playAd((res) => {
      const code = res?.code;
      this.finishVideoAd(code === H4399_WATCHED ? EnumVideoAdResult.Rewarded : code === H4399_CLOSED ? EnumVideoAdResult.ClosedEarly : EnumVideoAdResult.Failed, seq);
    });
  }
}
