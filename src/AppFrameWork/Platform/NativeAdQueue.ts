// Native ads of one owner (the OPPO adapter, the SDK bridge): one load at a time, requests
// made while it runs wait for it, loaded ads stay cached until they are reported shown.

import { log } from "../../engine";
import { Tools } from "../../Tools";

/** One native ad as the ad views show it. */
export interface OppoNativeAdConfig {
  adObj: unknown;
  adId: string;
  imgUrlList: string[];
  icon: string;
}

export type NativeLoad = (ad: OppoNativeAdConfig | null) => void;
export type NativeFail = (err?: unknown) => void;

interface HostNativeAd {
  onLoad(fn: (res: { adList?: unknown[] }) => void): void;
  offLoad?(fn: (res: { adList?: unknown[] }) => void): void;
  onError(fn: (e: unknown) => void): void;
  offError?(fn: (e: unknown) => void): void;
  load(): void;
  destroy?(): void;
  adList?: unknown[];
}

export class NativeAdQueue {
  isInCreateNative = false;
  nativeAdlist: OppoNativeAdConfig[] = [];
  inloadFun: NativeLoad[] = [];
  inFailFun: NativeFail[] = [];
  /** The host's native-ad object in use, held until the next load replaces it. */
  curNativeAd: HostNativeAd | null = null;

  /** The first cached ad, kept until it is reported shown. */
  getNativeData(): OppoNativeAdConfig | null {
    return this.nativeAdlist[0] ?? null;
  }

  hasNativeAd(): boolean {
    return this.nativeAdlist.length > 0;
  }

  addToNativeList(list: unknown, adObj: unknown): void {
    if (!Array.isArray(list)) return;
    for (const item of list) {
      const r = (item ?? {}) as { adId?: unknown; imgUrlList?: unknown; icon?: unknown };
      this.nativeAdlist.push({
        adObj,
        adId: typeof r.adId === "string" || typeof r.adId === "number" ? String(r.adId) : "",
        imgUrlList: Array.isArray(r.imgUrlList) ? r.imgUrlList.filter((u): u is string => typeof u === "string") : [],
        icon: typeof r.icon === "string" ? r.icon : "",
      });
    }
  }

  reportShow(adObj: unknown, adId: string): void {
    this.nativeAdlist = this.nativeAdlist.filter((a) => a.adId !== adId);
    const o = adObj as { reportAdShow?: (x: { adId: string }) => void } | null;
    if (o && typeof o.reportAdShow === "function") o.reportAdShow({ adId });
  }

  reportClick(adObj: unknown, adId: string): void {
    const o = adObj as { reportAdClick?: (x: { adId: string }) => void } | null;
    if (o && typeof o.reportAdClick === "function") o.reportAdClick({ adId });
  }

  /** Loads one native ad from a random unit of `unitIds` on the host, or answers from the cache. */
  createNativeAd(host: unknown, unitIds: readonly string[], onLoad: NativeLoad, onFail: NativeFail): void {
    const cached = this.getNativeData();
    if (cached) {
      onLoad(cached);
      return;
    }
    if (unitIds.length === 0) {
      onFail();
      return;
    }
    if (this.isInCreateNative) {
      this.inloadFun.push(onLoad);
      this.inFailFun.push(onFail);
      return;
    }
    if (this.curNativeAd) {
      this.curNativeAd.destroy?.();
      this.curNativeAd = null;
    }
    const h = host as { createNativeAd?: (o: { adUnitId: string }) => HostNativeAd } | null;
    if (!h || typeof h.createNativeAd !== "function") {
      onFail();
      return;
    }
    this.isInCreateNative = true;
    const unit = unitIds[Tools.randomNum(0, unitIds.length - 1)]!;
    const ad = h.createNativeAd({ adUnitId: unit });
    this.curNativeAd = ad;
    const onError = (e: unknown): void => {
      ad.offError?.(onError);
      ad.offLoad?.(onLoaded);
      ad.destroy?.();
      if (this.curNativeAd === ad) this.curNativeAd = null;
      log.error("原生广告创建失败:", e);
      this.isInCreateNative = false;
      const waiting = this.inFailFun.splice(0);
      this.inloadFun.length = 0;
      for (const f of waiting) f(e);
      onFail(e);
    };
    const onLoaded = (res: { adList?: unknown[] }): void => {
      ad.offLoad?.(onLoaded);
      ad.offError?.(onError);
      ad.adList = res?.adList ?? [];
      this.isInCreateNative = false;
      this.addToNativeList(ad.adList, ad);
      const waiting = this.inloadFun.splice(0);
      this.inFailFun.length = 0;
      for (const f of waiting) f(this.getNativeData());
      onLoad(this.getNativeData());
    };
    ad.onError(onError);
    ad.onLoad(onLoaded);
    ad.load();
  }

  clear(): void {
    this.isInCreateNative = false;
    this.nativeAdlist = [];
    this.inloadFun = [];
    this.inFailFun = [];
    this.curNativeAd = null;
  }
}
