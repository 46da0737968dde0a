// The detection table: the first matching row wins. Host globals are tried before the engine's platform.

import { platform, type Runtime } from "../../engine";
import { EnumPlatform } from "../EnumPlatform";

/**
 * A row is matched by global or by runtime. When global is set, runtime is not looked at.
 */
export interface DetectRow {
  global?: string;
  runtime?: Runtime;
  platform: EnumPlatform;
  /** The tables come from the configuration server on this platform. */
  remote?: boolean;
}

/**
 * Order decides. With a "qq" global present on the "wechat" runtime, the answer is QQPlay, because
 * the global rows stand above the runtime rows; moved below them, it would be WXGame.
 */
export const DetectRows: readonly DetectRow[] = [
  { global: "ks", platform: EnumPlatform.KSGame },
  { global: "h5api", platform: EnumPlatform.H4399WebGame },
  { global: "gamebox", platform: EnumPlatform.H4399Game },
  { global: "qq", platform: EnumPlatform.QQPlay },
  { global: "__XCgs", platform: EnumPlatform.ZuiYou },
  { global: "yyygame", platform: EnumPlatform.YYYGame },
  { global: "mgtvGameSdk", platform: EnumPlatform.MGTVGame },
  { runtime: "bytedance", platform: EnumPlatform.TTGame, remote: true },
  { runtime: "xiaomi-qg", platform: EnumPlatform.XiaomiQG },
  { runtime: "wechat", platform: EnumPlatform.WXGame },
  { runtime: "oppo", platform: EnumPlatform.OPPOGame },
  { runtime: "vivo", platform: EnumPlatform.VIVOGame },
  { runtime: "alipay", platform: EnumPlatform.Alipay },
];

/**
 * Keys match the shell's text exactly, case included: "oppo" gives APKOppo, "OPPO" counts as
 * unknown.
 */
export const ApkChannels: Readonly<Record<string, EnumPlatform>> = {
  "233": EnumPlatform.APK233,
  momoyu: EnumPlatform.APKMomoyu,
  hykb: EnumPlatform.APKHykb,
  xiaomi: EnumPlatform.APKXiaomi,
  vivo: EnumPlatform.APKVIVO,
  "4399": EnumPlatform.APK4399,
  oppo: EnumPlatform.APKOppo,
  taptap: EnumPlatform.APKTaptap,
};

export interface Detected {
  platform: EnumPlatform;
  remote: boolean;
  /** Android only: the channel text the shell answered. */
  channel?: string | null;
  /** Android channel outside the table. */
  unknownChannel?: boolean;
}

/**
 * getChannel is called at most once, and only when no row matched and the runtime is "android", so
 * other hosts never run it.
 */
export function detectPlatform(getChannel: () => string | null): Detected {
  for (const row of DetectRows) {
    const hit = row.global !== undefined ? platform.hostGlobal(row.global) !== null : platform.runtime === row.runtime;
    if (hit) return { platform: row.platform, remote: !!row.remote };
  }
  if (platform.runtime === "android") {
    const channel = getChannel();
    // The own-property test keeps a channel text such as "toString" from finding a member
    // inherited from Object.prototype.
    const p = channel !== null && Object.prototype.hasOwnProperty.call(ApkChannels, channel) ? ApkChannels[channel] : undefined;
    // A null or unlisted channel still gets a usable platform, WebGame, but with remote false,
    // unlike the last return. The raw text goes back with it for the caller.
    if (p === undefined) return { platform: EnumPlatform.WebGame, remote: false, channel, unknownChannel: true };
    return { platform: p, remote: false, channel };
  }
  if (platform.runtime === "ios") return { platform: EnumPlatform.IOS, remote: false };
  return { platform: EnumPlatform.WebGame, remote: true };
}
