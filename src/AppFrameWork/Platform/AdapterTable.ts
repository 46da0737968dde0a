// Which adapter class serves which platform. Each host's adapter module adds its line here.
// The start-up hands the table to App (App.useAdapters), so App itself imports no adapter.

import type { PlatformAdapters } from "../App";
import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";
import { APKAPI } from "./apk/APKAPI";
import { H5APIs } from "./h5/H5APIs";
import { TTAPI } from "./tt/TTAPI";
import { WXAPI } from "./wx/WXAPI";
import { QQAPI } from "./qq/QQAPI";
import { HW_HonorAPI } from "./hw/HW_HonorAPI";
import { OPPOAPI } from "./oppo/OPPOAPI";
import { VIVOAPI } from "./vivo/VIVOAPI";
import { HykbAPI } from "./hykb/HykbAPI";
import { XiaomiAPI } from "./xiaomi/XiaomiAPI";
import { T233API } from "./233/T233API";
import { MomoyuAPI } from "./momoyu/MomoyuAPI";
import { APKVIVOAPI } from "./vivo/APKVIVOAPI";
import { H4399ApkAPI } from "./h4399/H4399ApkAPI";
import { APKOPPOAPI } from "./oppo/APKOPPOAPI";
import { TapTapAPI } from "./tap/TapTapAPI";
import { IOSAPI } from "./ios/IOSAPI";
import { KSAPI } from "./ks/KSAPI";
import { AlipayAPI } from "./alipay/AlipayAPI";
import { MgtvAPI } from "./mgtv/MgtvAPI";
import { YYYGameAPI } from "./yyygame/YYYGameAPI";
import { ZuiYouAPI } from "./zuiyou/ZuiYouAPI";
import { XiaomiQGAPI } from "./xiaomi/XiaomiQGAPI";
import { H4399API } from "./h4399/H4399API";
import { H4399WebAPI } from "./h4399/H4399WebAPI";

export const AdapterTable: Partial<Record<EnumPlatform, () => ApiBase>> = {
  [EnumPlatform.WebGame]: () => new H5APIs(),
  [EnumPlatform.TTGame]: () => new TTAPI(),
  [EnumPlatform.WXGame]: () => new WXAPI(),
  [EnumPlatform.QQPlay]: () => new QQAPI(),
  [EnumPlatform.HWHonor]: () => new HW_HonorAPI(),
  [EnumPlatform.OPPOGame]: () => new OPPOAPI(),
  [EnumPlatform.VIVOGame]: () => new VIVOAPI(),
  [EnumPlatform.APKHykb]: () => new HykbAPI(),
  [EnumPlatform.APKXiaomi]: () => new XiaomiAPI(),
  [EnumPlatform.APK233]: () => new T233API(),
  [EnumPlatform.APKMomoyu]: () => new MomoyuAPI(),
  [EnumPlatform.APKVIVO]: () => new APKVIVOAPI(),
  [EnumPlatform.APK4399]: () => new H4399ApkAPI(),
  [EnumPlatform.APKOppo]: () => new APKOPPOAPI(),
  [EnumPlatform.APKTaptap]: () => new TapTapAPI(),
  [EnumPlatform.IOS]: () => new IOSAPI(),
  [EnumPlatform.KSGame]: () => new KSAPI(),
  [EnumPlatform.Alipay]: () => new AlipayAPI(),
  [EnumPlatform.MGTVGame]: () => new MgtvAPI(),
  [EnumPlatform.YYYGame]: () => new YYYGameAPI(),
  [EnumPlatform.ZuiYou]: () => new ZuiYouAPI(),
  [EnumPlatform.XiaomiQG]: () => new XiaomiQGAPI(),
  [EnumPlatform.H4399Game]: () => new H4399API(),
  [EnumPlatform.H4399WebGame]: () => new H4399WebAPI(),
};

export const platformAdapters: PlatformAdapters = {
  make: (p) => AdapterTable[p]?.() ?? null,
  web: () => new H5APIs(),
  apkChannel: () => APKAPI.callStaticMethod("getApkPlatform", undefined, true),
};
