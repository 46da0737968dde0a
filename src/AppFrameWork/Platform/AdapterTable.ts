// Which adapter class serves which platform. Each host's adapter module adds its line here.
// The start-up hands the table to App (App.useAdapters), so App itself imports no adapter.

import type { PlatformAdapters } from "../App";
import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";
import { APKAPI } from "./apk/APKAPI";
import { H5APIs } from "./h5/H5APIs";

export const AdapterTable: Partial<Record<EnumPlatform, () => ApiBase>> = {
  [EnumPlatform.WebGame]: () => new H5APIs(),
};

export const platformAdapters: PlatformAdapters = {
  make: (p) => AdapterTable[p]?.() ?? null,
  web: () => new H5APIs(),
  apkChannel: () => APKAPI.callStaticMethod("getApkPlatform", undefined, true),
};
