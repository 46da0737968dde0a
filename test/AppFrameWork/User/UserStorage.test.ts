/*
 * Pins how the save is read, written and merged with a server copy. Most tests seed a
 * MemoryBackend through boot, call UserStorage and look at the stored texts as well as the record
 * in memory. Three keys matter: the save, a backup holding the last good text, and a place for
 * damaged text. The first suite covers reading, the second saving, the third the server copy,
 * which may add progress to the local record but not take any away.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryBackend, platform, storage, type Runtime } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { AppSystemEvent } from "../../../src/AppFrameWork/Core/Event/AppSystemEvent";
import { Kx } from "../../../src/AppFrameWork/Platform/Brisolen/Kx";
import { KxAPI } from "../../../src/AppFrameWork/Platform/Brisolen/KxAPI";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { freshRun } from "../setup";

/**
 * The save itself. The two keys below are derived from it, for the previous good text and for a
 * damaged text that was set aside.
 */
const KEY = "_save_tidora";
const BAK = KEY + "_bak";
const BAD = KEY + "_bad";
/**
 * A small valid save. Cut to 20 characters it ends right after the key "2001", which gives the
 * truncated case below.
 */
const good = JSON.stringify({ levelLock: { "2001": 1 }, levelStarTab: { "2001": 3 }, awemeUser: 1 });

/** A stored save text, read back as its record. */
const parsed = (text: string | undefined) =>
  JSON.parse(text!) as { levelLock: Record<string, number>; levelStarTab: Record<string, number>; [field: string]: unknown };

/**
 * Starts the framework on a store that already holds the given entries. They must be there before
 * readInitData, which reads the save once and allows saving from then on.
 */
function boot(entries: Record<string, string>) {
  const backend = new MemoryBackend(entries);
  const run = freshRun({ storage: backend });
  App.initApp();
  UserStorage.readInitData();
  return { backend, run };
}

describe("UserStorage reading damaged saves", () => {
  // A usable main text wins, then a usable backup, then a new game. Text that is not a record is
  // put under the third key, even when the backup saves the day. The text "undefined" is treated
  // like a missing save and is not set aside, whereas "null" is.
  it.each([
    { name: "missing", main: undefined, bak: undefined, lock: false, newGame: true, bad: undefined },
    { name: "the text undefined", main: "undefined", bak: undefined, lock: false, newGame: true, bad: undefined },
    { name: "truncated JSON", main: good.slice(0, 20), bak: undefined, lock: false, newGame: true, bad: good.slice(0, 20) },
    { name: "truncated JSON with a backup", main: good.slice(0, 20), bak: good, lock: true, newGame: false, bad: good.slice(0, 20) },
    { name: "a number", main: "42", bak: good, lock: true, newGame: false, bad: "42" },
    { name: "an array", main: "[1,2]", bak: undefined, lock: false, newGame: true, bad: "[1,2]" },
    { name: "the text undefined with a backup", main: "undefined", bak: good, lock: true, newGame: false, bad: undefined },
    { name: "the text null", main: "null", bak: good, lock: true, newGame: false, bad: "null" },
    { name: "a damaged backup too", main: "{", bak: "{", lock: false, newGame: true, bad: "{" },
    { name: "a good save", main: good, bak: undefined, lock: true, newGame: false, bad: undefined },
  ])("$name", ({ main, bak, lock, newGame, bad }) => {
    const e: Record<string, string> = {};
    if (main !== undefined) e[KEY] = main;
    if (bak !== undefined) e[BAK] = bak;
    const { backend } = boot(e);
    expect(UserStorage.isInitData).toBe(true);
    expect(UserStorage.isLevelLockById(2001)).toBe(lock);
    expect(UserStorage.isNewGame()).toBe(newGame);
    expect(backend.map.get(BAD)).toBe(bad);
  });

  it("wrong-typed fields keep their defaults, good ones load", () => {
    // Fields are checked one by one, and so are the entries in them: the star "3" is text and
    // dropped, while 2 beside it loads. The 1 under levelHongDian is no boolean, so that mark
    // stays off.
    boot({
      [KEY]: JSON.stringify({ levelLock: "all", levelStarTab: { "2001": "3", "2002": 2 }, awemeUser: "yes", carFoodTime: 500, levelHongDian: { lockLv500: 1 } }),
    });
    expect(UserStorage._gameData.levelLock).toEqual({});
    expect(UserStorage.getLevelStar(2001)).toBe(0);
    expect(UserStorage.getLevelStar(2002)).toBe(2);
    expect(UserStorage.isAwemeUser()).toBe(false);
    expect(UserStorage.getCatFoodTime()).toBe(500);
    expect(UserStorage.isHongDianByType("lockLv500")).toBe(false);
  });

  it("a save with a wrong-typed field does not push the good backup out", () => {
    const { backend } = boot({ [KEY]: JSON.stringify({ levelLock: "all", levelStarTab: { "2002": 2 } }), [BAK]: good });
    // The text in the main key was partly damaged, so this first save must not copy it over the
    // backup.
    UserStorage.setLevelStar(2002, 3);
    expect(backend.map.get(BAK)).toBe(good);
    // By now the main key holds a sound text from the save before, and that one moves to the
    // backup, with 3 stars for level 2002.
    UserStorage.setLevelStar(2003, 1);
    expect(parsed(backend.map.get(BAK)).levelStarTab["2002"]).toBe(3);
    expect(parsed(backend.map.get(KEY)).levelStarTab["2003"]).toBe(1);
  });

  it("a stored record without awemeUser loads with 0", () => {
    boot({ [KEY]: JSON.stringify({ levelLock: {} }) });
    expect(UserStorage._gameData.awemeUser).toBe(0);
  });
});

describe("UserStorage saving", () => {
  it("a save writes every field; the previous good text goes to the backup", () => {
    const { backend } = boot({ [KEY]: good });
    UserStorage.setLevelLockById(2002);
    const saved = parsed(backend.map.get(KEY));
    // The list is exact: a field added to the save has to be added here too.
    expect(Object.keys(saved).sort()).toEqual(
      ["physicalData", "platformData", "ttGmId", "levelNum", "moneyNum", "levelLock", "levelHongDian", "levelLockVideo", "levelTipState", "carFoodTime", "carFoodVideoNum", "levelStarTab", "levelHistory", "awemeUser"].sort(),
    );
    expect(saved.levelLock).toEqual({ "2001": 1, "2002": 1 });
    // The backup is the earlier text character for character, not a new rendering of the record.
    expect(backend.map.get(BAK)).toBe(good);
  });

  it("a throwing store keeps the last good text and the game goes on", () => {
    const { backend, run } = boot({ [KEY]: good });
    backend.failWrites = true;
    expect(() => UserStorage.setLevelLockById(2002)).not.toThrow();
    // The failed write must not damage the old text. Level 2002 stays open in memory only.
    expect(backend.map.get(KEY)).toBe(good);
    expect(run.logs.some((l) => l.level === "error")).toBe(true);
    backend.failWrites = false;
    // The next save that works writes the whole record, so the unlock from the failed save arrives
    // with it.
    UserStorage.setLevelStar(2002, 1);
    expect(parsed(backend.map.get(KEY)).levelLock["2002"]).toBe(1);
  });

  it("a store that cannot be read is never written over in that run", () => {
    const backend = new MemoryBackend({ [KEY]: good });
    const read = backend.read.bind(backend);
    // The good save exists but can't be read. The game then runs on an empty record, and saving
    // that would destroy the player's progress.
    backend.read = () => {
      throw new Error("store locked");
    };
    freshRun({ storage: backend });
    App.initApp();
    expect(() => UserStorage.readInitData()).not.toThrow();
    UserStorage.setLevelLockById(5);
    backend.read = read;
    // Looks into the map directly, since the point is the stored text and not what a read returns.
    expect(backend.map.get(KEY)).toBe(good);
  });

  it("a save before reading is refused and changes nothing", () => {
    const backend = new MemoryBackend();
    const run = freshRun({ storage: backend });
    // Without readInitData there is no loaded record, so a save would write defaults over a real
    // one. It is refused with a message saying that the save is not initialised yet.
    UserStorage.saveData();
    expect(backend.map.size).toBe(0);
    expect(run.logs.map((l) => l.text)).toContain("存档还未初始化");
  });

  // Each operation must write the store itself, without a separate saveData. The calls are wrapped
  // in functions, as they may run only after boot.
  it.each<{ op: string; run: () => void; field: string; want: unknown }>([
    { op: "setLevelLockById", run: () => UserStorage.setLevelLockById(2005), field: "levelLock", want: { "2005": 1 } },
    { op: "addLevelLockVideoNumById", run: () => UserStorage.addLevelLockVideoNumById(2005), field: "levelLockVideo", want: { "2005": 1 } },
    { op: "setLevelStar", run: () => UserStorage.setLevelStar(2005, 2), field: "levelStarTab", want: { "2005": 2 } },
    { op: "setLevelHistory", run: () => UserStorage.setLevelHistory("mode1", 2005), field: "levelHistory", want: { mode1: 2005 } },
    { op: "setLevelTipVideoById", run: () => UserStorage.setLevelTipVideoById(2005), field: "levelTipState", want: { "2005": 1 } },
    { op: "setHongDianByType", run: () => UserStorage.setHongDianByType("lockLv500"), field: "levelHongDian", want: { lockLv500: true } },
    { op: "setAwemeUser", run: () => UserStorage.setAwemeUser(), field: "awemeUser", want: 1 },
    { op: "setCatFoodTime", run: () => UserStorage.setCatFoodTime(1234), field: "carFoodTime", want: 1234 },
    { op: "setCarFoodVideoNum", run: () => UserStorage.setCarFoodVideoNum(2), field: "carFoodVideoNum", want: 2 },
    { op: "setPlatformData", run: () => UserStorage.setPlatformData("day", 7), field: "platformData", want: { day: 7 } },
  ])("$op saves at once", ({ run, field, want }) => {
    const { backend } = boot({});
    run();
    // Objects need only contain the wanted entry, because a field may hold others; plain numbers
    // must be equal.
    expect(parsed(backend.map.get(KEY))[field]).toEqual(typeof want === "object" ? expect.objectContaining(want) : want);
  });

  it("underscore operations wait for SaveUserData", () => {
    const { backend } = boot({});
    UserStorage._setLevelLockById(2005);
    // Neither the start on an empty store nor the underscore call has written anything. This
    // allows several changes to be collected into one save.
    expect(backend.map.get(KEY)).toBeUndefined();
    AppSystemEvent.emitEvent("SaveUserData");
    expect(parsed(backend.map.get(KEY)).levelLock["2005"]).toBe(1);
  });

  it("best stars are kept", () => {
    boot({});
    UserStorage.setLevelStar(2001, 3);
    // A worse result later must not lower the 3 stars.
    UserStorage.setLevelStar(2001, 1);
    expect(UserStorage.getLevelStar(2001)).toBe(3);
  });

  it("the lock-video count of a level without entry is 0 and stored", () => {
    boot({});
    expect(UserStorage.getLevelLockVideoNumById(7)).toBe(0);
    // Asking for the count has a side effect: it puts a 0 into the record for that level.
    expect(UserStorage._gameData.levelLockVideo["7"]).toBe(0);
  });

  it("on OPPO under review every level counts as open", () => {
    freshRun();
    // The runtime is set after freshRun and before App.initApp, so the framework starts as on
    // OPPO.
    platform.runtime = "oppo";
    App.initApp();
    UserStorage.readInitData();
    expect(UserStorage.isLevelLockById(9999)).toBe(false);
    // With this flag on, even a level without any entry counts as open; the line before shows that
    // it was closed.
    Kx.Info.underCheck = true;
    expect(UserStorage.isLevelLockById(9999)).toBe(true);
  });

  // Android with the channel oppo keeps no server copy, although the OPPO runtime does: the
  // channel name alone does not decide it.
  it.each<{ name: string; host: { runtime?: Runtime; global?: string; channel?: string }; server: boolean }>([
    { name: "the web", host: {}, server: false },
    { name: "Kuaishou", host: { global: "ks" }, server: false },
    { name: "ByteDance", host: { runtime: "bytedance" }, server: false },
    { name: "Android", host: { runtime: "android", channel: "oppo" }, server: false },
    { name: "WeChat", host: { runtime: "wechat" }, server: true },
    { name: "OPPO", host: { runtime: "oppo" }, server: true },
    { name: "VIVO", host: { runtime: "vivo" }, server: true },
    { name: "ZuiYou", host: { global: "__XCgs" }, server: true },
  ])("a save on $name writes the local key, and the server copy only where it is kept", ({ host, server }) => {
    const backend = new MemoryBackend();
    freshRun({ storage: backend });
    if (host.runtime) platform.runtime = host.runtime;
    if (host.global) platform.setGlobal(host.global, {});
    if (host.channel) platform.setNativeBridge(() => host.channel ?? null);
    App.initApp();
    UserStorage.readInitData();
    // Set up after the start, so only the save below is counted.
    const sent = vi.spyOn(KxAPI, "saveData");
    UserStorage.setLevelLockById(2002);
    expect(parsed(backend.map.get(KEY)).levelLock["2002"]).toBe(1);
    expect(sent).toHaveBeenCalledTimes(server ? 1 : 0);
    // The spy sits on a shared object and would otherwise stay there for the following tests.
    sent.mockRestore();
  });

  it("the save text is never written to the console", () => {
    const { run } = boot({ [KEY]: good });
    UserStorage.setLevelLockById(3);
    // Looks for a field name from the save text, which would appear in the logs if the text were
    // printed after loading or saving.
    expect(run.logs.some((l) => l.text.includes("levelLock"))).toBe(false);
  });
});

describe("UserStorage server copy", () => {
  const locks = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), 1]));

  // One bad field rejects the whole copy, unlike a local save, where the good fields still load.
  // The last two copies have five open levels against one here, so more progress does not make
  // them acceptable.
  it.each([
    { name: "malformed text", copy: "{oops" },
    { name: "a number", copy: 5 },
    { name: "a wrong-typed field", copy: { levelLock: locks(2001, 2002, 2003, 2004, 2005), awemeUser: "yes" } },
    { name: "text where the stars belong", copy: { levelLock: locks(2001, 2002, 2003, 2004, 2005), levelStarTab: "3" } },
  ])("$name is not applied: the local record and its text stand", ({ copy }) => {
    boot({ [KEY]: good });
    UserStorage.loginCallBack(copy);
    // The stored text is still exactly the old one, so a rejected copy does not cause a save
    // either.
    expect([UserStorage._gameData.levelLock, UserStorage.getLevelStar(2001), storage.read(KEY)]).toEqual([{ "2001": 1 }, 3, good]);
  });

  /** Everything a record may have bought or earned, on one side. */
  const bought = {
    levelLock: locks(2001),
    levelStarTab: { "2001": 3 },
    levelHongDian: { lockLv500: true },
    levelTipState: { "2001": 1 },
    levelLockVideo: { "2004": 2 },
    carFoodTime: 9000,
    carFoodVideoNum: 1,
    awemeUser: 1,
    physicalData: { num: 7, recoverTime: 100, videoAllNum: 2, allEndTime: 5000 },
  };
  // The same progress as above, but without anything earned through videos. A merge that picked
  // one side by progress alone could lose what the other side holds.
  const plain = { levelLock: locks(2001), levelStarTab: { "2001": 3 }, physicalData: { num: 2, recoverTime: 100, videoAllNum: 0, allEndTime: 0 } };

  // Open levels are joined and each level keeps its better star count: 1 and 3 give 3, 3 and 2
  // give 3. The cat-food time and its video count belong together, so the later round 4000 brings
  // its own 0 and not the 2 of the earlier one. The energy number is left out of the expected
  // records and checked separately.
  it.each([
    {
      name: "equal progress, the videos bought on this device",
      local: bought,
      server: plain,
      merged: { ...bought, physicalData: { videoAllNum: 2, allEndTime: 5000 } },
    },
    {
      name: "equal progress, the videos bought on another device",
      local: plain,
      server: bought,
      merged: { ...bought, physicalData: { videoAllNum: 2, allEndTime: 5000 } },
    },
    {
      name: "more stars on the server, more open levels here",
      local: { levelLock: locks(2001, 2002, 2003, 2004), levelStarTab: { "2001": 1, "2002": 3 } },
      server: { levelLock: locks(2001, 2002), levelStarTab: { "2001": 3, "2002": 2 } },
      merged: { levelLock: locks(2001, 2002, 2003, 2004), levelStarTab: { "2001": 3, "2002": 3 } },
    },
    {
      name: "a later cat-food round on the server, an earlier one here with more videos",
      local: { levelLock: locks(2001), carFoodTime: 1000, carFoodVideoNum: 2 },
      server: { levelLock: locks(2001), carFoodTime: 4000, carFoodVideoNum: 0 },
      merged: { carFoodTime: 4000, carFoodVideoNum: 0 },
    },
  ])("$name: nothing is lost, and the merged record is stored", ({ local, server, merged }) => {
    boot({ [KEY]: JSON.stringify(local) });
    // the energy stays this device's
    const energy = PhysicalPowerMgr.getData()["num"];
    // In the second case the server brings an energy of 7, which must not replace the number on
    // this device.
    UserStorage.loginCallBack(server);
    expect(PhysicalPowerMgr.getData()["num"]).toBe(energy);
    const stored = parsed(storage.read(KEY) ?? undefined);
    expect(UserStorage._gameData).toMatchObject(merged);
    // The result has to be in the store as well, or it would be gone at the next start.
    expect(stored).toMatchObject(merged);
    expect(UserStorage.isNewGame()).toBe(false);
  });

  it("a login answered late, mid-session, merges into the running record and never replaces it", () => {
    boot({ [KEY]: good });
    // the session has gone on with the local save
    UserStorage.setLevelLockById(2002);
    UserStorage.setLevelStar(2002, 2);
    UserStorage.setHongDianByType("lockLv500");
    // The server knows level 2003 but not 2002, which was opened after the start. Both must be in
    // the result, and the single star for 2001 must not lower the 3 held here.
    UserStorage.loginCallBack({ levelLock: locks(2001, 2003), levelStarTab: { "2001": 1, "2003": 3 }, levelTipState: { "2003": 1 } });
    const want = { levelLock: locks(2001, 2002, 2003), levelStarTab: { "2001": 3, "2002": 2, "2003": 3 }, levelHongDian: { lockLv500: true }, levelTipState: { "2003": 1 }, awemeUser: 1 };
    expect(UserStorage._gameData).toMatchObject(want);
    // The merge is saved at once, without waiting for the next change by the player.
    expect(parsed(storage.read(KEY) ?? undefined)).toMatchObject(want);
  });
});
