/*
 * Exercises the publisher SDK's login, saves, event logs and remote switches against a real HTTP
 * server on the loopback address. start() prepares a run on a simulated host and points the SDK at
 * that server; initSDK() begins the login, and settle() alternates real network traffic with steps
 * of the test clock. The shared order list shows whether the save service got its login call
 * before the game's loading went on. Server answers, faults and switches have to be set before the
 * call that fetches them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HTTP_TIME_LIMIT_MS, http, storage } from "../../../src/engine";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { KxAPI } from "../../../src/AppFrameWork/Platform/Brisolen/KxAPI";
import { Kx } from "../../../src/AppFrameWork/Platform/Brisolen/Kx";
import { Urls, UrlPaths } from "../../../src/AppFrameWork/Platform/Brisolen/Urls";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { startPublisherBackend, type RunningBackend } from "../../../src/host/publisherBackend.mjs";
import { installSimHost, type ZuiYouBridge } from "../../../src/host/hosts";
import { freshRun } from "../setup";
import { advance } from "./hostRig";

/**
 * One server serves all the tests; what it has stored or recorded is cleared before each of them.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startPublisherBackend();
});
afterAll(() => backend.close());

let run: ReturnType<typeof freshRun>;
const SAVE_KEY = "_save_tidora";
const order: string[] = [];
/**
 * Kept because start() wraps the callback. Without restoring it, each test would wrap the wrapper
 * of the one before and note loginCallBack more than once.
 */
const realLogin = UserStorage.loginCallBack;

beforeEach(() => {
  backend.backend.clear();
  order.length = 0;
});
afterEach(() => {
  UserStorage.loginCallBack = realLogin;
  // Optional, since a test may fail before it has started a run.
  run?.dispose();
});

/** A run on the named host with a local save, the SDK's addresses on the loopback backend. */
function start(host: string, local?: Record<string, unknown>) {
  run = freshRun();
  // Written before readInitData, which is what takes the local save into memory.
  if (local) storage.write(SAVE_KEY, JSON.stringify(local));
  const sim = installSimHost(host);
  App.initApp();
  // Set after the start of the app and before any login, so that requests go to the loopback
  // server.
  Urls.GameUrl = backend.url;
  Urls.LogUrl = backend.url;
  UserStorage.readInitData();
  // Notes the call and then runs the real one with its own receiver, so the server's save is still
  // applied.
  UserStorage.loginCallBack = (s: unknown) => {
    order.push("loginCallBack");
    realLogin.call(UserStorage, s);
  };
  return sim;
}

/** Lets the hosts' timers and the loopback round trips run; time moves only while nothing travels. */
async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // Waits until no request is open before time moves, or a slow round trip could run into the
    // SDK's time limit. Twelve rounds add up to 720 ms of test time, two rounds to 120.
    await http.idle();
    await advance(run.clock, 60);
  }
}

function initSDK(): void {
  KxAPI.initSDK(handlerApp(() => order.push("goOn"), null));
}

/**
 * Counts confirmed saves by their log line.
 */
const saveOk = () => run.logs.filter((l) => l.text === "saveOk").length;

describe("the publisher SDK's start and login", () => {
  it.each([
    { host: "wx", openid: "oid-code-wx" },
    { host: "oppo", openid: "oid-code-oppo" },
    { host: "zuiyou", openid: "zy-uid-1" },
  ])("on $host: the server's save reaches the save service before the loading goes on", async ({ host, openid }) => {
    // Level 2003 is on the server but not in the local save, so finding it unlocked later proves
    // that the server's copy was applied.
    backend.backend.seedSave(openid, { levelLock: { "2001": 1, "2002": 1, "2003": 1 }, levelStarTab: { "2001": 3 } });
    start(host, { levelLock: { "2001": 1 } });
    initSDK();
    await settle();
    expect(order).toEqual(["loginCallBack", "goOn"]);
    expect(KxAPI.isInit).toBe(true);
    expect(UserStorage.isLevelLockById("2003")).toBe(true);
    const login = backend.backend.requestsTo(UrlPaths.Login);
    expect(login.map((r) => r.body["openid"])).toEqual([openid]);
    // The exact list of fields: one more or one less in the login body fails here.
    expect(Object.keys(login[0]!.body).sort()).toEqual(["channel", "headicon", "nickname", "openid", "scence"]);
    // ids, keys and the save text stay off the console
    const text = run.logs.map((l) => l.text).join("\n");
    // The uid is read at this point, after the login has supplied it.
    for (const secret of [openid, "channel-key", "levelLock", String(Kx.Info.uid)]) expect(text).not.toContain(secret);
  });

  it("a malformed server copy is not applied: the local save stands", async () => {
    // Only levelLock has the wrong type; the stars are well formed. They must be dropped too, as
    // the copy is taken whole or not at all.
    backend.backend.seedSave("oid-code-wx", { levelLock: "every level", levelStarTab: { "2001": 3 } });
    start("wx", { levelLock: { "2001": 1 } });
    initSDK();
    await settle();
    expect(order).toEqual(["loginCallBack", "goOn"]);
    expect(UserStorage._gameData.levelLock).toEqual({ "2001": 1 });
    expect(UserStorage._gameData.levelStarTab).toEqual({});
    expect(run.logs.some((l) => l.text === "服务器存档无效，未使用")).toBe(true);
  });

  it("a save before login logs 尚未初始化! and sends nothing; after login it posts userId, data and guanqia 1", async () => {
    start("oppo");
    UserStorage.setLevelLockById("2001");
    await settle(2);
    // Each save attempted without a login logs this once and stays local.
    expect(run.logs.filter((l) => l.text === "尚未初始化!")).toHaveLength(1);
    expect(backend.backend.requestsTo(UrlPaths.SaveUser)).toEqual([]);
    initSDK();
    await settle();
    UserStorage.setLevelLockById("2005");
    await settle(2);
    const saved = backend.backend.requestsTo(UrlPaths.SaveUser);
    expect(saved).toHaveLength(1);
    expect(saved[0]!.body).toMatchObject({ userId: Kx.Info.uid, guanqia: 1 });
    // Level 2001 was unlocked before the login and was not sent then. It goes out now with 2005,
    // because a save posts the whole data and not just the change.
    expect((saved[0]!.body["data"] as { levelLock: Record<string, number> }).levelLock).toEqual({ "2001": 1, "2005": 1 });
    expect(backend.backend.saveOf("oid-code-oppo")).toEqual(saved[0]!.body["data"]);
    expect(saveOk()).toBe(1);
    expect(run.logs.some((l) => l.text === "服务器存储成功!")).toBe(true);
  });

  it("a failed save is logged and not retried; the local save stands", async () => {
    start("wx");
    initSDK();
    await settle();
    // Set after the login has gone through, so that only the save meets the 503.
    backend.backend.fail(UrlPaths.SaveUser, 503);
    UserStorage.setLevelLockById("2009");
    await settle(2);
    expect(saveOk()).toBe(0);
    expect((JSON.parse(storage.read(SAVE_KEY)!) as { levelLock: Record<string, number> }).levelLock["2009"]).toBe(1);
    // The refused request is the only one: nothing was sent again while the clock moved on.
    expect(backend.backend.requestsTo(UrlPaths.SaveUser)).toHaveLength(1);
  });

  it("on VIVO the bridge is never started: every save stops at 尚未初始化!", async () => {
    start("vivo");
    UserStorage.setLevelLockById("2001");
    UserStorage.setLevelStar("2001", 2);
    await settle(2);
    // Two changes, two saves, two lines; the server must not have seen a single request.
    expect(run.logs.filter((l) => l.text === "尚未初始化!")).toHaveLength(2);
    expect(backend.backend.state.requests).toEqual([]);
  });

  it.each([
    { what: "the login is refused", script: () => backend.backend.fail(UrlPaths.Login, 500) },
    { what: "the open id cannot be had", script: () => backend.backend.fail(UrlPaths.GetOpenId, 500) },
  ])("$what: the loading goes on at once with the local save", async ({ script }) => {
    script();
    start("wx", { levelLock: { "2001": 1 } });
    initSDK();
    await settle();
    // Without loginCallBack in the list: a failed login skips the save service and only lets the
    // loading continue.
    expect(order).toEqual(["goOn"]);
    expect(KxAPI.isInit).toBe(false);
    expect(UserStorage._gameData.levelLock).toEqual({ "2001": 1 });
  });

  it("a login that never answers ends at the time limit on the test clock", async () => {
    // The request reaches the server and stays open. settle() is no use here, as it waits for open
    // requests to end.
    backend.backend.hold(UrlPaths.Login);
    start("wx");
    initSDK();
    // Moves the clock in small steps until the login has arrived. setImmediate gives the real
    // sockets a turn, and the limit of ten rounds keeps a missing login from looping for ever.
    for (let i = 0; i < 10 && backend.backend.requestsTo(UrlPaths.Login).length === 0; i++) {
      await advance(run.clock, 60);
      await new Promise((ok) => setImmediate(ok));
      while (http.pending() > 0 && backend.backend.requestsTo(UrlPaths.Login).length === 0) await new Promise((ok) => setImmediate(ok));
    }
    expect(order).toEqual([]);
    // Only now does the clock cover the time limit; the check above shows that nothing went on
    // before it.
    await advance(run.clock, HTTP_TIME_LIMIT_MS);
    expect(order).toEqual(["goOn"]);
    expect(KxAPI.isInit).toBe(false);
    expect(run.logs.some((l) => l.text.startsWith("SDK 登录失败,使用本地存档"))).toBe(true);
  });

  it.each([
    { what: "an error", set: (b: ZuiYouBridge) => (b.initError = "no network"), log: "最右初始化失败 no network" },
  ])("ZuiYou's host start fails with $what: logged, no login, the loading goes on", async ({ set, log }) => {
    const sim = start("zuiyou");
    // The error is set after the app has started and before initSDK, which is where the host's own
    // start takes place.
    set(sim!.api as ZuiYouBridge);
    initSDK();
    await settle();
    expect(order).toEqual(["goOn"]);
    expect(backend.backend.requestsTo(UrlPaths.Login)).toEqual([]);
    expect(run.logs.some((l) => l.level === "error" && l.text === log)).toBe(true);
  });
});

describe("publisher event logs", () => {
  it("go out only while the SDK is in use", async () => {
    start("oppo");
    KxAPI.sentLog("HomeStartGame");
    await settle(2);
    expect(backend.backend.state.events).toEqual([]);
    // The log line is missing too, so the event is dropped before sending and not lost on the way.
    expect(run.logs.some((l) => l.text.startsWith("发送BWM日志"))).toBe(false);
    initSDK();
    await settle();
    KxAPI.sentLog("GameSuccess", 3, { 时长: 4.5 });
    await settle(2);
    // Reduced to name and two values; membership is checked because the SDK sends events of its
    // own among them.
    const events = backend.backend.state.events.map((e) => [e["event"], e["a"], e["b"]]);
    expect(events).toContainEqual(["GameSuccess", 3, { 时长: 4.5 }]);
    // OPPO reports the key action Active after the login
    expect(events).toContainEqual(["KeyAction", "Active", null]);
    expect(run.logs.some((l) => l.text === "发送BWM日志 GameSuccess")).toBe(true);
  });
});

describe("the publisher's switches from its backend", () => {
  it("the region ban, the review flag and the custom-ad switch arrive with the start", async () => {
    // Set before the start, since the switches are fetched along with it.
    backend.backend.state.config = {
      underCheck: true,
      mistake: { BaseOnOff: 1, BanCity: "甲市,乙市", SellAdRate: "2", init: "not a function" },
      region: { cityName: "乙市", regionName: "丙省" },
    };
    start("oppo");
    initSDK();
    await settle();
    expect(KxAPI.mistakeData.BaseOnOff).toBe(1);
    // a field of the wrong type keeps its default
    expect(KxAPI.mistakeData.SellAdRate).toBe(0);
    // The server's text for init must not replace the method of that name.
    expect(typeof KxAPI.mistakeData.init).toBe("function");
    // The comma-separated text is split into a list, and the region's city 乙市 is one of its
    // entries.
    expect(KxAPI.mistakeData.BanCityArray).toEqual(["甲市", "乙市"]);
    expect(KxAPI.isHide).toBe(true);
    expect(KxAPI.showOppoCustom()).toBe(false);
    // Neither a local nor a server save unlocks 2050 here, so this comes from the switches alone.
    expect(UserStorage.isLevelLockById("2050")).toBe(true);
    expect(App._platform).toBe(EnumPlatform.OPPOGame);
  });
});
