/*
 * Feeds ad-switch tables to AppSwitch and reads the results where they land: the ad ids in
 * AppGameConfig and the energy numbers in PhysicalPowerMgr. The second half covers the ByteDance
 * tester list, which AppOssService fetches and AppSwitch then compares with the user's ttGmId to
 * set the test mode. State is held in static members, so freshRun comes before each test, and the
 * expectations count on the shipped values being in force at that point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { platform } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppSwitch } from "../../../src/AppFrameWork/Config/AppSwitch";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import { AppFrameConfig } from "../../../src/AppFrameWork/Config/AppFrameConfig";
import { AppOssService } from "../../../src/AppFrameWork/Service/AppOssService";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import shipped from "../../../assets/resources/adswitch.json";
import { freshRun, step } from "../setup";

let run: ReturnType<typeof freshRun>;
beforeEach(() => {
  run = freshRun();
});

describe("the ad-switch table", () => {
  it("ships every row", () => {
    // The comparison is by order as well as by content, so adding, removing or moving a row in the
    // JSON means changing this list too.
    expect(shipped.map((r) => r.Id)).toEqual([
      "DebugViewLog", "DebugSizeLog", "AdVideoIdList", "AdInsterId", "AdAppGameId", "AdAppName", "AdShareTheme",
      "EnergyRecoverTime", "EnergyMaxNum", "EnergyVideoMaxNum", "EnergyStartNum", "EnergyVideoRecover", "TTGroupChat",
    ]);
    AppSwitch.applyTable(shipped);
    expect(AppGameConfig.AdVideoIdList).toHaveLength(3);
    expect(PhysicalPowerMgr.settings).toEqual({ recoverSeconds: 600, maxNum: 3, startNum: 3, videoMaxNum: 3 });
    expect(AppSwitch.getList("TTGroupChat")).toEqual([]);
  });

  it.each([
    { value: "one", list: ["one"] },
    { value: "a|b|c", list: ["a", "b", "c"] },
    { value: "", list: [] },
  ])("a value $value gives the list $list", ({ value, list }) => {
    // A value is cut at each "|", so "a|b|c" gives three entries, and a value without the sign
    // gives a list of one.
    AppSwitch.applyTable([{ Id: "AdVideoIdList", value }]);
    expect(AppGameConfig.AdVideoIdList).toEqual(list);
  });

  // The first case is a single object where an array is expected; the second is an array whose row
  // lacks its value. Both are logged as errors, while a well-formed row with an unusable number,
  // tested below, is a warning.
  it.each([
    { name: "not a list", rows: { Id: "x" } },
    { name: "a row without value", rows: [{ Id: "EnergyMaxNum" }] },
  ])("a malformed table ($name) keeps the shipped values with a message", ({ rows }) => {
    AppSwitch.applyTable(rows);
    expect(PhysicalPowerMgr.settings.maxNum).toBe(3);
    expect(run.logs.some((l) => l.level === "error")).toBe(true);
  });

  // Maximum, recovery time and video reward must be above zero, and fractions are refused for the
  // maximum, the video reward and the start energy. The start energy may be 0 but not above the
  // maximum, so 4 is refused against the shipped 3.
  it.each([
    { id: "EnergyMaxNum", value: "many" },
    { id: "EnergyMaxNum", value: "0" },
    { id: "EnergyMaxNum", value: "2.5" },
    { id: "EnergyRecoverTime", value: "0" },
    { id: "EnergyRecoverTime", value: "-600" },
    { id: "EnergyVideoRecover", value: "0" },
    { id: "EnergyVideoRecover", value: "1.5" },
    { id: "EnergyVideoRecover", value: "-2" },
    { id: "EnergyStartNum", value: "-1" },
    { id: "EnergyStartNum", value: "0.5" },
    { id: "EnergyStartNum", value: "4" },
  ])("energy value $value for $id keeps the shipped one with a message", ({ id, value }) => {
    AppSwitch.applyTable([{ Id: id, value }]);
    // The whole object is compared, so a refused row must not disturb its neighbours either.
    // EnergyVideoRecover lives outside the settings and needs its own check.
    expect(PhysicalPowerMgr.settings).toEqual({ recoverSeconds: 600, maxNum: 3, startNum: 3, videoMaxNum: 3 });
    expect(PhysicalPowerMgr.EnergyVideoRecover).toBe(1);
    // The warning has to contain the row's Id, so that the log tells which row was refused.
    expect(run.logs.some((l) => l.level === "warn" && l.text.includes(id))).toBe(true);
  });

  // The start energy is measured against the maximum of the same table: 5 passes here because the
  // other row raises the maximum from 3 to 5.
  it.each([
    { rows: [{ Id: "EnergyStartNum", value: "0" }], startNum: 0, maxNum: 3 },
    { rows: [{ Id: "EnergyMaxNum", value: "5" }, { Id: "EnergyStartNum", value: "5" }], startNum: 5, maxNum: 5 },
  ])("start energy $startNum within the cap $maxNum is taken", ({ rows, startNum, maxNum }) => {
    AppSwitch.applyTable(rows);
    expect(PhysicalPowerMgr.settings).toMatchObject({ startNum, maxNum });
  });
});

describe("the ByteDance test list", () => {
  it("off ByteDance no request is made", () => {
    const urls: string[] = [];
    // The comma expression notes the address and then answers at once with null, so an unwanted
    // request would show up in urls.
    AppOssService.fetcher = (url, cb) => (urls.push(url), cb(null));
    AppOssService.UrlOssServer = "https://cfg.example/";
    App.initApp();
    AppOssService.loadTTGMConfig();
    expect(urls).toEqual([]);
  });

  it("on ByteDance the list is read, and only a listed id turns the test mode on", () => {
    const urls: string[] = [];
    AppOssService.fetcher = (url, cb) => (urls.push(url), cb([{ Id: "testers", value: "p1|p2" }]));
    AppOssService.UrlOssServer = "https://cfg.example/";
    // The runtime is set before App.initApp(), which the request depends on: the same calls
    // without it make no request in the test above.
    platform.runtime = "bytedance";
    App.initApp();
    UserStorage.readInitData();
    AppOssService.loadTTGMConfig();
    expect(urls).toEqual(["https://cfg.example/tidora/0ttgm/gmconfig.json"]);
    // Fetching the list does not switch anything by itself; updateTTGMDataConfig does the
    // comparison. It runs once before p2 is set as the user's id and once after, so the same list
    // gives false and then true.
    AppSwitch.updateTTGMDataConfig();
    expect(AppFrameConfig.TT_VIDEO_GM).toBe(false);
    UserStorage._gameData.ttGmId = "p2";
    AppSwitch.updateTTGMDataConfig();
    expect(AppFrameConfig.TT_VIDEO_GM).toBe(true);
  });

  it("a list that cannot be fetched leaves it as it was", () => {
    AppOssService.UrlOssServer = "https://cfg.example/";
    platform.runtime = "bytedance";
    App.initApp();
    // A marker value stands in for an earlier list; a failed request that stored an empty result
    // would wipe it. The step afterwards gives the request time to fail.
    AppOssService.DataConfigTTGM = { a: "b" };
    AppOssService.loadTTGMConfig();
    step(run.clock, 50);
    expect(AppOssService.DataConfigTTGM).toEqual({ a: "b" });
  });
});
