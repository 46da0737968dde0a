/*
 * Runs the main menu in a booted headless world and covers its mode buttons, compensation offer,
 * ads, links and debug gesture. Effects are read from node visibility, UserStorage and the
 * driver's log, where analytics, ads and console output appear as records. Tests for a certain
 * platform overwrite App._platform after the boot, so that only what follows sees it. The last
 * test also reads the engine's own clock, which can stand still while the driver's steps go on.
 */
import { afterEach, describe, expect, it } from "vitest";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import type { Driver } from "../../../src/testing/driver";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { MainUI } from "../../../src/WorldSrc/UI/MainUI";
import { director, scheduler } from "../../../src/engine";
import { bootWorld, useTestLevel } from "../support/world";

let d: Driver;
afterEach(() => d?.dispose());

const shown = (p: string) => !!d.find(p)?.visible;
const menu = () => director.scene!.findDeep("mainNode")!.get(MainUI)!;

describe("main menu", () => {
  it("mode 500: the first tap plays the unlock video, the next one starts its level directly", async () => {
    d = await bootWorld();
    useTestLevel("500");
    expect(shown("mainNode/butLevel500/hongdian")).toBe(true);
    await d.tap("mainNode/butLevel500");
    // The steps cover the whole unlock video; its answer stores the flag and hides the mark, but
    // does not start the level.
    await d.step(7000);
    expect(UserStorage.isHongDianByType("lockLv500")).toBe(true);
    expect(shown("mainNode/butLevel500/hongdian")).toBe(false);
    expect(shown("gameNode")).toBe(false);
    await d.tap("mainNode/butLevel500");
    await d.step(1500);
    expect(shown("gameNode")).toBe(true);
    // Neither of the two taps sends the GameMode event that the other mode buttons send.
    expect(d.log().some((r) => r.kind === "analytics" && r.name === "GameMode")).toBe(false);
  });

  it.each([
    { button: "butStart", enter: true },
    { button: "butLevel100", enter: true },
    { button: "butOtherGame", enter: true },
    { button: "butKeyGame", enter: false },
    { button: "butHouse", enter: false },
  ])("$button sends its GameMode event; entry report on OPPO: $enter", async ({ button, enter }) => {
    d = await bootWorld();
    // Set before the tap, because the entry report is decided when the button is pressed.
    App._platform = EnumPlatform.OPPOGame;
    await d.tap("mainNode/" + button);
    await d.step(1500);
    // Exactly one event per tap; a double report would fail here.
    expect(d.log().filter((r) => r.kind === "analytics" && r.name === "GameMode")).toHaveLength(1);
    expect(d.log().some((r) => r.kind === "console" && r.payload === "发送激活数据!")).toBe(enter);
  });

  it("the Android 233 build shows a mode-entry interstitial at most once a minute", async () => {
    d = await bootWorld({ ads: "close" });
    App._platform = EnumPlatform.APK233;
    const ui = menu();
    const t0 = d.now();
    const seen: number[] = [];
    // The limit counts from the last ad shown, and at first from the start: 30 s is too early, 70
    // s shows one, 100 s is only 30 s later, and 131 s is 61 s after the ad at 70.
    for (const s of [30, 70, 100, 131]) {
      // Steps to a fixed point after t0 rather than by a fixed amount, so time used up by an ad
      // does not shift the later checks.
      await d.step(t0 + s * 1000 - d.now());
      ui.open233PlayInterstitialAd();
      seen.push(d.log().filter((r) => r.kind === "ad" && r.name === "interstitial").length);
    }
    expect(seen).toEqual([0, 1, 1, 2]);
  });

  it("offers compensation while a level of modes 0 to 400 is closed; its answer opens them all", async () => {
    d = await bootWorld();
    expect(shown("mainNode/butCompensate")).toBe(true);
    await d.tap("mainNode/butCompensate");
    await d.step(400);
    // The right button starts a video, and the levels open only with its answer, hence the long
    // step after it.
    await d.tap("DialogCompensate/butRight");
    await d.step(7000);
    for (const m of ["0", "100", "200", "300", "400"]) for (const id of ExcelConfigMgr.mapConfigLevelType[m]!) expect(UserStorage.isLevelLockById(id)).toBe(true);
    // Mode 500 has its own unlock and must stay closed, although the offer itself disappears.
    expect(UserStorage.isLevelLockById(ExcelConfigMgr.mapConfigLevelType["500"]![0]!)).toBe(false);
    expect(shown("mainNode/butCompensate")).toBe(false);
  });
});

describe("menu links", () => {
  it("the agreement links stay hidden on the web build", async () => {
    d = await bootWorld();
    for (const l of ["yinsi", "m_yinsi_qq", "m_yonghu_qq"]) expect(shown("mainNode/" + l)).toBe(false);
  });
});

describe("the debug console's hidden gesture", () => {
  it("five quick taps on the menu's logo open the console and stand the game still; closing it resumes", async () => {
    d = await bootWorld();
    // Four taps must not be enough; the fifth, made without a pause after them, opens the console.
    for (let i = 0; i < 4; i++) await d.tap("mainNode/logo");
    expect(shown("AppDebug/titleNode")).toBe(false);
    await d.tap("mainNode/logo");
    expect(shown("AppDebug/titleNode")).toBe(true);
    expect(director.paused).toBe(true);
    const frozen = scheduler.now;
    await d.step(500);
    // The driver went on for 500 ms while the scheduler's clock did not move, so scheduled game
    // work is held too, not just drawing.
    expect(scheduler.now).toBe(frozen);
    // Input has to work while the director is paused, or the console could not be closed again.
    await d.tap("AppDebug/titleNode/butClose");
    expect(shown("AppDebug/titleNode")).toBe(false);
    expect(director.paused).toBe(false);
    await d.step(500);
    expect(scheduler.now).toBeGreaterThan(frozen);
  });
});
