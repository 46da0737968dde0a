/*
 * Checks how switch values, the ban list and the player's status decide whether an ad may appear,
 * then how custom ads, banners and the portal ad are made, reused and destroyed. The first block
 * writes KxAPI's shared state by hand and calls checkHide once ban list and region are both in
 * place, because that call turns them into isHide. The later blocks go through KxAPI or Kx and
 * judge the outcome by the calls and logs the simulated host's run recorded. Loads are answered
 * through timers and promises, so rig.step has to run before their effects are read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { KxAPI, customAdPlace } from "../../../src/AppFrameWork/Platform/Brisolen/KxAPI";
import { Kx } from "../../../src/AppFrameWork/Platform/Brisolen/Kx";
import { MistakeData } from "../../../src/AppFrameWork/Platform/Brisolen/MistakeData";
import { EngineType, Platform } from "../../../src/AppFrameWork/Platform/Brisolen/Platform";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { AppTime } from "../../../src/AppFrameWork/Service/AppTime";
import type { MiniGameApi } from "../../../src/host/MiniGameApi";
import { hostRig, type Rig } from "./hostRig";

let rig: Rig<MiniGameApi>;
// Tests that work on KxAPI alone build no rig, so the variable can still be unset here, or can
// hold the rig of an earlier test, whose run is then disposed again.
afterEach(() => rig?.run.dispose());

/**
 * Lays the given fields over the defaults and runs init last, so init works on the test's values
 * and not on the default ones.
 */
function mistake(o: Partial<MistakeData>): MistakeData {
  const m = Object.assign(new MistakeData(), o);
  m.init();
  return m;
}

describe("the publisher's switches", () => {
  // The wait is inclusive: with OldPlayerTime 30 the ad is refused at 29 s and allowed at 30 s. On
  // a first run NewPlayerTime counts instead, which is why an OldPlayerTime of 0 does not let the
  // ad through at 59 s.
  it.each([
    { what: "the defaults", m: {}, newGame: false, after: 999, show: false },
    { what: "switched on, returning player, before its wait", m: { BaseOnOff: 1, OldPlayerTime: 30 }, newGame: false, after: 29, show: false },
    { what: "switched on, returning player, after its wait", m: { BaseOnOff: 1, OldPlayerTime: 30 }, newGame: false, after: 30, show: true },
    { what: "switched on, first run, the new-player wait", m: { BaseOnOff: 1, NewPlayerTime: 60, OldPlayerTime: 0 }, newGame: true, after: 59, show: false },
    { what: "banned region", m: { BaseOnOff: 1, BanCity: "a,b" }, newGame: false, after: 5, show: false, city: "b" },
  ])("OPPO custom ad: $what → $show", async ({ m, newGame, after, show, city }) => {
    rig = await hostRig({ host: "oppo" });
    UserStorage.readInitData();
    // Set after readInitData, so the row's value stands whatever the read put there.
    UserStorage._isNewGame = newGame;
    KxAPI.mistakeData = mistake(m);
    KxAPI.regionData.regionName = city ?? "";
    KxAPI.checkHide();
    // the first check fixes the start of the wait
    KxAPI.showOppoCustom();
    // The rows give seconds and the clock takes milliseconds, so an after of 30 becomes a jump of
    // 30,000.
    rig.clock.jumpWall(after * 1000);
    expect(KxAPI.showOppoCustom()).toBe(show);
  });

  it("isShowInsertAd with SellAdRate 2 answers false, false, true, false, false, true; 0 never", () => {
    KxAPI.reset();
    KxAPI.mistakeData = mistake({ SellAdRate: 2 });
    // A rate of 2 means two refusals before each permission, so the pattern has a period of three,
    // and six calls cover two rounds to prove the count starts over.
    expect(Array.from({ length: 6 }, () => KxAPI.isShowInsertAd())).toEqual([false, false, true, false, false, true]);
    // There is no reset before this part: a rate of 0 refuses whatever count the six calls above
    // left behind.
    KxAPI.mistakeData = mistake({ SellAdRate: 0 });
    expect([KxAPI.isShowInsertAd(), KxAPI.isShowInsertAd()]).toEqual([false, false]);
  });

  // The first row is hidden by its region name, the second entry of the list. In the second row
  // neither the city nor the region is listed, so the ad stays allowed.
  it.each([
    { ban: "甲,乙", city: "", region: "乙", hide: true },
    { ban: "甲,乙", city: "丙", region: "丁", hide: false },
    { ban: "", city: "", region: "", hide: false },
  ])("ban list $ban, region $city/$region → hidden $hide", ({ ban, city, region, hide }) => {
    KxAPI.reset();
    KxAPI.mistakeData = mistake({ BanCity: ban });
    KxAPI.regionData.cityName = city;
    KxAPI.regionData.regionName = region;
    KxAPI.checkHide();
    expect(KxAPI.isHide).toBe(hide);
  });

  it("the native-ad tap counter starts each day at 0, written back to the save", async () => {
    rig = await hostRig({ host: "oppo" });
    UserStorage.readInitData();
    UserStorage.setPlatformData("userCurClickNativeTimes", 7);
    // Marks the saved count as today's, so the first initUserData keeps the 7.
    UserStorage.setPlatformData("userDayWeek", AppTime.getNowTime());
    KxAPI.initUserData();
    expect(KxAPI.userCurClickNativeTimes).toBe(7);
    // 86,400,000 ms is one full day, enough to land on the next date whatever the time of day was.
    // The next initUserData must then zero the count in memory and in the save, and store the new
    // day with it.
    rig.clock.jumpWall(24 * 3600 * 1000);
    KxAPI.initUserData();
    expect(KxAPI.userCurClickNativeTimes).toBe(0);
    expect(UserStorage.getPlatformData("userCurClickNativeTimes")).toBe(0);
    expect(UserStorage.getPlatformData("userDayWeek")).toBe(AppTime.getNowTime());
  });
});

describe("WeChat custom ads", () => {
  // For an ad of 80 by 50 on a screen of 1000 by 600. Positions along the left are set in by the
  // ad's own width, so left is 80 and not 0. Position 1 ends at the middle of the screen (500 - 80
  // = 420), while position 2 is truly centred at (1000 - 80) / 2 = 460.
  it.each([
    [1, { left: 500 - 80, top: 50 }],
    [2, { left: (1000 - 80) / 2, top: 600 - 50 }],
    [3, { left: 80, top: 300 - 50 }],
    [4, { left: 1000 - 80, top: 300 - 50 }],
    [5, { left: (1000 - 80) / 2, top: (600 - 50) / 2 }],
    [6, { left: 80, top: 600 - 50 }],
    [7, { left: 1000 - 80, top: 600 - 50 }],
    [8, { left: 80, top: 50 }],
    [9, { left: 1000 - 80, top: 50 }],
  ])("position %i", (pos, want) => {
    // The sizes go in as ad width, ad height, screen width, screen height.
    expect(customAdPlace(pos, 80, 50, 1000, 600)).toEqual(want);
  });

  it("left and right show at their places on the host's screen; destroying removes them all", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx", sdk: Platform.WeChat });
    KxAPI.createLeft();
    KxAPI.createRight();
    // The ads show after the host has answered, so the clock must move before the calls are read.
    await rig.step(100);
    const { screenWidth } = rig.sim.api.getSystemInfoSync();
    expect(rig.sim.host.called("custom-show").map((c) => c.arg)).toEqual([
      { unitId: "wx-custom-left-0001", left: 80, top: 50 },
      { unitId: "wx-custom-right-0001", left: screenWidth - 180, top: 50 },
    ]);
    // One destroy per ad made, and the list is emptied so that a later call finds no dead ads in
    // it.
    KxAPI.destoryCustomAd();
    expect(rig.sim.host.called("custom-destroy")).toHaveLength(2);
    expect(KxAPI.customAds).toEqual([]);
  });

  it("off WeChat the bridge makes none", async () => {
    rig = await hostRig<MiniGameApi>({ host: "oppo", sdk: Platform.OPPO });
    KxAPI.createLeft();
    KxAPI.createBox();
    await rig.step(100);
    // Asks the host's record, since the calls above return normally even though they make nothing.
    expect(rig.sim.host.called("createCustomAd")).toEqual([]);
  });

  it("the left banner sits at the right edge of the host's screen", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx", sdk: Platform.WeChat });
    Kx.initBannerAd({ adId: "b1", adIntervals: 30 });
    KxAPI.showLeftBanner();
    // Read without a step in between: the banner is shown inside the call. A left of screenWidth -
    // 300 puts the end of a 300 wide banner on the screen's right edge.
    expect(rig.sim.host.called("banner-show")[0]!.arg).toMatchObject({ left: rig.sim.api.getSystemInfoSync().screenWidth - 300 });
    Kx.hideBanner();
    expect(rig.sim.host.called("banner-hide")).toHaveLength(1);
  });
});

describe("the SDK's custom-ad manager", () => {
  // These tests build the rig without sdk, so hostRig leaves Kx alone and each test picks the
  // preview flag itself.
  const initKx = (preview = false) =>
    Kx.init({ isPreview: preview, platform: Platform.WeChat, engine: EngineType.Tidora, appId: "a", channelKey: "k", uuid: "u", resolution: { width: 1, height: 1 }, sharePath: "" });

  it("validTimes 2: show, hide, show reuse one ad; the second hide destroys it; the third show makes a new one", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx" });
    await initKx();
    // validTimes counts the shows one ad object may serve. Here shows 1 and 2 share the first
    // object, the hide after show 2 uses it up, and show 3 needs a second: two made, one
    // destroyed, three shown.
    Kx.initCustomAds([{ adTag: "t", adId: "unit", validTimes: 2 }]);
    const made = () => rig.sim.host.called("createCustomAd").length;
    Kx.customAds.show({ adTag: "t" });
    await rig.step(100);
    Kx.customAds.hide("t");
    Kx.customAds.show({ adTag: "t" });
    await rig.step(10);
    expect(made()).toBe(1);
    Kx.customAds.hide("t");
    expect(rig.sim.host.called("custom-destroy")).toHaveLength(1);
    Kx.customAds.show({ adTag: "t" });
    await rig.step(100);
    expect(made()).toBe(2);
    expect(rig.sim.host.called("custom-show")).toHaveLength(3);
    expect(Kx.customAds.isExistCustomAd("t")).toBe(true);
  });

  it("a show of a tag whose ad failed destroys it and makes a new one; unknown tags warn", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx" });
    await initKx();
    // Makes custom ads fail on the host until the set is cleared below, so the first show fails
    // and the second can succeed.
    rig.sim.api.failingAds.add("custom");
    Kx.initCustomAds([{ adTag: "t", adId: "unit" }]);
    let failed = 0;
    Kx.customAds.show({ adTag: "t", fail: () => failed++ });
    await rig.step(100);
    expect(failed).toBe(1);
    rig.sim.api.failingAds.clear();
    Kx.customAds.show({ adTag: "t" });
    await rig.step(100);
    // The message says the ad is invalid and is being loaded again. The two creations below are
    // the failed object and its replacement.
    expect(rig.run.logs.some((l) => l.text === "无效原生模版广告,重新加载.")).toBe(true);
    expect(rig.sim.host.called("createCustomAd")).toHaveLength(2);
    Kx.customAds.show({ adTag: "nope" });
    Kx.createCustomAd({ adTag: "nope" });
    // the tag is the unit id: the warning names no tag
    expect(rig.run.logs.filter((l) => l.text.includes("广告标签不存在")).map((l) => l.text)).toEqual(["显示CustomAd失败,广告标签不存在", "创建CustomAd失败,广告标签不存在"]);
  });

  it("in preview nothing is registered or made", async () => {
    rig = await hostRig<MiniGameApi>({ host: "wx" });
    await initKx(true);
    Kx.initCustomAds([{ adTag: "t", adId: "unit" }]);
    expect(Kx.createCustomAd({ adTag: "t" })).toBeNull();
    // In preview the manager gives its "platform not supported" message, although WeChat itself
    // works when isPreview is false.
    expect(rig.run.logs.some((l) => l.text === "当前平台：WeChat暂不支持原生模版广告")).toBe(true);
    expect(rig.sim.host.called("createCustomAd")).toEqual([]);
  });

  it("the portal ad on OPPO shows, and without one says so", async () => {
    rig = await hostRig<MiniGameApi>({ host: "oppo" });
    // Before initGamePortalAd has run, a show is only logged and does not throw. Afterwards the
    // same call reaches the host.
    Kx.showGamePortalAd();
    expect(rig.run.logs.some((l) => l.text === "GamePortalAd not init")).toBe(true);
    await Kx.init({ isPreview: false, platform: Platform.OPPO, engine: EngineType.Tidora, appId: "a", channelKey: "k", uuid: "u", resolution: { width: 1, height: 1 }, sharePath: "" });
    Kx.initGamePortalAd("portal-1");
    Kx.showGamePortalAd();
    await rig.step(10);
    expect(rig.sim.host.called("portal-show")).toHaveLength(1);
  });
});
