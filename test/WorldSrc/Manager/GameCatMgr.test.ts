/*
 * Exercises the cat countdown, which keeps a level's remaining time as a number of fish plus the
 * seconds left in the current fish's bar. Levels are small stubs that log the calls made on them,
 * and the video answer is supplied by replacing App.api.playVideoAd. GameCatMgr is one shared
 * object, so the setup before each test resets the engine and App and initialises the manager
 * again. initLevelBase must then run before time is updated or a video is played, as it hands over
 * the level.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Node, resetEngine } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { callApp, handlerApp, type AppListener } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { GameCatMgr, type CatTimerLevel } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";

/**
 * Stub level whose log shows the order in which the manager calls back. pauseForVideo still goes
 * through App.api.playVideoAd, so a test that replaces that method decides the answer.
 */
function level(gameTime: number): CatTimerLevel & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    data: { gameTime },
    pauseForVideo: (reason, onAnswer) => {
      log.push("pause");
      App.api.playVideoAd(handlerApp(onAnswer, null), reason);
    },
    setLevelRecover: () => log.push("recover"),
    addVideoFish: () => log.push("fish"),
  };
}

describe("cat timer", () => {
  beforeEach(() => {
    resetEngine();
    App.reset();
    // The warning limit is given as a string, so the manager has to cope with text where it
    // compares seconds.
    ExcelConfigMgr.configConstant = { CatWarningTime: "5" };
    GameCatMgr.initManager(new Node("butCat"));
  });

  // A full fish is worth 30 s and the first bar takes the remainder: 500 = 16 * 30 + 20 gives 17
  // fish with a bar of 20. An exact multiple such as 90 gives 3 fish with a full bar, not a fourth
  // fish with an empty one.
  it.each([
    { gameTime: 500, fish: 17, bar: 20 },
    { gameTime: 30, fish: 1, bar: 30 },
    { gameTime: 90, fish: 3, bar: 30 },
    { gameTime: 1100, fish: 37, bar: 20 },
  ])("a limit of $gameTime s makes $fish fish, first bar $bar s", ({ gameTime, fish, bar }) => {
    GameCatMgr.initLevelBase(level(gameTime));
    expect(GameCatMgr.gameFishNum).toBe(fish);
    expect(GameCatMgr.gameBarTime).toBeCloseTo(bar);
    expect(GameCatMgr.getFishTimes()).toBeCloseTo(gameTime);
  });

  it("counts fish and bar into the seconds left", () => {
    // The fish being eaten counts by its bar alone: (2 - 1) * 30 + 12 = 42. With no fish the
    // result is 0, even though the bar still holds 12.
    GameCatMgr.gameFishNum = 2;
    GameCatMgr.gameBarTime = 12;
    expect(GameCatMgr.getFishTimes()).toBe(42);
    GameCatMgr.gameFishNum = 0;
    expect(GameCatMgr.getFishTimes()).toBe(0);
  });

  it("answers true in the very update that empties the last bar, without refilling it", () => {
    GameCatMgr.initLevelBase(level(30));
    expect(GameCatMgr.updateTime(29.5)).toBe(false);
    expect(GameCatMgr.isCatMoveState).toBe(1);
    // 0.5 s is left after the first update, so 0.6 s overshoots; the bar is clamped to 0 rather
    // than going to -0.1.
    expect(GameCatMgr.updateTime(0.6)).toBe(true);
    expect(GameCatMgr.gameFishNum).toBe(0);
    expect(GameCatMgr.gameBarTime).toBe(0);
  });

  it("takes a queued reduction larger than the bar from the next fish", () => {
    GameCatMgr.initLevelBase(level(90));
    GameCatMgr.gameBarTime = 10;
    // The reduction is only queued here and takes effect in the next update. Of the 15 s, 10 empty
    // the current bar, one fish goes, and 5 stay in tempReduceTime; the following update takes 1 +
    // 5 from the fresh bar, leaving 24.
    GameCatMgr.reduceTime(15);
    expect(GameCatMgr.updateTime(0)).toBe(false);
    expect(GameCatMgr.gameFishNum).toBe(2);
    expect(GameCatMgr.gameBarTime).toBe(30);
    expect(GameCatMgr.tempReduceTime).toBe(5);
    GameCatMgr.updateTime(1);
    expect(GameCatMgr.gameBarTime).toBe(24);
    expect(GameCatMgr.tempReduceTime).toBe(0);
  });

  it("warns only in the last seconds of the limit", () => {
    GameCatMgr.initLevelBase(level(30));
    expect(GameCatMgr.isCarWarning()).toBe(false);
    // Exactly 5 s are left, equal to the configured limit, so the boundary itself already warns.
    GameCatMgr.updateTime(25);
    expect(GameCatMgr.isCarWarning()).toBe(true);
  });

  // Only answer 0 brings the reward, 1 + 5 = 6 fish. The level is recovered for the other answers
  // too, or it would stay paused after a refused video.
  it.each([
    { answer: 0, fish: 6, log: ["pause", "recover", "fish"] },
    { answer: 1, fish: 1, log: ["pause", "recover"] },
    { answer: 2, fish: 1, log: ["pause", "recover"] },
  ])("the cat video answered $answer leaves $fish fish", ({ answer, fish, log }) => {
    const l = level(30);
    GameCatMgr.initLevelBase(l);
    const spy = vi.spyOn(App.api, "playVideoAd").mockImplementation((listener: AppListener | null | undefined) => callApp(listener, answer));
    GameCatMgr.playVideo();
    expect(spy.mock.calls[0]![1]).toBe("增加猫粮");
    expect(GameCatMgr.gameFishNum).toBe(fish);
    expect(l.log).toEqual(log);
  });

  it("initLevelBase reads the row's limit as it is at the call, not before or after", () => {
    const l = level(60);
    // Changed after the stub is built but before the call, so 90 must win over 60; the later
    // change to 30 must not show until the level is initialised again.
    l.data!.gameTime = 90;
    GameCatMgr.initLevelBase(l);
    expect(GameCatMgr.getFishTimes()).toBeCloseTo(90);
    l.data!.gameTime = 30;
    GameCatMgr.updateTime(1);
    expect(GameCatMgr.getFishTimes()).toBeCloseTo(89);
    GameCatMgr.initLevelBase(l);
    expect(GameCatMgr.getFishTimes()).toBeCloseTo(30);
  });

  it("a watched cat video: five fish, the level back in play, then its addVideoFish, then the icons", () => {
    const butCat = new Node("butCat");
    const fishNode = new Node("fishNode");
    butCat.addChild(fishNode);
    for (let i = 0; i < 8; i++) fishNode.addChild(new Node(`fish${i}`));
    const label = new Node("fishNum").add(Label);
    fishNode.addChild(label.node);
    GameCatMgr.initManager(butCat);
    const l = level(30);
    const seen: string[] = [];
    // Records the count and the label together: the fish are added before the level recovers,
    // while the label is redrawn only after both callbacks.
    l.setLevelRecover = () => seen.push(`recover fish=${GameCatMgr.gameFishNum} label=${label.text}`);
    l.addVideoFish = () => seen.push(`addVideoFish label=${label.text}`);
    GameCatMgr.initLevelBase(l);
    vi.spyOn(App.api, "playVideoAd").mockImplementation((listener: AppListener | null | undefined) => callApp(listener, 0));
    GameCatMgr.playVideo();
    expect(seen).toEqual(["recover fish=6 label=x1", "addVideoFish label=x1"]);
    expect(label.text).toBe("x6");
    expect(fishNode.children.filter((c) => c !== label.node && c.active)).toHaveLength(6);
  });

  it("the count label is no fish icon: it stays shown with one fish, and the cat goes to the last icon shown", () => {
    const butCat = new Node("butCat");
    const fishNode = new Node("fishNode");
    butCat.addChild(fishNode);
    for (let i = 0; i < 5; i++) fishNode.addChild(new Node(`fish${i}`));
    const label = new Node("fishNum").add(Label);
    fishNode.addChild(label.node);
    GameCatMgr.initManager(butCat);
    GameCatMgr.initLevelBase(level(30));
    expect([label.node.active, label.text]).toEqual([true, "x1"]);
    // More fish than the five icons: the index stops at 4, the last icon, and does not move on to
    // the label, which is the sixth child.
    GameCatMgr.gameFishNum = 9;
    GameCatMgr.updateFishState();
    expect([label.node.active, label.text, GameCatMgr._cshowIndex]).toEqual([true, "x9", 4]);
  });
});
