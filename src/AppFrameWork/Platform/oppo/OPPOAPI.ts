// The OPPO adapter: rewarded videos through the publisher SDK (the music is left alone),
// native ads for the ad views, the portal box and the desktop shortcut. No interstitial.

import { platform } from "../../../engine";
import { ApiBase, type OppoNativeAdConfig } from "../ApiBase";
import { EnumVideoAdResult } from "../EnumVideoAdResult";
import { Kx } from "../Brisolen/Kx";
import { OPPOConfig } from "./OPPOConfig";
import { HostSettings } from "../../Config/HostSettings";
import { AppMath } from "../../Service/AppMath";
import type { AppListener } from "../../Core/Interface/AppListener";

/**
 * The off methods are optional and are called with ?. for that reason; destroy may return a
 * promise or nothing, which the caller has to allow for.
 */
interface PortalAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): Promise<unknown> | void;
  onLoad(fn: () => void): void;
  offLoad?(fn: () => void): void;
  onError(fn: (e: unknown) => void): void;
  offError?(fn: (e: unknown) => void): void;
  onClose(fn: () => void): void;
  offClose?(fn: () => void): void;
}

/** The host version from which the portal box exists. */
const PORTAL_MIN_VERSION = 1076;

export class OPPOAPI extends ApiBase {
  config: OPPOConfig = new OPPOConfig();
  gamePortalAd: PortalAd | null = null;
  /**
   * Copied, so changing this list leaves the build's settings as they were.
   */
  custimAd: string[] = [...HostSettings.oppo.custimAd];

  /**
   * The native ad state lives in this.native; this getter and the next only read it.
   */
  get curNativeAd(): unknown {
    return this.native.curNativeAd;
  }
  get isInCreateNative(): boolean {
    return this.native.isInCreateNative;
  }

  override initApp(): void {
    this.apiObject = platform.hostApi;
    // Built anew on each start, so ids changed on the earlier config are dropped.
    this.config = new OPPOConfig();
  }

  /** The SDK's video never closed: it is dropped and loaded again for the next request. */
  protected override onVideoGaveUp(): void {
    super.onVideoGaveUp();
    Kx.abandonReward();
  }

  /**
   * Both outcomes carry seq, which ties the answer to this request. Anything but a reward is
   * Failed here, while playVideoAdGA answers ClosedEarly for the same result. Tag and page get the
   * same text, the reason followed by "页面".
   */
  protected override showVideoAd(reason: string, seq: number): void {
    this.checkPlayVideo(
      () => this.finishVideoAd(EnumVideoAdResult.Rewarded, seq),
      () => this.finishVideoAd(EnumVideoAdResult.Failed, seq),
      reason + "页面",
      reason + "页面",
    );
  }

  /**
   * Each result runs exactly one of the two callbacks; a missing result counts as a failure.
   */
  checkPlayVideo(reward: () => void, fail: () => void, tag: string, page: string): void {
    Kx.rewardOperation({ tag, byVideo: true, page, result: (res) => (res && res.reward === true ? reward() : fail()) });
  }

  /** A reward on a tag and page of the caller's; answers as the other hosts do. */
  playVideoAdGA(tag: string, page: string, listener: AppListener | null | undefined): void {
    // The reward operation starts inside the callback because acceptVideo supplies the seq that
    // finishVideoAd needs.
    this.acceptVideo(listener, tag, (seq) =>
      Kx.rewardOperation({
        tag,
        byVideo: true,
        page,
        result: (res) => this.finishVideoAd(res && res.reward === true ? EnumVideoAdResult.Rewarded : EnumVideoAdResult.ClosedEarly, seq),
      }),
    );
  }

  override createNativeAd(onLoad: (ad: OppoNativeAdConfig | null) => void, onFail: (err?: unknown) => void): void {
    this.native.createNativeAd(this.apiObject, this.custimAd, onLoad, onFail);
  }

  /** The host's portal box ("互推盒子"). */
  cretaeBoxAd(onEnd?: () => void): void {
    const qg = this.apiObject as { getSystemInfoSync?: () => { platformVersionCode?: number }; createGamePortalAd?: (o: { adUnitId: string }) => PortalAd } | null;
    // A host that cannot tell its version counts as 0, which is below 1076 and so ends in the
    // unsupported toast.
    const version = qg && typeof qg.getSystemInfoSync === "function" ? Number(qg.getSystemInfoSync().platformVersionCode ?? 0) : 0;
    if (version < PORTAL_MIN_VERSION || !qg || typeof qg.createGamePortalAd !== "function") {
      this.showToast("暂不支持互推盒子!");
      return;
    }
    // The toast does not end the call: the old box is let go and a new one is made below.
    if (this.gamePortalAd) {
      this.showToast("拉取广告太频繁哦!");
      const old = this.gamePortalAd;
      // Cleared before destroy, so a throw there cannot leave the old box in the field.
      this.gamePortalAd = null;
      try {
        // Promise.resolve accepts a destroy that returns nothing. The catch on the promise takes a
        // rejection, the surrounding try a direct throw.
        void Promise.resolve(old.destroy()).catch(() => undefined);
      } catch {
        // forgotten either way
      }
    }
    const ids = this.config.boxId;
    if (ids.length === 0) return;
    // The empty list was turned away above, so an index drawn from its length has an entry to
    // find.
    const ad = qg.createGamePortalAd({ adUnitId: ids[AppMath.random(ids.length)]! });
    this.gamePortalAd = ad;
    // Each handler is a named constant so that it can unregister itself by the same reference and
    // run once. Showing waits for the load event.
    const loaded = (): void => {
      ad.offLoad?.(loaded);
      void ad.show();
    };
    const failed = (): void => {
      ad.offError?.(failed);
      onEnd?.();
      this.showToast("拉取广告失败");
    };
    const closed = (): void => {
      ad.offClose?.(closed);
      onEnd?.();
    };
    // Registered before load is called, so an event fired early still finds its handler.
    ad.onLoad(loaded);
    ad.onError(failed);
    ad.onClose(closed);
    // The rejection is swallowed to avoid an unhandled one; the player hears of a failure through
    // onError.
    void ad.load().catch(() => undefined);
  }

  /** A shortcut to the game on the phone's desktop. */
  addDesk(): void {
    const qg = this.apiObject as {
      installShortcut?: (o: { success(): void; fail(): void }) => void;
      hasShortcutInstalled?: (o: { success(has: boolean): void; fail(): void }) => void;
    } | null;
    if (!qg || typeof qg.installShortcut !== "function" || typeof qg.hasShortcutInstalled !== "function") return;
    // Asks first, so a phone that already has the shortcut gets a toast instead of a second
    // install request.
    qg.hasShortcutInstalled({
      success: (has) => {
        if (has) {
          this.showToast("已经添加");
          return;
        }
        qg.installShortcut!({ success: () => this.showToast("添加成功"), fail: () => this.showToast("添加失败") });
      },
      fail: () => this.showToast("添加失败"),
    });
  }
}
