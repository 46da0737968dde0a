/*
 * Checks the World's behaviour around the levels: ads and lists on the way home, the music and log
 * entry at set-up, and the consent dialog of a first start. Most cases boot a ready world and emit
 * game events straight on AppGameEvent, then read the driver's log or the visible nodes. The
 * first-start case builds its driver by hand, because it has to stop at the dialog.
 */
import { REFUSE_TOAST } from "../../src/AppFrameWork/SubResFrame/UI/DialogYinSiFuWu";
import { afterEach, describe, expect, it } from "vitest";
import { AppAudio } from "../../src/AppFrameWork/Service/AppAudio";
import App, { EnumPlatform } from "../../src/AppFrameWork/App";
import { AppGameEvent } from "../../src/AppFrameWork/Core/Event/AppGameEvent";
import { CONSENT_KEY } from "../../src/LoadView";
import { EnumGameEvent } from "../../src/WorldSrc/EnumGameEvent";
import { GameConfig } from "../../src/WorldSrc/GameConfig";
import { createDriver, type Driver } from "../../src/testing/driver";
import { assets, storage } from "../../src/engine";
import { FsSource } from "../../src/engine/assets/FsSource";
import { ASSETS_DIR } from "../../src/testing/bootGame";
import { runStartScene } from "../../src/StartScene";
import { bootWorld } from "./support/world";

let d: Driver;
afterEach(() => d?.dispose());

/**
 * Counts from the start of the log, so the numbers gathered in a test are running totals and not
 * ads per visit.
 */
const interstitials = () => d.log().filter((r) => r.kind === "ad" && r.name === "interstitial").length;

describe("going home", () => {
  // In the Xiaomi row the visit at 31 s brings the first ad, the one at 45 s comes 14 s later and
  // adds none, and the one at 62 s comes 31 s later and brings the second.
  it.each([
    // seconds after the World set-up at which the player goes home, and the interstitials seen after each
    { name: "Xiaomi quick game", p: EnumPlatform.XiaomiQG, at: [5, 20, 31, 45, 62], shown: [0, 0, 1, 1, 2] },
    { name: "Android build", p: EnumPlatform.APKHykb, at: [10, 29, 30], shown: [0, 0, 1] },
    { name: "QQ", p: EnumPlatform.QQPlay, at: [1, 2], shown: [1, 2] },
    { name: "Alipay", p: EnumPlatform.Alipay, at: [1, 40], shown: [1, 2] },
    { name: "Honor", p: EnumPlatform.HWHonor, at: [1, 2], shown: [1, 2] },
    { name: "web", p: EnumPlatform.WebGame, at: [1, 40], shown: [0, 0] },
  ])("interstitials on $name", async ({ p, at, shown }) => {
    d = await bootWorld({ ads: "close" });
    // The platform is switched after the boot, so the start-up itself runs the same way in each
    // row.
    App._platform = p;
    const t0 = d.now();
    const seen: number[] = [];
    for (const s of at) {
      // Steps to an absolute moment: going from 5 s to 20 s advances 15 s, less anything already
      // spent, so small delays do not add up.
      await d.step(t0 + s * 1000 - d.now());
      AppGameEvent.emitEvent(EnumGameEvent.YM_GoHome);
      seen.push(interstitials());
    }
    expect(seen).toEqual(shown);
  });

  it("after a level of mode 500, going back to the list leaves the menu without a list", async () => {
    d = await bootWorld();
    // The mode must be set before the event, since it decides the list to open: "500" has none,
    // "200" below leads to LevelUI2.
    GameConfig.ChooseLevelType = "500";
    AppGameEvent.emitEvent(EnumGameEvent.YM_GoLevelUI);
    await d.step(1500);
    expect(d.find("mainNode")?.visible).toBe(true);
    for (const l of ["LevelUI", "LevelUI2", "LevelUI3", "LevelUI4", "LevelUI100"]) expect(d.find("mainNode/" + l)?.visible).toBe(false);
  });

  it("going back to the list of mode 200 opens it after the transition", async () => {
    d = await bootWorld();
    GameConfig.ChooseLevelType = "200";
    AppGameEvent.emitEvent(EnumGameEvent.YM_GoLevelUI);
    await d.step(1500);
    expect(d.find("mainNode/LevelUI2")?.visible).toBe(true);
  });
});

describe("World set-up", () => {
  it("starts the menu music and logs the home start", async () => {
    d = await bootWorld();
    expect(AppAudio.musicName).toBe("bg");
    expect(d.log().some((r) => r.kind === "publisher" && r.name === "HomeStartGame")).toBe(true);
  });

  it("a first start waits on the consent dialog, and goes on and keeps the agreement once agreed", async () => {
    d = createDriver();
    // The asset source has to be in place before the start scene runs, because the scene loads
    // from it.
    assets.useSource(new FsSource(ASSETS_DIR));
    runStartScene(() => {});
    expect(await d.until(() => !!d.find("DialogYinSiFuWu")?.visible, 20000)).toBe(true);
    // Five more seconds without a tap show that the start really waits for an answer and does not
    // move on by itself.
    await d.step(5000);
    expect(d.find("DialogYinSiFuWu")?.visible).toBe(true);
    // The menu node may not exist yet; without the fallback, undefined would fail the comparison
    // with false.
    expect(d.find("mainNode")?.visible ?? false).toBe(false);
    expect(storage.read(CONSENT_KEY)).toBeNull();
    // refusing says why and leaves the dialog up
    await d.tap("DialogYinSiFuWu/refuse");
    await d.step(500);
    expect(d.log().filter((r) => r.kind === "toast").map((r) => r.name)).toEqual([REFUSE_TOAST]);
    expect([d.find("DialogYinSiFuWu")?.visible, storage.read(CONSENT_KEY)]).toEqual([true, null]);
    await d.tap("DialogYinSiFuWu/agree");
    expect(await d.until(() => !!d.find("mainNode")?.visible, 20000)).toBe(true);
    expect(storage.read(CONSENT_KEY)).toBe("1");
  });

  it("asks for consent once; a later start remembers the answer", async () => {
    // This is the value that agreeing stores, so the world starts as it would for a returning
    // player.
    d = await bootWorld({ storage: { [CONSENT_KEY]: "1" } });
    expect(d.log().some((r) => r.kind === "console" && String(r.payload).includes("同意弹窗"))).toBe(false);
    // Null is stricter than hidden: the dialog must not have been built at all.
    expect(d.find("DialogYinSiFuWu")).toBeNull();
  });
});
