// Which adapter class serves which platform. Each host's adapter module adds its line here.
// A host's adapter is loaded at start-up for the host the game runs on, so the first start
// carries only that one (and the web adapter every platform falls back on). The start-up hands
// the adapters to App (App.useAdapters), so App itself imports no adapter.

import { log } from "../../engine";
import type { PlatformAdapters } from "../App";
import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";
import { APKAPI } from "./apk/APKAPI";
import { detectPlatform } from "./Detection";
import { H5APIs } from "./h5/H5APIs";

type AdapterClass = new () => ApiBase;

export const AdapterTable: Partial<Record<EnumPlatform, () => Promise<AdapterClass>>> = {
  [EnumPlatform.WebGame]: () => Promise.resolve(H5APIs),
  [EnumPlatform.TTGame]: () => import("./tt/TTAPI").then((m) => m.TTAPI),
  [EnumPlatform.WXGame]: () => import("./wx/WXAPI").then((m) => m.WXAPI),
  [EnumPlatform.QQPlay]: () => import("./qq/QQAPI").then((m) => m.QQAPI),
  [EnumPlatform.HWHonor]: () => import("./hw/HW_HonorAPI").then((m) => m.HW_HonorAPI),
  [EnumPlatform.OPPOGame]: () => import("./oppo/OPPOAPI").then((m) => m.OPPOAPI),
  [EnumPlatform.VIVOGame]: () => import("./vivo/VIVOAPI").then((m) => m.VIVOAPI),
  [EnumPlatform.APKHykb]: () => import("./hykb/HykbAPI").then((m) => m.HykbAPI),
  [EnumPlatform.APKXiaomi]: () => import("./xiaomi/XiaomiAPI").then((m) => m.XiaomiAPI),
  [EnumPlatform.APK233]: () => import("./233/T233API").then((m) => m.T233API),
  [EnumPlatform.APKMomoyu]: () => import("./momoyu/MomoyuAPI").then((m) => m.MomoyuAPI),
  [EnumPlatform.APKVIVO]: () => import("./vivo/APKVIVOAPI").then((m) => m.APKVIVOAPI),
  [EnumPlatform.APK4399]: () => import("./h4399/H4399ApkAPI").then((m) => m.H4399ApkAPI),
  [EnumPlatform.APKOppo]: () => import("./oppo/APKOPPOAPI").then((m) => m.APKOPPOAPI),
  [EnumPlatform.APKTaptap]: () => import("./tap/TapTapAPI").then((m) => m.TapTapAPI),
  [EnumPlatform.IOS]: () => import("./ios/IOSAPI").then((m) => m.IOSAPI),
  [EnumPlatform.KSGame]: () => import("./ks/KSAPI").then((m) => m.KSAPI),
  [EnumPlatform.Alipay]: () => import("./alipay/AlipayAPI").then((m) => m.AlipayAPI),
  [EnumPlatform.MGTVGame]: () => import("./mgtv/MgtvAPI").then((m) => m.MgtvAPI),
  [EnumPlatform.YYYGame]: () => import("./yyygame/YYYGameAPI").then((m) => m.YYYGameAPI),
  [EnumPlatform.ZuiYou]: () => import("./zuiyou/ZuiYouAPI").then((m) => m.ZuiYouAPI),
  [EnumPlatform.XiaomiQG]: () => import("./xiaomi/XiaomiQGAPI").then((m) => m.XiaomiQGAPI),
  [EnumPlatform.H4399Game]: () => import("./h4399/H4399API").then((m) => m.H4399API),
  [EnumPlatform.H4399WebGame]: () => import("./h4399/H4399WebAPI").then((m) => m.H4399WebAPI),
};

const apkChannel = (): string | null => APKAPI.callStaticMethod("getApkPlatform", undefined, true);

/**
 * The adapters with the classes of these platforms loaded. One that fails to load is logged and
 * left out: App then runs on the web adapter, as for a platform without one.
 */
export async function loadAdapters(platforms: readonly EnumPlatform[]): Promise<PlatformAdapters> {
  const ready = new Map<EnumPlatform, AdapterClass>();
  for (const p of platforms) {
    const load = AdapterTable[p];
    if (!load) continue;
    try {
      ready.set(p, await load());
    } catch (e) {
      log.error("平台适配器加载失败", EnumPlatform[p], String(e));
    }
  }
  return {
    make: (p) => {
      const Cls = ready.get(p);
      return Cls ? new Cls() : null;
    },
    web: () => new H5APIs(),
    apkChannel,
  };
}

/** The adapters for the host the game runs on (detected as App will detect it). */
export function adaptersForThisHost(): Promise<PlatformAdapters> {
  return loadAdapters([detectPlatform(apkChannel).platform]);
}

/** Every platform's adapter, for tools that try them all. */
export function allAdapters(): Promise<PlatformAdapters> {
  return loadAdapters(Object.keys(AdapterTable).map(Number));
}
