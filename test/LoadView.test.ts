/*
 * Runs `LoadView` from its creation to the `LoadViewEnd` event on a manual clock, with storage,
 * bundles and server answers faked. Adding the component starts the work at once, so each test
 * sets the platform, saves, local tables and server before it calls `makeView`. `step` then moves
 * time on, and the results are read from the telemetry records, the console log and the tables in
 * `GameResMgr`. A server that stays silent is covered as well as one that answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director, storage } from "../src/engine";
import App, { EnumPlatform } from "../src/AppFrameWork/App";
import { AppGameConfig } from "../src/AppFrameWork/Config/AppGameConfig";
import { AppOssService } from "../src/AppFrameWork/Service/AppOssService";
import { PhysicalPowerMgr } from "../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../src/AppFrameWork/User/UserStorage";
import { AppBundle } from "../src/AppFrameWork/Service/AppBundle";
import { callApp, type AppListener } from "../src/AppFrameWork/Core/Interface/AppListener";
import { GameResMgr } from "../src/GameResMgr";
import { CONSENT_KEY, LoadView, START_TIME_LIMIT_MS } from "../src/LoadView";
import { freshRun, step } from "./AppFrameWork/setup";

let run: ReturnType<typeof freshRun>;

beforeEach(() => {
  run = freshRun();
  AppGameConfig.subResArray = [];
  // Consent is already stored and the bundle list is empty, so a test that needs bundles has to
  // fill `subResArray` before it makes the view.
  storage.write(CONSENT_KEY, "1");
  const root = new Node("StartApp");
  root.addChild(new Node("Canvas"));
  director.runScene(root);
});
afterEach(() => run.dispose());

/**
 * Builds the child nodes whose visibility the platform test reads, then hangs the node under the
 * running scene's Canvas. The component is added last because it picks the logo and asks for the
 * first bundle while being added.
 */
function makeView(platform: EnumPlatform): LoadView {
  App._platform = platform;
  const n = new Node("LoadView");
  for (const c of ["logo", "logo2", "logo3", "tips", "tips12", "tipLabel"]) n.addChild(new Node(c));
  director.scene!.child("Canvas")!.addChild(n);
  return n.add(LoadView);
}

const shownOf = (v: LoadView, names: string[]) => names.filter((n) => v.node.child(n)!.active);
const systemEvents = () => run.records.filter((r) => r.kind === "system-bus").map((r) => r.name);

describe("loading view", () => {
  it.each([
    { v: -0.5, bar: 0 },
    { v: 1.7, bar: 1 },
    { v: 0.25, bar: 0.25 },
    { v: Number.NaN, bar: 0 },
  ])("setProcess($v) shows $bar", ({ v, bar }) => {
    const view = makeView(EnumPlatform.WebGame);
    const shown: number[] = [];
    // A setter without a getter records every value written to the bar, so the test sees exactly
    // one write with the clamped number; NaN counts as 0.
    view.progressBar = { set value(x: number) { shown.push(x); } } as never;
    view.setProcess(v);
    expect(shown).toEqual([bar]);
  });

  it.each([
    { p: EnumPlatform.WebGame, logo: "logo", tips: "tips", label: false },
    { p: EnumPlatform.WXGame, logo: "logo2", tips: "tips", label: false },
    { p: EnumPlatform.H4399WebGame, logo: "logo2", tips: "tips", label: false },
    { p: EnumPlatform.ZuiYou, logo: "logo2", tips: "tips", label: false },
    { p: EnumPlatform.APKVIVO, logo: "logo3", tips: "tips", label: false },
    { p: EnumPlatform.APKOppo, logo: "logo3", tips: "tips", label: true },
    { p: EnumPlatform.QQPlay, logo: "logo", tips: "tips", label: true },
    { p: EnumPlatform.HWHonor, logo: "logo", tips: "tips12", label: true },
  ])("platform $p shows $logo and $tips", ({ p, logo, tips, label }) => {
    const v = makeView(p);
    expect(shownOf(v, ["logo", "logo2", "logo3"])).toEqual([logo]);
    expect(shownOf(v, ["tips", "tips12"])).toEqual([tips]);
    expect(v.node.child("tipLabel")!.active).toBe(label);
  });

  it.each([
    { p: EnumPlatform.APKXiaomi, events: ["LoadViewStart", "FinishPrivacyinish", "LoadViewEnd"] },
    { p: EnumPlatform.WebGame, events: ["LoadViewStart", "LoadViewEnd"] },
    { p: EnumPlatform.XiaomiQG, events: ["LoadViewStart", "LoadViewEnd"] },
  ])("start-up events on $p: $events", ({ p, events }) => {
    makeView(p);
    step(run.clock, 200);
    // `UpdatePhysicalPower` is left out because only the order of the start-up events matters
    // here. `toEqual` also fails on a repeated or an extra event.
    expect(systemEvents().filter((n) => n !== "UpdatePhysicalPower")).toEqual(events);
  });

  it.each([EnumPlatform.OPPOGame, EnumPlatform.WXGame, EnumPlatform.ZuiYou])(
    "platform %i waits for the publisher SDK, at most the time limit",
    (p) => {
      makeView(p);
      // Stops 500 ms short of the limit; the next step ends 500 ms past it. The end event must
      // therefore come from the timeout, which the warning confirms.
      step(run.clock, START_TIME_LIMIT_MS - 500);
      expect(systemEvents()).not.toContain("LoadViewEnd");
      step(run.clock, 1000);
      expect(systemEvents()).toContain("LoadViewEnd");
      expect(run.logs.some((l) => l.level === "warn" && l.text.includes("超时"))).toBe(true);
    },
  );
});

describe("bundles", () => {
  // Puts the real `loadBundleByName` back, so the spy doesn't reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it("asks for each bundle only once the one before has answered, a failed one included, moving the bar", () => {
    const pending: { name: string; listener: AppListener }[] = [];
    // Holds each request instead of loading, so the next bundle can be asked for only after
    // `answer` has called the listener.
    vi.spyOn(AppBundle, "loadBundleByName").mockImplementation((name, listener) => { pending.push({ name, listener }); });
    AppGameConfig.subResArray = ["A", "B", "C"];
    const v = makeView(EnumPlatform.WebGame);
    const bar: number[] = [];
    v.progressBar = { set value(x: number) { bar.push(x); } } as never;
    // Answers the newest request. It reads `pending` at call time, so the same helper serves A, B
    // and C in turn.
    const answer = (err: Error | null) => callApp(pending.at(-1)!.listener, err, null);
    const asked = () => pending.map((p) => p.name);
    expect(asked()).toEqual(["A"]);
    answer(null);
    expect(asked()).toEqual(["A", "B"]);
    answer(new Error("404"));
    expect(asked()).toEqual(["A", "B", "C"]);
    expect(run.logs.some((l) => l.level === "error" && l.text.includes("加载分包失败"))).toBe(true);
    expect(systemEvents()).not.toContain("LoadViewEnd");
    answer(null);
    step(run.clock, 200);
    // Three bundles move the bar by a third each: 1/3, 2/3, 1. The failed B still counts as a
    // step, otherwise the bar would stop at 0.667.
    expect(bar.slice(0, 3).map((x) => +x.toFixed(3))).toEqual([0.333, 0.667, 1]);
    // Later writes may repeat 1, but the bar must not drop back once the bundles are done.
    expect(bar.slice(3).every((x) => x === 1)).toBe(true);
    expect(systemEvents()).toContain("LoadViewEnd");
  });
});

describe("remote tables", () => {
  // Maps field names to column letters: levelId is a, prefab is b, levelType is c and subRes is d.
  // The rows below use those letters as keys.
  const code = Object.fromEntries("levelId prefab levelType subRes".split(" ").map((f, i) => [f, "abcd"[i]!]));
  // Only the first row is usable when the local table names SubMode1: the second has a path as its
  // prefab, and the third names a bundle that no local table knows.
  const remote = {
    level: {
      code,
      data: [
        { a: "1", b: "levelOk", c: "0", d: "SubMode1" },
        { a: "2", b: "../../etc", c: "0", d: "SubMode1" },
        { a: "3", b: "levelX", c: "0", d: "EvilBundle" },
      ],
    },
    constant: { code: { Id: "a", value: "b" }, data: [] },
  };

  // Switches remote tables on and replaces the fetcher. The returned list is live: it grows with
  // each URL asked for, so it can be read after the view has run.
  function withServer(answer: (url: string) => unknown): string[] {
    const asked: string[] = [];
    AppOssService.userRemoteUrl = true;
    AppOssService.UrlOssServer = "https://cfg.example/";
    AppOssService.fetcher = (url, cb) => {
      asked.push(url);
      const a = answer(url);
      // `undefined` leaves the request open for good, while `null` is passed on as an answer
      // without content.
      if (a !== undefined) cb(a);
    };
    return asked;
  }

  it("takes the server's tables, dropping rows that name foreign bundles or paths", () => {
    const asked = withServer((url) => (url.endsWith("gamedata.json") ? remote : [{ Id: "EnergyMaxNum", value: "5" }]));
    // The local table supplies the bundle names that server rows are checked against; SubMode1
    // here is what lets the `levelOk` row through.
    GameResMgr.subArrayConfig["gamedata"] = { level: { code, data: [{ a: "9", b: "levelLocal", c: "0", d: "SubMode1" }] } };
    makeView(EnumPlatform.WebGame);
    step(run.clock, 200);
    expect(asked.filter((u) => u.endsWith(".json") && !u.includes("gmconfig"))).toEqual([
      `https://cfg.example/${AppGameConfig.GameOssName}/adswitch.json`,
      `https://cfg.example/${AppGameConfig.GameOssName}/gamedata.json`,
    ]);
    const got = GameResMgr.getConfig("gamedata") as typeof remote;
    expect(got.level.data.map((r) => r.b)).toEqual(["levelOk"]);
    expect(systemEvents()).toContain("LoadViewEnd");
  });

  // `slice(1)` drops the good row and keeps the two bad ones. Both cases leave no level to play,
  // so the whole remote table is refused rather than stored empty.
  it.each([
    { what: "no usable row", rows: remote.level.data.slice(1) },
    { what: "an empty level list", rows: [] },
  ])("a level table with $what leaves the shipped table, with a console message", ({ rows }) => {
    withServer((url) => (url.endsWith("gamedata.json") ? { ...remote, level: { code, data: rows } } : undefined));
    const local = { level: { code, data: [{ a: "9", b: "levelLocal", c: "0", d: "SubMode1" }] } };
    GameResMgr.subArrayConfig["gamedata"] = local;
    makeView(EnumPlatform.WebGame);
    // The fake answers for `gamedata.json` alone; the other request stays open, so the clock has
    // to pass the time limit before the start can end.
    step(run.clock, START_TIME_LIMIT_MS + 200);
    expect(systemEvents()).toContain("LoadViewEnd");
    expect(GameResMgr.getConfig("gamedata")).toEqual(local);
    expect(run.logs.some((l) => l.level === "warn" && l.text.includes("远端关卡表没有可用的关卡"))).toBe(true);
  });

  // The start energy must be read after the remote table is in. A new player gets 1 from the local
  // table or 5 from the server's, while a saved count of 2 stays 2 whatever the tables say.
  it.each([
    { what: "a new player, local table", save: null, remote: false, energy: 1 },
    { what: "a new player, remote table", save: null, remote: true, energy: 5 },
    { what: "a returning player", save: { physicalData: { num: 2, recoverTime: 1e13, videoAllNum: 0, allEndTime: 0 } }, remote: true, energy: 2 },
  ])("start energy from the table in force: $what has $energy", ({ save, remote: fromServer, energy }) => {
    // The save has to be in storage before `readInitData` runs, since that call loads it.
    if (save) storage.write(UserStorage.getStorageName2(), JSON.stringify(save));
    UserStorage.readInitData();
    GameResMgr.subArrayConfig["adswitch"] = [{ Id: "EnergyStartNum", value: "1" }];
    if (fromServer) {
      withServer((url) => (url.endsWith("adswitch.json") ? [{ Id: "EnergyMaxNum", value: "5" }, { Id: "EnergyStartNum", value: "5" }] : null));
    }
    makeView(EnumPlatform.WebGame);
    step(run.clock, 200);
    expect(systemEvents()).toContain("LoadViewEnd");
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(energy);
  });

  it("keeps a server row that names a bundle only an unlisted level ships in", () => {
    // No row of the local `gamedata` names `UnlistedOnly`; only `gamedata_unlisted` does, under
    // another level id. The row survives only if the bundle names of both tables are accepted.
    const row = { a: "7", b: "levelUnlisted", c: "400", d: "UnlistedOnly" };
    withServer((url) => (url.endsWith("gamedata.json") ? { ...remote, level: { code, data: [row] } } : []));
    GameResMgr.subArrayConfig["gamedata"] = { level: { code, data: [{ a: "9", b: "levelLocal", c: "0", d: "SubMode1" }] } };
    GameResMgr.subArrayConfig["gamedata_unlisted"] = { level: { code, data: [{ ...row, a: "8" }] } };
    makeView(EnumPlatform.WebGame);
    step(run.clock, 200);
    expect((GameResMgr.getConfig("gamedata") as typeof remote).level.data).toEqual([row]);
  });

  it("a server that never answers holds the start for the time limit only, then the local tables stand", () => {
    withServer(() => undefined);
    GameResMgr.subArrayConfig["gamedata"] = { local: true };
    makeView(EnumPlatform.WebGame);
    // Checks both sides of the limit: 100 ms before it the start is still held, 200 ms after it
    // the start has ended.
    step(run.clock, START_TIME_LIMIT_MS - 100);
    expect(systemEvents()).not.toContain("LoadViewEnd");
    step(run.clock, 300);
    expect(systemEvents()).toContain("LoadViewEnd");
    expect(GameResMgr.getConfig("gamedata")).toEqual({ local: true });
  });
});
