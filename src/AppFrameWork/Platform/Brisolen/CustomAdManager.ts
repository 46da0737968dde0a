// The publisher SDK's custom ads, one record per ad tag: an ad object serves `validTimes`
// shows, a failed one is replaced on the next show, and a new one shows itself once loaded.

import { log } from "../../../engine";
import { CustomAdStatus } from "./Platform";

export interface CustomAdStyle {
  left?: number;
  top?: number;
  width?: number;
}

export interface CustomAdOptions {
  adTag: string;
  style?: CustomAdStyle;
  fail?: (e?: unknown) => void;
  onHide?: () => void;
}

interface HostCustomAd {
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
  onError(fn: (e: unknown) => void): void;
  onLoad(fn: () => void): void;
  onHide?(fn: () => void): void;
}

/**
 * The record outlives its ad objects: `remove` drops the ad and resets the counters, while the
 * tag, id and `validTimes` stay for the next `createAd`.
 */
export interface CustomAdRecord {
  adTag: string;
  adId: string;
  validTimes: number;
  showTimes: number;
  isShow: boolean;
  status: CustomAdStatus;
  ad: HostCustomAd | null;
}

export class CustomAdManager {
  readonly records = new Map<string, CustomAdRecord>();

  constructor(
    /** The host's API object. */
    private readonly host: () => unknown,
    private readonly isPreview: () => boolean,
  ) {}

  init(list: readonly { adTag: string; adId: string; validTimes?: number }[]): void {
    for (const e of list) {
      this.records.set(e.adTag, {
        adTag: e.adTag,
        adId: e.adId,
        validTimes: e.validTimes && e.validTimes > 0 ? e.validTimes : 1,
        showTimes: 0,
        isShow: false,
        status: CustomAdStatus.Invalid,
        ad: null,
      });
    }
  }

  createAd(opts: CustomAdOptions): HostCustomAd | null {
    const r = this.records.get(opts.adTag);
    if (!r) {
      // the tag is the ad's unit id: it stays off the console
      log.warn("创建CustomAd失败,广告标签不存在");
      return null;
    }
    const h = this.host() as { createCustomAd?: (o: { adUnitId: string; style?: CustomAdStyle }) => HostCustomAd | null } | null;
    const ad = h && typeof h.createCustomAd === "function" ? h.createCustomAd({ adUnitId: r.adId, style: opts.style }) : null;
    if (!ad) return null;
    // The old ad goes only once the host has returned a new one. With no old ad, `remove` returns
    // early and so keeps the `isShow` that `show` has just set; `onLoad` relies on it.
    this.remove(opts.adTag);
    r.ad = ad;
    ad.onError((e) => {
      log.warn("CustomAd 出错");
      r.status = CustomAdStatus.Error;
      opts.fail?.(e);
    });
    ad.onLoad(() => {
      // A late load from an ad already replaced or removed must not mark the record as loaded.
      if (r.ad !== ad) return;
      r.status = CustomAdStatus.Loaded;
      // A `hide` during loading has cleared `isShow`, so the ad then loads without appearing.
      if (r.isShow) ad.show().catch((e) => this.showFailed(opts, e));
    });
    ad.onHide?.(() => opts.onHide?.());
    return ad;
  }

  setValidTimes(tag: string, n: number): void {
    const r = this.records.get(tag);
    if (r) r.validTimes = n > 0 ? n : 1;
  }

  show(opts: CustomAdOptions): void {
    const r = this.records.get(opts.adTag);
    if (!r) {
      log.warn("显示CustomAd失败,广告标签不存在");
      return;
    }
    if (r.status === CustomAdStatus.Error) {
      log.warn("无效原生模版广告,重新加载.");
      // This must come before the two lines below, because `remove` zeroes `showTimes` and clears
      // `isShow`. It also leaves `r.ad` null, which leads to `createAd`.
      this.remove(opts.adTag);
    }
    r.showTimes++;
    r.isShow = true;
    if (r.ad) r.ad.show().catch((e) => this.showFailed(opts, e));
    else if (!this.isPreview()) this.createAd(opts);
  }

  private showFailed(opts: CustomAdOptions, e: unknown): void {
    log.warn("CustomAd 显示失败");
    opts.fail?.(e);
  }

  hide(tag: string): void {
    const r = this.records.get(tag);
    if (!r) return;
    r.isShow = false;
    // With `validTimes` 2, the first show and hide give 1 >= 2, so the ad is only hidden; the
    // second give 2 >= 2, so it is destroyed and the next `show` creates another.
    if (r.showTimes >= r.validTimes) this.remove(tag);
    else r.ad?.hide();
  }

  isExistCustomAd(tag: string): boolean {
    const r = this.records.get(tag);
    return !!r?.ad && r.status === CustomAdStatus.Loaded;
  }

  remove(tag: string): void {
    const r = this.records.get(tag);
    if (!r || !r.ad) return;
    const ad = r.ad;
    // The record is reset before `destroy`, so a host callback fired from there already finds no
    // current ad.
    r.ad = null;
    r.status = CustomAdStatus.Invalid;
    r.isShow = false;
    r.showTimes = 0;
    ad.destroy();
  }

  clear(): void {
    this.records.clear();
  }
}
