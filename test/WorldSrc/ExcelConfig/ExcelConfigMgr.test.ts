/*
 * Checks how the packed level and constant tables are decoded into lookups by id and by mode, and
 * how GameConfig then steps through a mode's levels. A small made-up table drives the rule tests,
 * and the last block loads the shipped asset through the same initManger. The decoded tables and
 * the chosen mode and index sit on the classes themselves, so initManger has to run before they
 * are read, and a later call replaces what an earlier one loaded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { log, resetEngine } from "../../../src/engine";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { CONFIG_LEVEL_FIELDS } from "../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";

/**
 * One letter stands for one field, by position in CONFIG_LEVEL_FIELDS. There are 14 letters, so a
 * fifteenth field would find no key of its own and the string would have to grow with it.
 */
const KEYS = "abcdefghijklmn".split("");
const code = Object.fromEntries(CONFIG_LEVEL_FIELDS.map((f, i) => [f, KEYS[i]!]));

/**
 * Builds a packed row: defaults first, then extra over them, then each field name swapped for its
 * letter. Values are strings throughout, as in the asset, so the tests can see the conversion to
 * numbers happen.
 */
function row(id: string, prefab: string, mode: string, extra: Record<string, string> = {}): Record<string, string> {
  const base: Record<string, string> = {
    levelId: id, prefab, levelType: mode, subRes: "SubMode1", levelLock: "1", starProp: "50,70",
    backgroundColor: "#ffffff", iconColor: "#ffffff", tips: "提示", rightRadius: "50",
    touchRightRadius: "60", gameTime: "500", clickSound: "a", dropSound: "b", ...extra,
  };
  return Object.fromEntries(CONFIG_LEVEL_FIELDS.map((f, i) => [KEYS[i]!, base[f]!]));
}

// modes interleaved as in the shipped asset
const fixture = {
  constant: { code: { Id: "a", value: "b" }, data: [{ a: "CatWarningTime", b: "5" }, { a: "CatFoodTime", b: "300" }] },
  level: {
    code,
    data: [
      row("1001", "levelCatFrames", "0", { gameTime: "30", rightRadius: "0", touchRightRadius: "0", levelLock: "0" }),
      row("1004", "levelDressingCase", "0"),
      row("1064", "levelOne1", "300"),
      row("2011", "levelTwo23", "400"),
      row("1060", "levelTwo13", "0", { rightRadius: "70", touchRightRadius: "110" }),
      row("2028", "levelTwo39", "300"),
      row("2240", "levelTwo240", "500", { gameTime: "1100" }),
    ],
  },
};

describe("level and constant tables", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    ExcelConfigMgr.initManger(fixture);
  });

  it("keeps each mode's list in table order across interleaved rows", () => {
    // Ids look like integers, and JavaScript lists such object keys in ascending order whatever
    // order they were added in. Table order therefore has to live in these arrays and can't be
    // read back from mapConfigLevel.
    expect(ExcelConfigMgr.mapConfigLevelType).toEqual({
      "0": ["1001", "1004", "1060"],
      "300": ["1064", "2028"],
      "400": ["2011"],
      "500": ["2240"],
    });
  });

  it("turns the numeric fields into numbers and the star list into numbers", () => {
    const r = ExcelConfigMgr.mapConfigLevel["1001"]!;
    expect(r).toMatchObject({ prefab: "levelCatFrames", levelType: "0", levelLock: 0, gameTime: 30, rightRadius: 0, touchRightRadius: 0 });
    expect(r.starProp).toEqual([50, 70]);
    expect(ExcelConfigMgr.mapConfigLevel["1060"]).toMatchObject({ rightRadius: 70, touchRightRadius: 110, backgroundColor: "#ffffff" });
    expect(ExcelConfigMgr.configConstant).toEqual({ CatWarningTime: "5", CatFoodTime: "300" });
    // Constants stay strings in the table and become numbers when asked for; the second argument
    // is the answer for a name that is absent.
    expect(ExcelConfigMgr.getConstantNum("CatFoodTime", 1)).toBe(300);
    expect(ExcelConfigMgr.getConstantNum("Missing", 7)).toBe(7);
  });

  it.each([
    { mode: "0", index: 0, next: 1 },
    { mode: "0", index: 1, next: 2 },
    { mode: "0", index: 2, next: -1 },
    { mode: "500", index: 0, next: -1 },
    { mode: "300", index: 0, next: 1 },
  ])("getNextLevelId in mode $mode at $index gives $next", ({ mode, index, next }) => {
    GameConfig.ChooseLevelType = mode;
    GameConfig.LevelIndex = index;
    // The result is an index within the mode's list and not a level id. Mode 0 has three rows, so
    // index 1 leads to 2, and index 2, the last, gives −1.
    expect(GameConfig.getNextLevelId()).toBe(next);
  });

  it("looks a row up by its index in the current mode", () => {
    GameConfig.ChooseLevelType = "300";
    expect(GameConfig.getLevelData(1)?.prefab).toBe("levelTwo39");
    expect(GameConfig.getLevelData(5)).toBeNull();
  });

  it("skips malformed rows and survives a broken asset", () => {
    const lines: string[] = [];
    log.addSink((_l, t) => lines.push(t));
    // Of the five entries one survives: null and x are no rows, the next has an empty id, and the
    // second 3000 repeats an id already taken, where the first row stands. The constant table is
    // broken too and must not stop the levels from loading.
    ExcelConfigMgr.initManger({ level: { code, data: [null, "x", row("", "p", "0"), row("3000", "ok", "0"), row("3000", "dup", "0")] }, constant: 5 });
    expect(ExcelConfigMgr.mapConfigLevelType).toEqual({ "0": ["3000"] });
    expect(ExcelConfigMgr.mapConfigLevel["3000"]!.prefab).toBe("ok");
    ExcelConfigMgr.initManger("not json");
    // A failed load leaves an empty table and not the rows of the load before it.
    expect(ExcelConfigMgr.mapConfigLevel).toEqual({});
    expect(lines.length).toBeGreaterThan(2);
  });
});

describe("the unlisted table", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
  });

  it("adds its rows by id to no mode's list; an id the level table has stays the listed row", () => {
    const lines: string[] = [];
    log.addSink((_l, t) => lines.push(t));
    // The unlisted table brings one new id and one that the level table already holds, so a single
    // call shows both the adding and the refusal.
    ExcelConfigMgr.initManger(fixture, { level: { code, data: [row("2101", "levelTwo101", "400"), row("1004", "imposter", "0")] } });
    expect(ExcelConfigMgr.mapConfigLevel["2101"]).toMatchObject({ prefab: "levelTwo101", levelType: "400" });
    expect(ExcelConfigMgr.unlistedIds).toEqual(["2101"]);
    expect(ExcelConfigMgr.mapConfigLevelType["400"]).toEqual(["2011"]);
    expect(ExcelConfigMgr.mapConfigLevel["1004"]!.prefab).toBe("levelDressingCase");
    expect(lines.some((l) => l.includes("重复 id 1004"))).toBe(true);
  });

  it.each([
    ["missing", undefined],
    ["not a table", { level: "x" }],
  ])("%s: the level table stands alone", (_what, unlisted) => {
    ExcelConfigMgr.initManger(fixture, unlisted ?? null);
    expect(ExcelConfigMgr.unlistedIds).toEqual([]);
    expect(Object.keys(ExcelConfigMgr.mapConfigLevel)).toHaveLength(7);
  });
});

describe("the shipped level table", () => {
  const data = JSON.parse(readFileSync(new URL("../../../assets/resources/gamedata.json", import.meta.url), "utf8")) as unknown;

  it("has 112 rows, every field filled, ids unique, and the five constants", () => {
    ExcelConfigMgr.initManger(data);
    const rows = Object.values(ExcelConfigMgr.mapConfigLevel);
    expect(rows).toHaveLength(112);
    for (const r of rows) {
      // The message names the prefab and field, since a bare comparison with an empty text would
      // not say which of the many cells failed.
      for (const f of CONFIG_LEVEL_FIELDS) expect(String((r as unknown as Record<string, unknown>)[f]), `${r.prefab}.${f}`).not.toBe("");
      expect(r.backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    }
    // These lengths add up to 11 + 6 + 19 + 42 + 33 + 1 = 112, so each row belongs to one of the
    // six modes.
    expect(Object.fromEntries(Object.entries(ExcelConfigMgr.mapConfigLevelType).map(([k, v]) => [k, v.length]))).toEqual({
      "0": 11, "100": 6, "200": 19, "300": 42, "400": 33, "500": 1,
    });
    expect(Object.keys(ExcelConfigMgr.configConstant)).toEqual(["CatWarningTime", "CatFoodTime", "CatFoodFullTime", "CatFoodVideoNum", "PassSwitch"]);
    const first300 = ExcelConfigMgr.mapConfigLevel[ExcelConfigMgr.mapConfigLevelType["300"]![0]!]!;
    expect(first300.prefab).toBe("levelOne1");
    const mode0 = ExcelConfigMgr.mapConfigLevelType["0"]!.map((id) => ExcelConfigMgr.mapConfigLevel[id]!.levelLock);
    // The first seven levels of mode 0 are open and the last four locked, so the result depends on
    // the order of the list as well as on the values.
    expect(mode0).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1]);
  });
});
