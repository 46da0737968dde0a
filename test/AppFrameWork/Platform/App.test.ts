/*
 * Checks how App.initApp turns the surroundings of the game into a platform, an adapter and a
 * resource name, and what the native side may send into the system event bus. Each detection test
 * starts from a fresh run, shapes the engine's platform object through host(), and only then calls
 * initApp, which reads it. The state lives in static members of App, AppGameConfig and
 * AppOssService, so the order of fresh run, set-up and start matters. The last group calls the
 * registered entry function directly and compares what a listener got with what the run recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { platform, type Runtime } from "../../../src/engine";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import { AppOssService } from "../../../src/AppFrameWork/Service/AppOssService";
import { H5APIs } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import { AppSystemEvent } from "../../../src/AppFrameWork/Core/Event/AppSystemEvent";
import { freshRun } from "../setup";

/**
 * What a test sets before the start. A field left out changes nothing on the platform object.
 */
interface Host {
  globals?: string[];
  runtime?: Runtime;
  channel?: string | null;
}

function host(h: Host): void {
  // An empty object is enough, since detection depends on the global being there and not on its
  // members; a null one counts as absent, as a test below shows.
  for (const g of h.globals ?? []) platform.setGlobal(g, {});
  if (h.runtime) platform.runtime = h.runtime;
  if (h.runtime === "ios") platform.device = "iphone";
  // Leaving channel out installs no bridge at all, while null installs one that answers null.
  // Messages other than getApkPlatform are answered with null.
  if (h.channel !== undefined) platform.setNativeBridge((m) => (m === "getApkPlatform" ? h.channel ?? null : null));
}

describe("platform detection", () => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun();
  });

  // The last column is the expected userRemoteUrl. Two rows fix precedence: with qq set before ks
  // the result is still KSGame, so the order of checking decides, and a qq global wins over the
  // WeChat runtime.
  it.each<[string, Host, EnumPlatform, boolean]>([
    ["plain page", {}, EnumPlatform.WebGame, true],
    ["ks", { globals: ["ks"] }, EnumPlatform.KSGame, false],
    ["h5api", { globals: ["h5api"] }, EnumPlatform.H4399WebGame, false],
    ["gamebox", { globals: ["gamebox"] }, EnumPlatform.H4399Game, false],
    ["qq", { globals: ["qq"] }, EnumPlatform.QQPlay, false],
    ["__XCgs", { globals: ["__XCgs"] }, EnumPlatform.ZuiYou, false],
    ["yyygame", { globals: ["yyygame"] }, EnumPlatform.YYYGame, false],
    ["mgtvGameSdk", { globals: ["mgtvGameSdk"] }, EnumPlatform.MGTVGame, false],
    ["ks before qq", { globals: ["qq", "ks"] }, EnumPlatform.KSGame, false],
    ["qq global on WeChat", { globals: ["qq"], runtime: "wechat" }, EnumPlatform.QQPlay, false],
    ["ByteDance", { runtime: "bytedance" }, EnumPlatform.TTGame, true],
    ["Xiaomi quick game", { runtime: "xiaomi-qg" }, EnumPlatform.XiaomiQG, false],
    ["WeChat", { runtime: "wechat" }, EnumPlatform.WXGame, false],
    ["OPPO", { runtime: "oppo" }, EnumPlatform.OPPOGame, false],
    ["VIVO", { runtime: "vivo" }, EnumPlatform.VIVOGame, false],
    ["Alipay", { runtime: "alipay" }, EnumPlatform.Alipay, false],
    ["iOS", { runtime: "ios" }, EnumPlatform.IOS, false],
    ["Android 233", { runtime: "android", channel: "233" }, EnumPlatform.APK233, false],
    ["Android momoyu", { runtime: "android", channel: "momoyu" }, EnumPlatform.APKMomoyu, false],
    ["Android hykb", { runtime: "android", channel: "hykb" }, EnumPlatform.APKHykb, false],
    ["Android xiaomi", { runtime: "android", channel: "xiaomi" }, EnumPlatform.APKXiaomi, false],
    ["Android vivo", { runtime: "android", channel: "vivo" }, EnumPlatform.APKVIVO, false],
    ["Android 4399", { runtime: "android", channel: "4399" }, EnumPlatform.APK4399, false],
    ["Android oppo", { runtime: "android", channel: "oppo" }, EnumPlatform.APKOppo, false],
    ["Android taptap", { runtime: "android", channel: "taptap" }, EnumPlatform.APKTaptap, false],
    ["Android unknown channel", { runtime: "android", channel: "nope" }, EnumPlatform.WebGame, false],
  ])("%s", (_n, h, want, remote) => {
    host(h);
    App.initApp();
    expect(App._platform).toBe(want);
    // Not derivable from the platform alone: the plain page and the unknown Android channel both
    // end as WebGame, yet the first expects true and the second false.
    expect(AppOssService.userRemoteUrl).toBe(remote);
    expect(App.hasApi).toBe(true);
    expect(AppGameConfig.GameOssName).toBe(`${AppGameConfig.OssName}/${AppGameConfig.TT_Version}/tt`);
  });

  it("a null host global counts as absent", () => {
    platform.setGlobal("qq", null);
    App.initApp();
    expect(App.isQQGame()).toBe(false);
    expect(App.isWebGame()).toBe(true);
  });

  it("an unknown Android channel logs and keeps the web adapter", () => {
    host({ runtime: "android", channel: "nope" });
    App.initApp();
    expect(run.logs.some((l) => l.level === "error" && l.text === "未知平台  nope")).toBe(true);
    expect(App.api).toBeInstanceOf(H5APIs);
    // Stays true although the platform fell back to WebGame, because the answer comes from the
    // Android runtime and not from the detected channel.
    expect(App.isAllApk()).toBe(true);
  });

  it("isAllApk asks the engine; Honor and BWM are never true", () => {
    host({ runtime: "android", channel: "oppo" });
    App.initApp();
    expect(App.isApkOppoGame()).toBe(true);
    expect(App.isAllApk()).toBe(true);
    expect(App.isHWHonorGame()).toBe(false);
    expect(App.isApkBwmGame()).toBe(false);
  });

  it("GameOssName is built from the settings", () => {
    // Both settings must be in place before initApp, which joins them: "abc" and "2" give
    // "abc/2/tt".
    AppGameConfig.OssName = "abc";
    AppGameConfig.TT_Version = "2";
    App.initApp();
    expect(AppGameConfig.GameOssName).toBe("abc/2/tt");
  });

  it("before initApp the platform reads as the web", () => {
    expect(App._platform).toBe(EnumPlatform.WebGame);
    expect(App.hasApi).toBe(false);
  });
});

describe("the native entry", () => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun();
    platform.runtime = "android";
    // This bridge answers "hykb" to whatever it is asked, so the start finds a known channel.
    platform.setNativeBridge(() => "hykb");
    App.initApp();
  });

  it.each<[string, unknown[], boolean]>([
    ["a system event with its three texts", ["ApkListenerEnum", "hykb", "Video", "reward"], true],
    ["a name outside the system bus", ["YM_GoHome"], false],
    ["a script text as the name", ["alert(1)"], false],
    ["an object argument", ["ApkListenerEnum", { toString: "x" }], false],
  ])("%s", (_n, args, passes) => {
    const got: unknown[][] = [];
    AppSystemEvent.onEvent("ApkListenerEnum", (...a: unknown[]) => got.push(a));
    // Drops what the start itself recorded, so the count below covers the entry call alone.
    run.records.length = 0;
    platform.entry("emitAppSystemEvent")!(...args);
    expect(got.length).toBe(passes ? 1 : 0);
    // The listener hears ApkListenerEnum only, so for the rows with another name an empty got
    // proves little; the missing system-bus record shows that nothing reached the bus.
    expect(run.records.filter((r) => r.kind === "system-bus")).toHaveLength(passes ? 1 : 0);
    // The first argument is used up as the event name: four arguments in, three texts at the
    // listener.
    if (passes) expect(got[0]).toEqual(args.slice(1));
  });
});
