/*
 * Runs the platform adapters against simulated hosts and checks what each one does beyond the
 * common contract: ad results, toasts, host calls, music and timing. Most tests take a rig from
 * rigOn, script the host's next ad, make a request through the adapter and move the test clock by
 * hand before reading the answers. The host records its calls by name, which lets a test count
 * them or compare their arguments. Scripts and host settings must be in place before the request
 * that uses them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { music, sfx } from "../../../src/engine";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { H5APIs, WEB_SHARE_TOAST } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import type { OPPOAPI } from "../../../src/AppFrameWork/Platform/oppo/OPPOAPI";
import type { XiaomiAPI } from "../../../src/AppFrameWork/Platform/xiaomi/XiaomiAPI";
import type { AlipayAPI } from "../../../src/AppFrameWork/Platform/alipay/AlipayAPI";
import type { XiaomiQGAPI } from "../../../src/AppFrameWork/Platform/xiaomi/XiaomiQGAPI";
import { MGTV_QUIT_DELAY_MS } from "../../../src/AppFrameWork/Platform/mgtv/MgtvAPI";
import { AppSystemEvent } from "../../../src/AppFrameWork/Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../../src/AppFrameWork/AppEnum";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { Kx } from "../../../src/AppFrameWork/Platform/Brisolen/Kx";
import { director } from "../../../src/engine";
import type { MiniGameApi } from "../../../src/host/MiniGameApi";
import type { MgtvSdk, NativeShell, YyyGameSdk } from "../../../src/host/hosts";
import { SIM_HOST_NAMES, installSimHost } from "../../../src/host/hosts";
import { WATCH_MS } from "../../../src/host/simulatedAds";
import { HOST_CASES, hostRig, musicOn, type Rig } from "./hostRig";
import { freshRun } from "../setup";

const R = EnumVideoAdResult;
/**
 * Only the latest rig is remembered for the clean-up. Tests that call freshRun themselves dispose
 * their own run.
 */
let current: Rig | undefined;
afterEach(() => current?.run.dispose());

/** A rig on a simulated host, disposed after the test. */
async function rigOn<T = unknown>(c: Parameters<typeof hostRig>[0]): Promise<Rig<T>> {
  const r = await hostRig<T>(c);
  current = r;
  return r;
}

describe("detection on the simulated hosts", () => {
  // Platforms that detection does not choose on any simulated host. The order matters: a later
  // test cuts off the first five as having no contract case, while HWHonor, the last, must have
  // one although it is not detected.
  const NEVER = [EnumPlatform.XiaomiGame, EnumPlatform.HuaweiGame, EnumPlatform.AlipayGame, EnumPlatform.BDGame, EnumPlatform.APKBWM, EnumPlatform.HWHonor];

  it("every platform detection can choose is reached by some simulated host", () => {
    const reached = new Set<EnumPlatform>();
    for (const name of SIM_HOST_NAMES) {
      // Each host gets its own run, disposed before the next, so the globals of one host cannot
      // decide the platform of another.
      const run = freshRun();
      installSimHost(name);
      App.initApp();
      reached.add(App._platform);
      run.dispose();
    }
    // A numeric enum also lists its names among its values; the type check keeps the numbers.
    const all = Object.values(EnumPlatform).filter((v): v is EnumPlatform => typeof v === "number");
    // Equality works both ways: it fails when a platform is no longer reached, and also when one
    // from NEVER suddenly is.
    expect([...reached].sort((a, b) => a - b)).toEqual(all.filter((p) => !NEVER.includes(p)));
  });

  it("an Android channel outside the table keeps the web platform and its adapter", () => {
    const run = freshRun();
    installSimHost("apk-nope");
    App.initApp();
    expect(App._platform).toBe(EnumPlatform.WebGame);
    expect(App.api).toBeInstanceOf(H5APIs);
    expect(run.logs.some((l) => l.level === "error" && l.text === "未知平台  nope")).toBe(true);
    run.dispose();
  });

  it("the contract tables cover every adapter of the table", () => {
    // Both sides are in numeric order, so a platform with two cases or with none breaks the
    // equality. A new adapter therefore needs an entry in HOST_CASES.
    expect(HOST_CASES.map((c) => c.platform).sort((a, b) => a - b)).toEqual(
      Object.values(EnumPlatform).filter((v): v is EnumPlatform => typeof v === "number" && v !== EnumPlatform.WebGame && !NEVER.slice(0, 5).includes(v)),
    );
  });
});

describe("the web build", () => {
  it("answers a share with a toast, the web having no share sheet, and 1, so the share button stays", async () => {
    // This channel is unknown, so the start keeps the web adapter while the rig still has a
    // simulated host around it.
    const rig = await rigOn({ host: "apk-nope" });
    const got: unknown[] = [];
    App.api.shareRecord(handlerApp((code: unknown) => got.push(code), null));
    await rig.step(10);
    expect(got).toEqual([1]);
    expect(rig.toasts()).toEqual([WEB_SHARE_TOAST]);
  });
});

describe("WeChat", () => {
  it.each([
    { what: "no ready video: the reward without a video has no result", ready: false, result: R.Failed },
    { what: "a ready video closed early", ready: true, result: R.ClosedEarly },
  ])("$what → $result, never a free reward", async ({ ready, result }) => {
    const rig = await rigOn<MiniGameApi>({ host: "wx", sdk: ready ? "WeChat" : undefined });
    // Queued before the request, because the host takes the outcome from the script when the ad
    // plays. Without a ready video there is nothing to script.
    if (ready) rig.sim.host.script.push({ kind: "closed" });
    const got = rig.request("提示线索");
    // Longer than a whole video, so a wrongly granted reward would have arrived by now as well.
    await rig.step(WATCH_MS + 1000);
    expect(got).toEqual([result]);
    const op = rig.run.records.find((r) => r.kind === "publisher" && r.name === "rewardOperation")!.payload;
    // The page text is the request's reason with 界面 added: 提示线索 becomes 提示线索界面. byVideo tells the
    // two ways apart.
    expect(op).toMatchObject({ byVideo: ready, page: "提示线索界面" });
  });

  it("asks the host for an update at start", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "wx" });
    expect(rig.sim.host.called("getUpdateManager")).toHaveLength(1);
  });
});

describe("OPPO native ads, portal box and shortcut", () => {
  // Requests a native ad and notes under the given name how it was answered: with an ad, with
  // none, or by the failure callback.
  const load = (api: OPPOAPI, order: string[], name: string) =>
    api.createNativeAd(
      (ad) => order.push(`${name}:${ad ? "ad" : "none"}`),
      () => order.push(`${name}:fail`),
    );

  it("requests made while a load runs are answered by it, in order, before the caller of the load; the next comes from the cache", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "oppo" });
    const api = rig.api as OPPOAPI;
    const order: string[] = [];
    load(api, order, "first");
    load(api, order, "second");
    load(api, order, "third");
    // Checked before the clock moves: three requests are open, yet only the first has asked the
    // host.
    expect(rig.sim.host.called("createNativeAd")).toHaveLength(1);
    await rig.step(100);
    // The waiting requests are answered first and the one that started the load last, so "first"
    // ends the list.
    expect(order).toEqual(["second:ad", "third:ad", "first:ad"]);
    load(api, order, "cached");
    // No clock step in between: a cached ad is answered inside the call, and the host count stays
    // at one.
    expect(order.at(-1)).toBe("cached:ad");
    expect(rig.sim.host.called("createNativeAd")).toHaveLength(1);
  });

  it("a failed load fails every waiting request and logs", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "oppo" });
    // Makes the host's next native load fail. One error must reach both callers, again with the
    // waiting one before the starter.
    rig.sim.api.nativeAnswers.push("error");
    const order: string[] = [];
    load(rig.api as OPPOAPI, order, "a");
    load(rig.api as OPPOAPI, order, "b");
    await rig.step(100);
    expect(order).toEqual(["b:fail", "a:fail"]);
    expect(rig.run.logs.some((l) => l.level === "error" && l.text.startsWith("原生广告创建失败:"))).toBe(true);
  });

  it.each([
    { version: 1075, again: false, toasts: ["暂不支持互推盒子!"], shown: 0 },
    { version: 1100, again: false, toasts: [], shown: 1 },
    { version: 1100, again: true, toasts: ["拉取广告太频繁哦!"], shown: 2 },
  ])("portal box on host version $version (asked again: $again)", async ({ version, again, toasts, shown }) => {
    const rig = await rigOn<MiniGameApi>({ host: "oppo" });
    // Set after the rig has started, so the adapter has to read the version when the box is
    // requested and not keep one from the start.
    rig.sim.api.platformVersionCode = version;
    const api = rig.api as OPPOAPI;
    api.cretaeBoxAd();
    await rig.step(200);
    if (again) {
      api.cretaeBoxAd();
      await rig.step(200);
    }
    expect(rig.toasts()).toEqual(toasts);
    // In the repeated case the count is 2 although the toast about asking too often appeared: the
    // second request still ends in a shown portal.
    expect(rig.sim.host.called("portal-show")).toHaveLength(shown);
  });

  it("the desktop shortcut is added once", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "oppo" });
    (rig.api as OPPOAPI).addDesk();
    // Lets the first request finish; the second then finds the shortcut present and answers with
    // the other toast.
    await rig.step(10);
    (rig.api as OPPOAPI).addDesk();
    await rig.step(10);
    expect(rig.toasts()).toEqual(["添加成功", "已经添加"]);
  });
});

describe("VIVO", () => {
  // The two errors differ in when they occur. Code -4 comes while loading and is only logged;
  // 30008 also gives a toast that ends with the code.
  it.each([
    { play: { kind: "error", code: -4, at: "load" }, log: "激励广告加载失败--- 一分钟内不能重复加载", toast: [] },
    { play: { kind: "error", code: 30008 }, log: "当前启动来源不支持激励视频广告，请选择其他激励策略", toast: ["观看视频失败:30008"] },
  ] as const)("error $play.code logs its text and answers Failed", async ({ play, log, toast }) => {
    const rig = await rigOn<MiniGameApi>({ host: "vivo" });
    rig.sim.host.script.push(play);
    const got = rig.request("补偿");
    await rig.step(500);
    expect(got).toEqual([R.Failed]);
    expect(rig.run.logs.some((l) => l.text === log)).toBe(true);
    expect(rig.toasts()).toEqual(toast);
    // At least one call is enough: the loading sign must not stay on screen after a failure,
    // however often it is hidden.
    expect(rig.sim.host.called("hideLoading").length).toBeGreaterThan(0);
  });

  it.each([
    { play: { kind: "watched" }, event: "videoFinished", log: "激励视频 已完整观看" },
    { play: { kind: "closed" }, event: "videoUnFinished", log: "激励视频 未完整观看" },
  ] as const)("$event reaches the host's analytics", async ({ play, event, log }) => {
    const rig = await rigOn<MiniGameApi>({ host: "vivo" });
    rig.sim.host.script.push(play);
    rig.request("补偿");
    await rig.step(WATCH_MS + 500);
    // The whole list is compared, so the start of the video is reported once, before its outcome,
    // and the opposite outcome is not reported.
    expect(rig.sim.host.called("reportAnalytics").map((c) => (c.arg as { name: string }).name)).toEqual(["videoPlay", event]);
    expect(rig.run.logs.some((l) => l.text === log)).toBe(true);
  });
});

describe("native shells", () => {
  // Hykb starts its SDK with the game, and the consent event must not start it again, so the count
  // stays 1. Xiaomi waits for consent and goes from 0 to 1.
  it.each([
    { host: "apk-hykb", atStart: 1, afterConsent: 1 },
    { host: "apk-xiaomi", atStart: 0, afterConsent: 1 },
  ])("$host starts its channel's SDK (at start $atStart, after consent $afterConsent)", async ({ host, atStart, afterConsent }) => {
    const rig = await rigOn<NativeShell>({ host });
    // Counts anew on each call, since the host's record grows during the test.
    const inits = () => rig.sim.host.called("callStaticMethod").filter((c) => (c.arg as { method: string }).method === "initAppConfig").length;
    expect(inits()).toBe(atStart);
    AppSystemEvent.emitEvent(EnumAppSystemEvent.FinishPrivacyinish);
    expect(inits()).toBe(afterConsent);
  });

  it("Xiaomi interstitials: refused at 20 s, shown at 31 s, the next only 30 s later; Hykb's are not limited", async () => {
    const rig = await rigOn<NativeShell>({ host: "apk-xiaomi" });
    const api = rig.api as XiaomiAPI;
    const shown = () => rig.sim.host.called("full-show").length;
    await rig.step(20_000);
    api.playInterstitialAd();
    expect(shown()).toBe(0);
    expect(rig.run.logs.some((l) => l.text === "小米插屏 时间间隔30s")).toBe(true);
    // Now at 31 s. The refusal at 20 s does not start a new interval, otherwise this request, 11 s
    // later, would be refused too.
    await rig.step(11_000);
    api.playInterstitialAd();
    // Now at 60 s, 29 s after the one shown, so the next call is refused. One more second makes
    // exactly 30 s and is accepted, which gives two shown in total.
    await rig.step(29_000);
    api.playInterstitialAd();
    await rig.step(1000);
    api.playInterstitialAd();
    expect(shown()).toBe(2);
    // Disposed by hand, because the next rigOn call replaces the remembered rig and the clean-up
    // would miss this one.
    rig.run.dispose();
    const hykb = await rigOn<NativeShell>({ host: "apk-hykb" });
    // Three calls at the same moment, so any interval limit would show here.
    for (let i = 0; i < 3; i++) hykb.api.playInterstitialAd();
    expect(hykb.sim.host.called("full-show")).toHaveLength(3);
  });

  it("a Xiaomi full-screen video holds the music until it closes, and is never answered", async () => {
    const rig = await rigOn<NativeShell>({ host: "apk-xiaomi" });
    const got = rig.request("全屏", { isFull: true });
    // Read without moving the clock: the music has to stop inside the request itself.
    expect(musicOn()).toBe(false);
    await rig.step(3000);
    expect(musicOn()).toBe(true);
    // The video has closed and still no result came. Code that waits for an answer must not use a
    // full-screen request on this host.
    expect(got).toEqual([]);
  });

  it("a failed video answers Failed at once with the toast 播放失败", async () => {
    const rig = await rigOn<NativeShell>({ host: "apk-hykb" });
    rig.sim.host.script.push({ kind: "noFill" });
    const got = rig.request("补充体力");
    await rig.step(10);
    expect(got).toEqual([R.Failed]);
    expect(rig.toasts()).toEqual(["播放失败"]);
  });
});

describe("MGTV", () => {
  it("starts the SDK and its ad SDK, reports loading and entry, follows the host's volume", async () => {
    const rig = await rigOn<MgtvSdk>({ host: "mgtv" });
    // The SDK answers its start only after a delay, and the ad SDK is started after that.
    await rig.step(200);
    expect(rig.sim.host.called("initAd")).toHaveLength(1);
    AppSystemEvent.emitEvent(EnumAppSystemEvent.LoadViewStart);
    AppSystemEvent.emitEvent(EnumAppSystemEvent.LoadViewEnd);
    // The prefix "load" picks the loading calls and leaves initAd out. Names and order are both
    // compared, and the one union id serves as roleId and roleName.
    expect(rig.sim.host.calls.filter((c) => c.name.startsWith("load") || c.name === "enterGame").map((c) => [c.name, c.arg])).toEqual([
      ["loadResouceStart", undefined],
      ["loadResouceComplete", 1],
      ["enterGame", { roleId: "mgtv-union-1", roleName: "mgtv-union-1", roleLevel: "1", serverName: "1", serverId: "1" }],
    ]);
    // The first argument decides whether the second counts: with 3 the volumes become 0.25, with 0
    // they return to 1 although 0.25 is passed again.
    rig.sim.api.setVolume(3, 0.25);
    expect([music.volume, sfx.volume]).toEqual([0.25, 0.25]);
    rig.sim.api.setVolume(0, 0.25);
    expect([music.volume, sfx.volume]).toEqual([1, 1]);
  });

  it("a failed start ends the game 2000 ms later", async () => {
    const run = freshRun();
    const h = installSimHost("mgtv")!;
    // Has to be set between installing the host and starting the game, which is why the test
    // builds its run by hand instead of using rigOn.
    (h.api as MgtvSdk).initStatus = 0;
    App.initApp();
    const { advance } = await import("./hostRig");
    // The host needs 50 ms to report its failed start, and the delay counts from there. With 2000
    // ms this stops at 2049, one short of the quit; the next step reaches 2050.
    await advance(run.clock, 50 + MGTV_QUIT_DELAY_MS - 1);
    expect(director.quitRequested).toBe(false);
    await advance(run.clock, 1);
    expect(director.quitRequested).toBe(true);
    run.dispose();
  });

  it("no ad to fill: toast and Failed; the host shows the reward texts", async () => {
    const rig = await rigOn<MgtvSdk>({ host: "mgtv" });
    rig.sim.host.script.push({ kind: "noFill" });
    const got = rig.request("补偿");
    await rig.step(200);
    expect(got).toEqual([R.Failed]);
    expect(rig.toasts()).toEqual(["没有合适的广告填充"]);
    // The host, not the game, displays these texts, so they have to travel with the ad request.
    expect(rig.sim.host.called("showRewardAd")[0]!.arg).toMatchObject({ rewardTxt: "后可获得奖励", completeTxt: "已获得奖励" });
    rig.api.playInterstitialAd();
    // An interstitial has no call of its own name here; it reaches the host as a title banner.
    expect(rig.sim.host.called("showTitleBanner")).toHaveLength(1);
  });
});

describe("the music app", () => {
  it("a video event with another id answers nothing; the matching one answers Rewarded", async () => {
    const rig = await rigOn<YyyGameSdk>({ host: "yyy" });
    // The host stays silent, so the two events emitted by the test are the only possible answers.
    rig.sim.host.script.push({ kind: "never" });
    const got = rig.request("补偿");
    await rig.step(200);
    rig.sim.api.emit("motivationalVideo", { success: true, id: "someone-else" });
    expect(got).toEqual([]);
    // Read after the request, which sets the id that an event must carry to count as its answer.
    const id = (rig.api as unknown as { videoId: string }).videoId;
    expect(id).not.toBe("");
    rig.sim.api.emit("motivationalVideo", { success: true, id });
    expect(got).toEqual([R.Rewarded]);
    // One entry in all: the event with the foreign id left no trace in the analytics either.
    expect(rig.sim.host.called("reportAnalytics").map((c) => (c.arg as { name: string }).name)).toEqual(["videoFinished"]);
  });

  it.each([
    { what: "ads not supported", set: (s: YyyGameSdk) => (s.adsSupported = false), toast: "不支持展示广告" },
    { what: "the ad fails", set: (s: YyyGameSdk) => s.script.push({ kind: "error", code: 9 }), toast: "广告播放失败" },
  ])("$what: toast and Failed", async ({ set, toast }) => {
    const rig = await rigOn<YyyGameSdk>({ host: "yyy" });
    set(rig.sim.api);
    const got = rig.request("补偿");
    await rig.step(200);
    expect(got).toEqual([R.Failed]);
    expect(rig.toasts()).toEqual([toast]);
    // A failure before or during the ad must not leave the game silent.
    expect(musicOn()).toBe(true);
  });
});

describe("ZuiYou", () => {
  // Each answer comes 500 ms after the ad ends. An error at 10 s is treated like an early close,
  // with its toast at the time of the answer, 10 500. An error at 16 s gives another text at once,
  // at 16 000, and answers at 16 500. Length alone earns nothing: 20 s without status 1 still
  // fails.
  it.each([
    { what: "closed after 10 s", play: { kind: "closed", ms: 10_000 }, result: R.Failed, answerAt: 10_500, toast: ["请完整看完视频后领取奖励!", 10_500] },
    { what: "an error after 10 s", play: { kind: "error", ms: 10_000 }, result: R.Failed, answerAt: 10_500, toast: ["请完整看完视频后领取奖励!", 10_500] },
    { what: "an error after 16 s", play: { kind: "error", ms: 16_000 }, result: R.Failed, answerAt: 16_500, toast: ["播放失败", 16_000] },
    { what: "watched for 20 s", play: { kind: "watched", ms: 20_000 }, result: R.Rewarded, answerAt: 20_500, toast: null },
    { what: "ended after 20 s without status 1", play: { kind: "closed", ms: 20_000 }, result: R.Failed, answerAt: 20_500, toast: null },
  ] as const)("$what → $result at $answerAt ms", async ({ play, result, answerAt, toast }) => {
    const rig = await rigOn({ host: "zuiyou" });
    const toasts: [string, number][] = [];
    // The callback uses start, declared two lines further down. That works because no toast is
    // shown before the request; one emitted earlier would throw on the uninitialised constant.
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (t: unknown) => toasts.push([String(t), rig.now() - start]), null);
    rig.sim.host.script.push(play);
    const start = rig.now();
    const got = rig.request("补充体力");
    // Passes the latest expected answer, 20 500 ms, so a second answer or a late toast would be
    // noticed too.
    await rig.step(25_000);
    expect(got).toEqual([result]);
    expect(rig.answers[0]!.t - start).toBe(answerAt);
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});

describe("Alipay, QQ and the Xiaomi quick game", () => {
  it("Alipay: login answers 0 and an empty text after 10 ms; toasts go to the game's toast layer", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "alipay" });
    const got: unknown[][] = [];
    (rig.api as AlipayAPI).login(handlerApp((...a: unknown[]) => got.push(a), null));
    // Stops one millisecond short, so the pair of steps fixes the delay at exactly 10 ms.
    await rig.step(9);
    expect(got).toEqual([]);
    await rig.step(1);
    expect(got).toEqual([[0, ""]]);
    rig.api.showToast("已领取过奖励");
    // The simulated host has a toast of its own, and it must stay unused.
    expect(rig.sim.host.called("showToast")).toEqual([]);
    expect(rig.toasts()).toEqual(["已领取过奖励"]);
  });

  it("QQ opens its share menu at start", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "qq" });
    expect(rig.sim.host.called("showShareMenu")).toHaveLength(1);
  });

  it("the Xiaomi app box without box ids ends at once", async () => {
    const rig = await rigOn<MiniGameApi>({ host: "xiaomiqg" });
    let ended = 0;
    (rig.api as XiaomiQGAPI).createAppBox(() => ended++);
    // Checked without a clock step: with nothing to show, the end callback has to run inside the
    // call, or its caller would be left waiting.
    expect(ended).toBe(1);
    expect(rig.sim.host.called("displayAd")).toEqual([]);
    expect(Kx.haveRewardVideo()).toBe(false);
  });
});
