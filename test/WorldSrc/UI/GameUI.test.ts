/*
 * Drives the game screen through a booted headless world: taps and events go in, and node
 * visibility, the level's state, stored progress and the driver's log are read back. Most tests
 * enter through playFirst, which opens the first card of mode 0 with a test level in place. In
 * these tests gameStateLevel 0 means the level is running and 3 that it is paused. Time moves only
 * through the driver, so each action is followed by enough steps or frames for its transition or
 * video to finish.
 */
import { afterEach, describe, expect, it } from "vitest";
import App from "../../../src/AppFrameWork/App";
import { AppGameEvent } from "../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import type { Driver } from "../../../src/testing/driver";
import { EnumGameEvent } from "../../../src/WorldSrc/EnumGameEvent";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { UIManager } from "../../../src/WorldSrc/Manager/UIManager";
import { ResManger } from "../../../src/WorldSrc/Manager/ResManger";
import { TestLevel } from "../support/TestLevel";
import { bootWorld, idsOf, tapCard, useTestLevel } from "../support/world";

let d: Driver;
// The optional call covers a boot that failed before d was ever assigned.
afterEach(() => d?.dispose());

/**
 * A node that does not exist counts as not shown, so this also works for dialogs that have not
 * been opened.
 */
const shown = (p: string) => !!d.find(p)?.visible;
const level = () => GameCatMgr.levelBase as TestLevel;

async function playFirst(opts: Parameters<typeof bootWorld>[0] = {}): Promise<void> {
  d = await bootWorld(opts);
  // The test level has to be in place before the card is tapped, since level() casts the running
  // level to TestLevel without a check.
  useTestLevel("0", [0, 1]);
  await d.tap("mainNode/butStart");
  await d.step(1500);
  await tapCard(d, 0);
  await d.step(1500);
  expect(shown("gameNode/uiNode")).toBe(true);
}

describe("game screen HUD", () => {
  it("keeps the HUD rectangles once, in their order", async () => {
    await playFirst();
    // Comparing the whole name list catches a rectangle registered twice as well as a changed
    // order.
    expect(GameConfig.uiBlockArray.map((b) => b.name)).toEqual(["butHome", "butCat", "butTip", "tipBox"]);
    for (const b of GameConfig.uiBlockArray) expect(b.box.width).toBeGreaterThan(0);
  });

  it("a hint bought once opens without a video on the next visit", async () => {
    await playFirst({ ads: "watch" });
    expect(shown("gameNode/tipVideo")).toBe(true);
    await d.tap("gameNode/butTip");
    // Long enough for the video to run and be answered before the results are read.
    await d.step(7000);
    expect(shown("gameNode/tipVideo")).toBe(false);
    // The purchase is stored under the level's id, which is what lets a later press skip the
    // video.
    expect(UserStorage.isLevelTipVideoById(idsOf("0")[0]!)).toBe(true);
    expect(shown("LevelTipUI")).toBe(true);
    await d.tap("LevelTipUI/butLeft");
    await d.step(500);
    expect(level().gameStateLevel).toBe(0);
    const videos = () => d.log().filter((r) => r.kind === "ad" && (r.payload as { reason?: string })?.reason === "提示线索").length;
    // Counted after the first video, so an unchanged number means that the second press played
    // none.
    const before = videos();
    await d.tap("gameNode/butTip");
    await d.step(500);
    expect(videos()).toBe(before);
    expect(shown("LevelTipUI")).toBe(true);
  });

  it("a refused hint video resumes the level without the hint", async () => {
    await playFirst({ ads: "close" });
    await d.tap("gameNode/butTip");
    await d.step(7000);
    // A refusal must still bring the level back to state 0; the video mark stays because nothing
    // was bought.
    expect(shown("LevelTipUI")).toBe(false);
    expect(level().gameStateLevel).toBe(0);
    expect(shown("gameNode/tipVideo")).toBe(true);
  });

  it("the tip button's listener closes the level's tip, then resumes it, on the video path and on the bought path", async () => {
    await playFirst({ ads: "watch" });
    const l = level();
    const calls: string[] = [];
    // The originals are bound before the fields are replaced; calling l.closeTipDialog from inside
    // its own wrapper would recurse without end.
    const close = l.closeTipDialog.bind(l);
    const recover = l.setLevelRecover.bind(l);
    l.closeTipDialog = () => { calls.push(`closeTipDialog:${l.gameStateLevel}`); close(); };
    l.setLevelRecover = () => { calls.push("setLevelRecover"); recover(); };
    const videos = () => d.log().filter((r) => r.kind === "ad" && r.name === "video" && (r.payload as { reason?: string })?.reason === "提示线索").length;
    // The order matters: the first pass buys the hint, and the second then finds it bought and
    // plays no video.
    for (const path of ["video", "bought"]) {
      // Emptied in place, because the wrappers keep pushing to this same array.
      calls.length = 0;
      const before = videos();
      await d.tap("gameNode/butTip");
      await d.step(7000);
      expect(shown("LevelTipUI")).toBe(true);
      expect(l.gameStateLevel).toBe(3);
      expect(videos() - before).toBe(path === "video" ? 1 : 0);
      await d.tap("LevelTipUI/butLeft");
      await d.step(500);
      // The 3 shows that the tip is closed while the level is still paused; recovery comes second.
      expect(calls).toEqual(["closeTipDialog:3", "setLevelRecover"]);
      expect(l.gameStateLevel).toBe(0);
    }
  });

  it("a refused tip video also closes the level's tip, then resumes it, and opens no tip", async () => {
    await playFirst({ ads: "close" });
    const l = level();
    const calls: string[] = [];
    const recover = l.setLevelRecover.bind(l);
    // Only recorded, not passed on, while setLevelRecover below still runs the original.
    l.closeTipDialog = () => calls.push(`closeTipDialog:${l.gameStateLevel}`);
    l.setLevelRecover = () => { calls.push("setLevelRecover"); recover(); };
    await d.tap("gameNode/butTip");
    await d.step(7000);
    expect(calls).toEqual(["closeTipDialog:3", "setLevelRecover"]);
    expect(shown("LevelTipUI")).toBe(false);
  });

  it("the home mark follows YM_ShowBackMT: shown for true, hidden again for false", async () => {
    await playFirst();
    const seen: boolean[] = [];
    // true comes first, so that the false that follows has a visible mark to hide.
    for (const flag of [true, false]) {
      AppGameEvent.emitEvent(EnumGameEvent.YM_ShowBackMT, flag);
      await d.frame();
      seen.push(shown("gameNode/mt"));
    }
    expect(seen).toEqual([true, false]);
  });

  it("home leaves the level: its quitLevel runs, it is paused, and the menu comes", async () => {
    await playFirst();
    const l = level();
    const calls: string[] = [];
    l.quitLevel = () => calls.push(`quitLevel:${l.gameStateLevel}`);
    await d.tap("gameNode/butHome");
    // quitLevel sees state 0, so it runs before the pause; the 3 checked next is set after it.
    expect(calls).toEqual(["quitLevel:0"]);
    expect(l.gameStateLevel).toBe(3);
    await d.step(3000);
    expect(shown("mainNode")).toBe(true);
  });

  it.each([
    { event: EnumGameEvent.YM_FailOpenBlockInput, arg: 0, node: "gameNode/blockInput", visible: true },
    { event: EnumGameEvent.YM_FailOpenBlockInput, arg: 1, node: "gameNode/blockInput", visible: false },
    { event: EnumGameEvent.YM_CloseGameTips, arg: undefined, node: "gameNode/butTip", visible: false },
    { event: EnumGameEvent.YM_ShowBackMT, arg: true, node: "gameNode/mt", visible: true },
    { event: EnumGameEvent.YM_GameSettle, arg: undefined, node: "gameNode/uiNode", visible: false },
  ])("$event($arg) leaves $node visible=$visible", async ({ event, arg, node, visible }) => {
    await playFirst();
    // Compared with undefined rather than tested for truth, so that the argument 0 is still sent.
    // Events without an argument are emitted with none at all.
    if (arg === undefined) AppGameEvent.emitEvent(event);
    else AppGameEvent.emitEvent(event, arg);
    await d.frame();
    expect(shown(node)).toBe(visible);
  });

  it("the cat tip rises, holds and goes away", async () => {
    await playFirst();
    AppGameEvent.emitEvent(EnumGameEvent.YM_CatTip);
    await d.step(1000);
    expect(shown("gameNode/catTip")).toBe(true);
    // 2.5 s after the event the tip has to be gone, while at 1 s it was still up.
    await d.step(1500);
    expect(shown("gameNode/catTip")).toBe(false);
  });

  it("two fingers on the cat and tip buttons in one frame: the level stays paused until the cat video has answered", async () => {
    await playFirst({ ads: "watch" });
    const centre = (p: string) => {
      const n = d.find(p)!;
      return { x: n.x + n.width / 2, y: n.y + n.height / 2 };
    };
    const cat = centre("gameNode/butCat");
    const tip = centre("gameNode/butTip");
    // Separate touch ids make these two fingers; both go down before a frame runs, and both are
    // lifted without a frame between them.
    d.touch("start", cat.x, cat.y, 0);
    d.touch("start", tip.x, tip.y, 1);
    await d.frame();
    d.touch("end", cat.x, cat.y, 0);
    d.touch("end", tip.x, tip.y, 1);
    const states: number[] = [];
    // The video must already be playing once the touches end, or the loop collects nothing. It
    // samples the state once per frame until the answer.
    while (App.api.isPlayingVideo()) {
      states.push(level().gameStateLevel);
      await d.frame();
    }
    // Guards against a video that ends almost at once, which would leave too few samples to prove
    // anything.
    expect(states.length).toBeGreaterThan(60);
    // A set holding only 3 means that no sampled frame saw the level resume, for instance through
    // the tip button's own recovery.
    expect(new Set(states)).toEqual(new Set([3]));
    await d.frame();
    expect(level().gameStateLevel).toBe(0);
    expect(shown("LevelTipUI")).toBe(false);
  });

  it("the cat button's watched video adds five fish", async () => {
    await playFirst({ ads: "watch" });
    const fish = GameCatMgr.gameFishNum;
    await d.tap("gameNode/butCat");
    await d.step(7000);
    // Compared with the count before the tap, so the test does not depend on the level's time
    // limit.
    expect(GameCatMgr.gameFishNum).toBe(fish + 5);
    expect(level().gameStateLevel).toBe(0);
  });
});

describe("moving on", () => {
  it("without energy for the next level, next opens the add-energy dialog and the settle screen stays", async () => {
    await playFirst();
    level().setGameWin(3, 0);
    await d.step(600);
    // Emptied only after the win, since the level had to be started with energy first.
    PhysicalPowerMgr.setPhysicalNum(0);
    await d.tap("SettleUI/winNode/butNext");
    await d.step(1000);
    expect(shown("PowerAddView")).toBe(true);
    expect(shown("SettleUI")).toBe(true);
  });

  it("home after a final fail does not mark the next level open", async () => {
    await playFirst();
    UIManager.openUI_SettleUI(false, 0, 0);
    await d.step(600);
    await d.tap("SettleUI/failNode/butHome");
    await d.step(500);
    // Despite its name, isLevelLockById returns true for an open level, so false means that the
    // next one is still closed.
    expect(UserStorage.isLevelLockById(idsOf("0")[1]!)).toBe(false);
    expect(shown("mainNode")).toBe(true);
  });

  it("past the last level of a mode other than 0 the player is back on that mode's list", async () => {
    d = await bootWorld();
    const ids = idsOf("300");
    // Only the last row gets the test level, as the test starts there and asks for the level after
    // it.
    useTestLevel("300", [ids.length - 1]);
    for (const id of ids) UserStorage.setLevelLockById(id);
    GameConfig.ChooseLevelType = "300";
    // This first start comes before the prefab is loaded, and the game screen stays hidden; the
    // same event opens it once loading is done.
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, ids.length - 1);
    await d.step(100);
    expect(shown("gameNode")).toBe(false);
    // the prefab must be loaded first, as every road to the game screen does
    let loaded = false;
    ResManger.loadLevelPrefab("testLevel", "WorldTest", () => (loaded = true));
    expect(await d.until(() => loaded, 2000)).toBe(true);
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, ids.length - 1);
    await d.step(1500);
    expect(shown("gameNode")).toBe(true);
    AppGameEvent.emitEvent(EnumGameEvent.YM_NextLevelSettle);
    await d.step(1500);
    // LevelUI3 is the list of mode 300, so the player returns to the mode being played and not to
    // the list of mode 0.
    expect(shown("mainNode/LevelUI3")).toBe(true);
  });
});
