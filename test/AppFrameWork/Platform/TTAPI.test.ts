/*
 * Runs the ByteDance adapter on its simulated host: rewarded videos, interstitials, the recorder,
 * the foreground callback and the platform services. A test builds the rig, may script the host's
 * next video or remove one of its functions, makes a request, and then moves time with rig.step so
 * that the host's answers arrive. Results are read from the request's own answer list, from the
 * host's call record and from the run's logs. Two kinds of time matter: rig.step moves the clock
 * and its timers, while the interstitial gap follows the director's running time. The login test
 * also talks to a local HTTP backend.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { director, http, type Label } from "../../../src/engine";
import { TTAPI, TT_INSERT_GAP_MS } from "../../../src/AppFrameWork/Platform/tt/TTAPI";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { AppFrameConfig } from "../../../src/AppFrameWork/Config/AppFrameConfig";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import { AppSwitch } from "../../../src/AppFrameWork/Config/AppSwitch";
import { AppOssService } from "../../../src/AppFrameWork/Service/AppOssService";
import { AppTTService } from "../../../src/AppFrameWork/Service/AppTTService";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { startPublisherBackend, type RunningBackend } from "../../../src/host/publisherBackend.mjs";
import type { MiniGameApi } from "../../../src/host/MiniGameApi";
import { WATCH_MS } from "../../../src/host/simulatedAds";
import { hostRig, musicOn, type Rig } from "./hostRig";

const R = EnumVideoAdResult;
let rig: Rig<MiniGameApi>;
afterEach(() => rig?.run.dispose());
/**
 * The cast is not checked at run time, so it holds only while the rig stands on the tt host.
 */
const tt = () => rig.api as TTAPI;
/**
 * Assigns the shared variable as well as returning the rig, so afterEach can dispose the run.
 */
const tt0 = async () => (rig = await hostRig<MiniGameApi>({ host: "tt" }));

describe("ByteDance videos", () => {
  it("every unit's video object gets its own close handler, so a video on any unit is answered once", async () => {
    await tt0();
    const got: number[][] = [];
    // Each round lasts past the end of the video, so one request is settled before the next
    // begins. Every request keeps its own list, so a late second answer to an earlier one would
    // show up as an extra entry.
    for (let i = 0; i < 24; i++) {
      got.push(rig.request("提示线索"));
      await rig.step(WATCH_MS + 500);
    }
    expect(got).toEqual(Array.from({ length: 24 }, () => [R.Rewarded]));
    const objects = [...rig.sim.api.videoAds.values()];
    expect(objects.map((o) => o.unitId).sort()).toEqual(["unit-a", "unit-b", "unit-c"]);
    // Three objects serve 24 requests. Were a handler added per request instead of per object, one
    // close would run several of them and answer more than once.
    expect(objects.map((o) => o.closeHandlers)).toEqual([1, 1, 1]);
  });

  it("the test mode answers Rewarded inside the call, with no ad, analytics, indicator or music change", async () => {
    await tt0();
    AppFrameConfig.TT_VIDEO_GM = true;
    const got = rig.request("提示线索");
    // No step comes before this check, which proves that the answer was given synchronously. The
    // empty host record below covers the ad, the analytics and the indicator together.
    expect(got).toEqual([R.Rewarded]);
    expect(rig.sim.host.calls).toEqual([]);
    expect(rig.audio.calls.filter((c) => c.op === "music-pause" || c.op === "music-resume")).toEqual([]);
    expect(musicOn()).toBe(true);
  });

  // set is a closure because it must run after tt0: hostRig fills AdVideoIdList itself, and rig
  // does not exist yet when this table is built.
  it.each([
    { what: "no ad unit configured", set: () => (AppGameConfig.AdVideoIdList = []), toast: "没有配置合适广告", modal: null },
    { what: "a client without rewarded video", set: () => rig.sim.api.remove("createRewardedVideoAd"), toast: null, modal: "当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。" },
  ])("$what: Failed at once with its message", async ({ set, toast, modal }) => {
    await tt0();
    set();
    const got = rig.request("提示线索");
    expect(got).toEqual([R.Failed]);
    expect(musicOn()).toBe(true);
    // The row's other channel is checked as empty too, so a failure is announced by a toast or by
    // a modal, not by both.
    expect(rig.toasts()).toEqual(toast ? [toast] : []);
    expect(rig.sim.host.called("showModal").map((c) => (c.arg as { content: string }).content)).toEqual(modal ? [modal] : []);
  });

  // A code found in the table is replaced by its text, as 1004 is here, and an unknown one such as
  // 77 is passed on as its number. The <1> or <2> in the log tells a load failure from a failed
  // second show.
  it.each([
    { what: "a load failure with a code of the table", play: { kind: "error", code: 1004, at: "load" }, log: "激励视频 广告加载失败<1>:code:无合适的广告 ,msg:load error", toast: "提示:无合适的广告" },
    { what: "a load failure with an unknown code", play: { kind: "error", code: 77, at: "load" }, log: "激励视频 广告加载失败<1>:code:77 ,msg:load error", toast: "提示:77" },
    { what: "a failed second show", play: { kind: "error", code: 1001, msg: "bad" }, log: "激励视频 广告加载失败<2>:code:参数错误 ,msg:bad", toast: "提示:参数错误" },
  ] as const)("$what: Failed, logged, analysed, toasted 200 ms after the answer", async ({ play, log, toast }) => {
    await tt0();
    rig.sim.host.script.push(play);
    const got = rig.request("提示线索");
    // The answer comes within these 150 ms, and the toast 200 ms after it, so no toast can be out
    // yet. The further 250 ms reach 400, past the latest possible toast at 350.
    await rig.step(150);
    expect(got).toEqual([R.Failed]);
    const answeredAt = rig.answers[0]!.t;
    expect(rig.toasts()).toEqual([]);
    await rig.step(250);
    expect(rig.toasts()).toEqual([toast]);
    expect(rig.sim.host.called("showToast")[0]!.t - answeredAt).toBe(200);
    expect(rig.run.logs.map((l) => l.text)).toContain(log);
    const fail = rig.sim.host.called("reportAnalytics").map((c) => c.arg as { name: string; data: { code: string } }).find((a) => a.name === "videoFail");
    // Cuts the three characters of the toast's prefix, leaving the text or number that analytics
    // must carry as the code.
    expect(fail?.data.code).toBe(toast.slice(3));
    expect(rig.run.records.some((r) => r.kind === "analytics" && r.name === "videoFail")).toBe(true);
  });
});

describe("ByteDance interstitials", () => {
  it("need 60 s of engine time since the last video or interstitial", async () => {
    await tt0();
    const shows = () => rig.sim.host.called("interstitial-show").length;
    // Advances the director's running time, which rig.step does not touch. A tick takes seconds
    // and is held to one at most, with the last one cut to the remainder so the target is met
    // exactly. The zero step lets pending promises run between ticks.
    const at = async (ms: number) => {
      while (director.runningMs < ms) {
        director.tick(Math.min(1, (ms - director.runningMs) / 1000));
        await rig.step(0);
      }
    };
    await at(TT_INSERT_GAP_MS);
    tt().playInterstitialAd();
    await rig.step(200);
    expect(shows()).toBe(1);
    // 59 s after the first interstitial, so the second is refused and the reason is logged.
    await at(TT_INSERT_GAP_MS + 59_000);
    tt().playInterstitialAd();
    await rig.step(200);
    expect(shows()).toBe(1);
    expect(rig.run.logs.some((l) => l.text === "插屏: 时间不足60s")).toBe(true);
    // One second past the gap, so an interstitial would be due again. The video requested next
    // restarts the wait, and the count stays at 1.
    await at(2 * TT_INSERT_GAP_MS + 1000);
    rig.request("提示线索");
    await rig.step(200);
    tt().playInterstitialAd();
    await rig.step(200);
    expect(shows()).toBe(1);
  });
});

describe("ByteDance recorder and foreground", () => {
  it("shares the last recording (0), and answers 1 with none", async () => {
    await tt0();
    const got: number[] = [];
    tt().shareRecord(handlerApp((r: number) => got.push(r), null));
    await rig.step(10);
    tt().startRecord();
    tt().stopRecord();
    // The host hands over the finished recording after the stop, so sharing before this step could
    // still find none.
    await rig.step(10);
    tt().shareRecord(handlerApp((r: number) => got.push(r), null));
    await rig.step(100);
    expect(got).toEqual([1, 0]);
    expect(rig.sim.host.called("shareAppMessage")[0]!.arg).toMatchObject({ channel: "video" });
  });

  it("the host's foreground callback brings back the music a video held", async () => {
    await tt0();
    // This video never ends by itself, so the music stays held until something else releases it.
    rig.sim.host.script.push({ kind: "never" });
    rig.request("提示线索");
    await rig.step(500);
    expect(musicOn()).toBe(false);
    // The music must be back as soon as the callback returns, with no step in between.
    rig.sim.api.raiseShow();
    expect(musicOn()).toBe(true);
  });
});

describe("ByteDance services", () => {
  let backend: RunningBackend;
  // One backend serves the whole block, and the login test is the one that uses its address.
  beforeAll(async () => {
    backend = await startPublisherBackend();
  });
  afterAll(() => backend.close());

  it("off ByteDance every service answers false", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx" });
    const got: unknown[] = [];
    AppTTService.canIUse_openAwemeUserProfile((x) => got.push(x));
    AppTTService.canIUse_joinGroup((x) => got.push(x));
    AppTTService.openAwemeUserProfile((x) => got.push(x));
    AppTTService.joinSidebar((x) => got.push(x));
    AppTTService.initCheckSceneSidebar();
    // Four listener answers and two direct reads, with no step before them: off this platform the
    // listeners are called at once, so a caller is not left waiting.
    expect([...got, AppTTService.isFromSidebar(), AppTTService.isExistSidebar]).toEqual([false, false, false, false, false, false]);
  });

  // Both fields have to match: the second row also comes from the homepage, but its location is
  // not the sidebar card.
  it.each([
    { launchFrom: "homepage", location: "sidebar_card", from: true },
    { launchFrom: "homepage", location: "feed", from: false },
  ])("launch $launchFrom/$location → from the sidebar: $from", async ({ launchFrom, location, from }) => {
    await tt0();
    rig.sim.api.launch = { ...rig.sim.api.launch, launchFrom, location };
    expect(AppTTService.isFromSidebar()).toBe(from);
    // The launch data still names the sidebar in the first row, yet a host without getAppInfoSync
    // gets false.
    rig.sim.api.remove("getAppInfoSync");
    expect(AppTTService.isFromSidebar()).toBe(false);
  });

  it("the sidebar check, the profile and the group follow the host", async () => {
    await tt0();
    const got: Record<string, unknown> = {};
    AppTTService.initCheckSceneSidebar();
    AppTTService.canIUse_openAwemeUserProfile((x) => (got.canFollow = x));
    AppTTService.openAwemeUserProfile((x) => (got.followed = x));
    AppTTService.canIUse_joinGroup((x) => (got.canJoin = x));
    // Lets the host's answers arrive before the results are compared.
    await rig.step(10);
    // this build names no chat group
    expect({ sidebar: AppTTService.isExistSidebar, ...got }).toEqual({ sidebar: true, canFollow: true, followed: true, canJoin: false });
  });

  it("the first login keeps the player's test id; the test mode is on only for an id of the remote list, never by label taps", async () => {
    await tt0();
    AppTTService.NET_LOGIN_URL = backend.url + "/tt_login";
    {
      UserStorage.readInitData();
      AppTTService.netTTFirstLogin();
      // The step lets the host deliver its login code, http.idle waits for the real request to the
      // backend, and the zero step runs the promise callbacks still queued after it.
      await rig.step(100);
      await http.idle();
      await rig.step(0);
      expect(UserStorage.getTTGMID()).toBe("tt-code-tt");
      // A bare object with just a text and a tint, enough for the taps below.
      const label = { text: "", node: { tint: "" } } as unknown as Label;
      AppTTService.setClickLabel(label);
      // Twenty taps may show the id on the label, but must leave the test mode off once the config
      // is evaluated again.
      for (let i = 0; i < 20; i++) AppTTService.onClickGmOpenId();
      AppSwitch.updateTTGMDataConfig();
      expect(AppFrameConfig.TT_VIDEO_GM).toBe(false);
      expect(label.text).toBe("ID:tt-code-tt");
      // The list is one string with ids parted by a bar. The player's id is its second entry, so
      // the next evaluation switches the test mode on.
      AppOssService.DataConfigTTGM = { testers: "someone|tt-code-tt" };
      AppSwitch.updateTTGMDataConfig();
      expect(AppFrameConfig.TT_VIDEO_GM).toBe(true);
      expect(rig.run.logs.some((l) => l.text.includes("tt-code-tt"))).toBe(false);
    }
  });
});
