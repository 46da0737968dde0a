/*
 * Walks the game from the menu through a mode's list into a level, on to the settle screen and
 * back, using real taps and the driver's clock. After booting, a case points list rows at the test
 * level with useTestLevel, then opens the list and taps a card; that order matters because the tap
 * starts the load. The helpers read the shared d and the current level in GameCatMgr, so they work
 * only after a boot. Checks look at visible nodes, stored progress, energy and the driver's log.
 */
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { MODES } from "../../../scripts/content/levelRows.mjs";
import { director } from "../../../src/engine";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelCode } from "../../../src/WorldSrc/Manager/LevelCode";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import type { Driver } from "../../../src/testing/driver";
import { TestLevel } from "../support/TestLevel";
import { bootWorld, idsOf, tapCard as tapListCard, TEST_BUNDLE, TEST_PREFAB, useTestLevel } from "../support/world";

let d: Driver;
afterEach(() => d?.dispose());

const shown = (path: string) => !!d.find(path)?.visible;

/**
 * Waits for the list to become visible, then 500 ms more so that it has settled before a card is
 * tapped.
 */
async function openMode(button: string, list: string): Promise<void> {
  await d.tap("mainNode/" + button);
  expect(await d.until(() => shown("mainNode/" + list), 3000)).toBe(true);
  await d.step(500);
}

const tapCard = (n: number) => tapListCard(d, n);

/**
 * Gives null when the current level is not a TestLevel or has already been destroyed, so a stale
 * reference is not mistaken for a running level.
 */
function level(): TestLevel | null {
  const l = GameCatMgr.levelBase;
  return l instanceof TestLevel && l.isValid ? l : null;
}

/**
 * Returns as soon as the game screen shows, while the level may still be sliding in; callers that
 * go on to play step 1300 ms more. Rows 0 and 1 both use the test level so that "next" can build
 * one too.
 */
async function startFirstLevel(): Promise<TestLevel> {
  useTestLevel("0", [0, 1]);
  await openMode("butStart", "LevelUI");
  await tapCard(0);
  expect(await d.until(() => shown("gameNode"), 3000)).toBe(true);
  return level()!;
}

describe("the road of one level", () => {
  it("menu → list → level on the game screen → home", async () => {
    d = await bootWorld();
    // radii unlike the level's own defaults, so a missed copy shows
    const row = ExcelConfigMgr.mapConfigLevel[idsOf("0")[0]!]!;
    row.rightRadius = 45;
    row.touchRightRadius = 95;
    const lvl = await startFirstLevel();
    expect(d.level()).toMatchObject({ prefab: "testLevel", state: 0 });
    expect(lvl.radiiAtOpen).toEqual([45, 95]);
    expect(d.log().some((r) => r.kind === "game-bus" && r.name === "YM_StartGame" && r.payload === 0)).toBe(true);
    expect(UserStorage.getLevelHistory("history0")).toBe(idsOf("0")[0]);
    await d.step(1300);
    await d.tap("gameNode/butHome");
    expect(await d.until(() => shown("mainNode") && !shown("gameNode"), 3000)).toBe(true);
    for (const l of ["LevelUI", "LevelUI2", "LevelUI3", "LevelUI4", "LevelUI100"]) expect(shown("mainNode/" + l)).toBe(false);
  });

  it("slides the level in from 750 below over 1.2 s behind the input blocker", async () => {
    d = await bootWorld();
    const lvl = await startFirstLevel();
    const layer = lvl.node.parent!;
    const home = 0;
    // The bound is 600 and not the full 750, since the wait for gameNode may already have let the
    // slide begin.
    expect(layer.y).toBeLessThan(home - 600);
    expect(shown("gameNode/blockInput")).toBe(true);
    expect(shown("gameNode/uiNode")).toBe(false);
    await d.step(1250);
    expect(layer.y).toBeCloseTo(home, 3);
    expect(shown("gameNode/blockInput")).toBe(false);
    expect(shown("gameNode/uiNode")).toBe(true);
    expect(lvl.calls).toEqual(["openView:0", "hud:uiNode"]);
    // The buttons must arrive with the end of the slide: not before 1200 ms, and less than 50 ms
    // after it.
    expect(lvl.hudAt - lvl.openedAt).toBeGreaterThanOrEqual(1200);
    expect(lvl.hudAt - lvl.openedAt).toBeLessThan(1250);
  });

  it.each([
    { ads: "watch" as const, unlocked: true },
    { ads: "close" as const, unlocked: false },
  ])("a locked card offers the unlock video; $ads leaves it unlocked=$unlocked", async ({ ads, unlocked }) => {
    d = await bootWorld({ ads });
    await openMode("butStart", "LevelUI");
    // the first seven rows of the mode ask for no unlock
    const id = idsOf("0")[7]!;
    // Despite its name, isLevelLockById returns true for an opened level: it is false here and
    // turns true after a fully watched video.
    expect(UserStorage.isLevelLockById(id)).toBe(false);
    await tapCard(7);
    expect(await d.until(() => shown("LevelLockUI"), 2000)).toBe(true);
    await d.step(400);
    await d.tap("LevelLockUI/butRight");
    await d.step(8000);
    expect(UserStorage.isLevelLockById(id)).toBe(unlocked);
    // Unlocking does not start the level; the player stays on the list.
    expect(shown("gameNode")).toBe(false);
  });

  it("without energy an open card opens the add-energy dialog and starts nothing", async () => {
    d = await bootWorld();
    useTestLevel("0");
    // Set after the boot and before the card is tapped, as the tap is what asks for energy.
    PhysicalPowerMgr.setPhysicalNum(0);
    await openMode("butStart", "LevelUI");
    await tapCard(0);
    await d.step(1000);
    expect(shown("PowerAddView")).toBe(true);
    expect(shown("gameNode")).toBe(false);
    expect(d.log().some((r) => r.kind === "game-bus" && r.name === "YM_StartGame")).toBe(false);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(0);
  });
});

/** A row of the shipped table whose prefab is not built yet (levels are built one by one). */
const unbuilt = Object.values(MODES)
  .flat()
  .map(([prefab, , bundle]) => ({ prefab, bundle }))
  .find((r) => !existsSync(`assets/${r.bundle}/LevelPrefab/${r.prefab}.prefab.json`));

describe("a level that cannot be loaded", () => {
  // The first row drops out through the empty spread once each prefab of the shipped table exists,
  // so this list shortens by itself. Rows without codeFails leave the loader untouched and expect
  // it not to be asked.
  it.each([
    ...(unbuilt ? [{ what: "a shipped level not built yet", ...unbuilt }] : []),
    { what: "a prefab missing from its bundle", prefab: "noSuchLevel", bundle: TEST_BUNDLE },
    { what: "a bundle that does not exist", prefab: TEST_PREFAB, bundle: "NoSuchBundle" },
    { what: "a bundle whose code does not load", prefab: "levelHussif", bundle: "SubMode1", codeFails: true },
  ])("$what: energy back, a toast, the loading overlay closed, still on the list", async ({ prefab, bundle, codeFails }) => {
    d = await bootWorld();
    const asked: string[] = [];
    if (codeFails) {
      // The loader records the bundle and then rejects, which plays a chunk that cannot be
      // fetched; asked must end up holding that bundle exactly once.
      LevelCode.useLoader((b) => {
        asked.push(b);
        return Promise.reject(new Error("chunk refused"));
      });
    }
    const row = ExcelConfigMgr.mapConfigLevel[idsOf("0")[0]!]!;
    // The row is changed before the card is tapped, so the load that follows takes its prefab and
    // bundle from these values.
    row.prefab = prefab;
    row.subRes = bundle;
    await openMode("butStart", "LevelUI");
    const before = PhysicalPowerMgr.getPhysicalNum();
    await tapCard(0);
    await d.step(2000);
    expect(asked).toEqual(codeFails ? [bundle] : []);
    // nothing of the prefab was made
    expect(d.find(prefab)).toBeNull();
    expect(shown("gameNode")).toBe(false);
    expect(shown("mainNode/LevelUI")).toBe(true);
    expect(shown("DialogLoading")).toBe(false);
    // This compares the net result: energy taken and given back passes, and so does energy not
    // taken.
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(before);
    expect(d.log().filter((r) => r.kind === "toast").map((r) => r.name)).toEqual(["关卡加载失败,请稍后再试"]);
    // The failed load has to be caught on the way; the toast is the one sign of it the driver may
    // record.
    expect(d.errors()).toEqual([]);
  });
});

describe("settle screen", () => {
  // Plays level 0 to a win: 1300 ms outlasts the 1.2 s slide-in, and 800 ms lets the settle screen
  // open before its panel is checked.
  async function win(stars: number): Promise<TestLevel> {
    const lvl = await startFirstLevel();
    await d.step(1300);
    lvl.setGameWin(stars, 100);
    await d.step(800);
    expect(shown("SettleUI/winNode")).toBe(true);
    return lvl;
  }

  it.each([1, 2, 3])("a win with %i stars lights that many", async (stars) => {
    d = await bootWorld();
    await win(stars);
    const lit = [1, 2, 3].map((i) => shown(`SettleUI/Star0${i}/gq_6`));
    // For stars = 2 the expected array is [true, true, false], so a star lit too many fails as
    // surely as one missing.
    expect(lit).toEqual([1, 2, 3].map((i) => i <= stars));
  });

  it("next builds the following level, which is marked open", async () => {
    d = await bootWorld();
    await win(3);
    await d.tap("SettleUI/winNode/butNext");
    await d.step(1500);
    expect(shown("SettleUI")).toBe(false);
    expect(GameConfig.LevelIndex).toBe(1);
    // The optional chain turns a missing or destroyed level into undefined, so this also proves
    // that a new test level is running.
    expect(level()?.levelIdIndex).toBe(1);
    expect(UserStorage.isLevelLockById(idsOf("0")[1]!)).toBe(true);
  });

  it("home after a win marks the next level open", async () => {
    d = await bootWorld();
    await win(3);
    await d.tap("SettleUI/winNode/butHome");
    await d.step(500);
    expect(shown("mainNode")).toBe(true);
    expect(UserStorage.isLevelLockById(idsOf("0")[1]!)).toBe(true);
  });

  it("replay after a final fail rebuilds the level and saves the energy at once", async () => {
    d = await bootWorld();
    const lvl = await startFirstLevel();
    await d.step(1300);
    UIManagerOpenFail();
    await d.step(500);
    expect(shown("SettleUI/failNode")).toBe(true);
    // Read after the level has started, so the cost of the first start is already in it and the
    // replay accounts for exactly one more.
    const energy = PhysicalPowerMgr.getPhysicalNum();
    await d.tap("SettleUI/failNode/butAgain");
    await d.step(1500);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(energy - 1);
    // Replay must build a new object; resetting the old one would fail this identity check even
    // though the index stays 0.
    expect(level()).not.toBe(lvl);
    expect(level()?.levelIdIndex).toBe(0);
  });

  // The steps of a road share one world, so a later settle screen meets whatever an earlier one
  // left behind, such as a button still hidden.
  describe("opens whole every time in a run", () => {
    // Checks the panel and its buttons together: winNode with butNext and butHome becomes three
    // paths, and one hidden path makes the result false.
    const panelShown = (panel: "winNode" | "failNode", buttons: string[]) =>
      [panel, ...buttons.map((b) => `${panel}/${b}`)].every((p) => shown("SettleUI/" + p));
    const winNow = async (): Promise<void> => {
      level()!.setGameWin(3, 0);
      await d.step(800);
      expect(panelShown("winNode", ["butNext", "butHome"])).toBe(true);
    };
    const failNow = async (): Promise<void> => {
      level()!.setGameFailEnd();
      await d.step(2000);
      expect(panelShown("failNode", ["butAgain", "butHome"])).toBe(true);
    };
    // 1500 ms covers the closing of the settle screen and the 1.2 s slide-in of the next level, so
    // the following step can end that level straight away.
    const settled = async (): Promise<void> => {
      await d.step(1500);
      expect(shown("SettleUI")).toBe(false);
    };

    type Step = "win" | "fail" | "next" | "again" | "home" | "card 2";
    // Steps depend on the one before: "next" and "home" tap the win panel and must follow "win",
    // "again" must follow "fail", and "card 2" needs the menu that "home" leads to.
    const steps: Record<Step, () => Promise<void>> = {
      win: winNow,
      fail: failNow,
      next: async () => {
        await d.tap("SettleUI/winNode/butNext");
        await settled();
      },
      again: async () => {
        await d.tap("SettleUI/failNode/butAgain");
        await settled();
      },
      home: async () => {
        await d.tap("SettleUI/winNode/butHome");
        await d.step(500);
      },
      "card 2": async () => {
        await openMode("butStart", "LevelUI");
        await tapCard(2);
        // Visible gameNode alone would not tell which level is on it, so the index is awaited as
        // well.
        expect(await d.until(() => shown("gameNode") && level()?.levelIdIndex === 2, 3000)).toBe(true);
        await d.step(1300);
      },
    };

    it.each<{ road: Step[] }>([
      { road: ["win", "next", "win"] },
      { road: ["fail", "again", "fail"] },
      { road: ["win", "next", "win", "home", "card 2", "win"] },
    ])("$road", async ({ road }) => {
      d = await bootWorld();
      // The roads reach index 1 through "next" and index 2 through "card 2", so these three rows
      // must be the test level.
      useTestLevel("0", [0, 1, 2]);
      await openMode("butStart", "LevelUI");
      await tapCard(0);
      expect(await d.until(() => shown("gameNode"), 3000)).toBe(true);
      await d.step(1300);
      for (const s of road) await steps[s]();
    });
  });

  it("next on a mode's last level goes home without asking for energy", async () => {
    d = await bootWorld();
    const ids = idsOf("0");
    useTestLevel("0", [ids.length - 1]);
    // The last card lies beyond the first seven rows, which need no unlock; without this mark its
    // tap would offer the unlock video instead of starting the level.
    for (const id of ids) UserStorage.setLevelLockById(id);
    await openMode("butStart", "LevelUI");
    await tapCard(ids.length - 1);
    expect(await d.until(() => shown("gameNode"), 3000)).toBe(true);
    await d.step(1300);
    // Energy is emptied only once the level runs, because starting it needs some. With none left,
    // a "next" that asked for energy would open PowerAddView, which is what the case rules out.
    PhysicalPowerMgr.setPhysicalNum(0);
    level()!.setGameWin(3, 0);
    await d.step(800);
    await d.tap("SettleUI/winNode/butNext");
    await d.step(1500);
    expect(shown("PowerAddView")).toBe(false);
    expect(shown("mainNode")).toBe(true);
  });
});

/**
 * Nothing is awaited here: the screen opens when the import resolves, so the caller has to step
 * the clock before looking for it.
 */
function UIManagerOpenFail(): void {
  // what a level's fail animation does at its end
  void import("../../../src/WorldSrc/Manager/UIManager").then((m) => m.UIManager.openUI_SettleUI(false, 0, 0));
}

describe("scene", () => {
  it("keeps the timer node persistent", async () => {
    d = await bootWorld();
    expect(director.persistentRoots.some((r) => r.name === "Timer")).toBe(true);
  });
});
