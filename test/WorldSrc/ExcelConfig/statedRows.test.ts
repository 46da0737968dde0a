// Every level-row value the design states, against the shipped "gamedata" table.

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * All values stay strings, as they are in the asset, so comparisons here are by text: a lock is
 * "0" and not 0, and the star list is the single text "50,70".
 */
type Row = Record<string, string>;

/**
 * The path is resolved from this module and not from the working directory, so the tests can be
 * started from anywhere. Reading happens while the module loads, which means that a missing asset
 * or broken JSON stops the whole module before a test runs. The cast gives the shape a type but
 * checks nothing.
 */
const asset = JSON.parse(readFileSync(new URL("../../../assets/resources/gamedata.json", import.meta.url), "utf8")) as {
  level: { code: Record<string, string>; data: Record<string, string>[] };
};
/**
 * code maps a field name to the short key used in the rows, so decoding walks code and picks
 * raw[key] for each field: with levelId under a, a row { a: "1001" } becomes { levelId: "1001" }.
 * A cell absent from the row turns into an empty text. The decoding is done here without
 * ExcelConfigMgr, so an error in that class can't hide a wrong value in the table.
 */
const shipped: Row[] = asset.level.data.map((raw) => Object.fromEntries(Object.entries(asset.level.code).map(([field, key]) => [field, raw[key] ?? ""])));
/**
 * Lookup by id for the value checks. A map holds one row per id, with a later row taking the place
 * of an earlier one, whereas the check of the mode lists goes over shipped itself and so sees each
 * row.
 */
const byId = new Map(shipped.map((r) => [r.levelId!, r]));

// ---------- the table as a whole ----------

const MODE_LISTS: Record<string, string[]> = {
  "0": ["levelCatFrames", "levelDressingCase", "levelKeyBoard", "levelSky", "levelAdlet", "levelHussif", "level6", "levelSuyan", "levelWritingCase", "level9", "levelTwo13"],
  "100": ["levelTwo46", "levelTwo52", "levelTwo53", "levelTwo173", "levelTwo178", "levelTwo210"],
  "200": [
    "levelTwo259", "levelTwo285", "levelTwo286", "levelTwo287", "levelTwo288", "levelTwo289", "levelTwo290", "levelTwo292", "levelTwo293",
    "levelTwo296", "levelTwo297", "levelTwo298", "levelTwo299", "levelTwo300", "levelTwo301", "levelTwo302", "levelTwo303", "levelTwo305", "levelTwo304",
  ],
  "300": [
    "levelOne1", "levelTwo39", "levelTwo129", "levelTwo133", "levelTwo135", "levelTwo140", "levelTwo147", "levelTwo157", "levelTwo165", "levelTwo168",
    "levelTwo172", "levelTwo174", "levelTwo180", "levelTwo183", "levelTwo192", "levelTwo198", "levelTwo199", "levelTwo201", "levelTwo203", "levelTwo208",
    "levelTwo219", "levelTwo226", "levelTwo238", "levelTwo239", "levelTwo242", "levelTwo244", "levelTwo254", "levelTwo256", "levelTwo257", "levelTwo260",
    "levelTwo265", "levelTwo271", "levelTwo273", "levelTwo275", "levelTwo278", "levelTwo279", "levelTwo280", "levelTwo283", "levelTwo284", "levelTwo291",
    "levelTwo294", "levelTwo295",
  ],
  "400": [
    "levelTwo23", "levelWashedClayZ", "levelWashedClayZZ", "levelWashedClayCX", "levelTwo31", "levelTwo34", "levelTwo50", "levelTwo58", "levelTwo61",
    "levelTwo66", "levelTwo71s", "levelTwo94", "levelTwo96", "levelTwo105", "levelTwo108", "levelTwo120", "levelTwo121", "levelTwo123", "levelTwo132",
    "levelTwo137", "levelTwo156", "levelTwo158", "levelTwo194", "levelTwo213", "levelTwo215", "levelTwo225", "levelTwo234", "levelTwo235", "levelTwo249",
    "levelTwo261", "levelTwo267", "levelTwo269", "levelTwo274",
  ],
  "500": ["levelTwo240"],
};

/**
 * Holds the time limits that differ from the default of the level's group, which is 300 in mode 0
 * and 500 elsewhere. That is why levelTwo13 is listed with 500, as mode 0 would give it 300, and
 * levelTwo284 with 300, as it would otherwise get 500.
 */
const GAME_TIME: Record<string, string> = {
  levelCatFrames: "30", levelAdlet: "120", levelTwo199: "90", levelTwo257: "90", levelTwo13: "500", levelTwo240: "1100",
  levelTwo284: "300", levelWashedClayZ: "300", levelWashedClayZZ: "300",
};
/**
 * These levels share one pair of sounds, which tableRule picks by prefab name.
 */
const PAPER = ["levelCatFrames", "levelKeyBoard", "levelSky"];

/** What the table's own description says of a row. */
function tableRule(r: Row): Row {
  // Mode 0 has rules of its own for locks, time and bundle, so its list decides which branch a row
  // takes.
  const mode0 = MODE_LISTS["0"]!;
  // The position matters as well as the membership. Indexes 0 to 6 are unlocked, so level6 at 6 is
  // open and levelSuyan at 7 is locked. A prefab outside mode 0 gives −1, which fails the test at
  // >= 0 and comes out locked.
  const at = mode0.indexOf(r.prefab!);
  // Each pair holds the pick-up sound first and the drop or slide sound second, and the indexes
  // below rely on that order.
  const sounds = PAPER.includes(r.prefab!) ? ["level1_PaperPickUp", "level1_PaperDrop"] : r.prefab === "levelAdlet" ? ["levelPaster_StickerPickup", "levelPaster_Slide"] : ["level5_JunkPickUp", "level5_JunkDrop"];
  // The time comes from GAME_TIME if the level is listed there, and from the group's default
  // otherwise: levelAdlet gets 120, levelSky 300 and levelOne1 500. subRes is put in for mode 0
  // alone; leaving the key out for other rows means that no claim about their bundle is checked
  // here.
  return {
    tips: "提示",
    levelLock: at >= 0 && at < 7 ? "0" : "1",
    gameTime: GAME_TIME[r.prefab!] ?? (at >= 0 ? "300" : "500"),
    clickSound: sounds[0]!,
    dropSound: sounds[1]!,
    ...(at >= 0 ? { subRes: "SubMode1" } : {}),
  };
}

// ---------- rows stated one by one ----------

const JUNK = { clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop" };
/** The shared values of the dispenser family and of most later rows. */
const COMMON = { levelLock: "1", starProp: "50,70", tips: "提示", rightRadius: "50", touchRightRadius: "60", gameTime: "500", ...JUNK };
/**
 * The later key wins, so this is COMMON with a touch radius of 80 instead of 60. A row may
 * override it again in the same way: levelTwo71s spreads TOOL first and then sets 35 and 50.
 */
const TOOL = { ...COMMON, touchRightRadius: "80" };
/**
 * For rows whose background and icon share a colour. levelTwo94 has two different ones and so
 * writes both fields out.
 */
const colours = (c: string) => ({ backgroundColor: c, iconColor: c });
/**
 * The four leading fields are required of each stated row, and more adds whatever else is known. A
 * field that is left out is not compared, so row("1011", "levelSky", "0", "SubMode1") checks those
 * four and nothing else.
 */
const row = (levelId: string, prefab: string, levelType: string, subRes: string, more: Row = {}): Row => ({ levelId, prefab, levelType, subRes, ...more });

/**
 * An id may occur more than once. Each entry is compared on its own, so partial statements add up:
 * 2265 appears once with the shared values and once with its colours. Spreads are ordered from
 * general to particular, as with 2259, whose touch radius of 90 comes after the 60 of COMMON. The
 * order of the entries affects just the order in which differences are reported.
 */
const STATED: Row[] = [
  // the box-dispenser family and its members
  ...[
    ["2173", "levelTwo173", "100", "SubaMode15", "#fdebbf"], ["2178", "levelTwo178", "100", "SubaMode13", "#c9b295"],
    ["2192", "levelTwo192", "300", "SubaMode19", "#ffecec"], ["2201", "levelTwo201", "300", "SubaMode22", "#fff6da"],
    ["2203", "levelTwo203", "300", "SubaMode4", "#fce6c8"], ["2208", "levelTwo208", "300", "SubaMode23", "#c7c995"],
    ["2210", "levelTwo210", "100", "SubaMode24", "#c7c995"], ["2226", "levelTwo226", "300", "SubaMode29", "#e0eb8d"],
    ["2238", "levelTwo238", "300", "SubaMode32", "#fcea82"], ["2290", "levelTwo290", "200", "SubaMode34", "#ffe8bc"],
    ["2256", "levelTwo256", "300", "SubaMode35", "#ecdcc4"], ["2278", "levelTwo278", "300", "SubaMode22", "#bcede6"],
    ["2279", "levelTwo279", "300", "SubaMode22", "#ecd9b8"], ["2285", "levelTwo285", "200", "SubaMode19", "#ffc998"],
    ["2294", "levelTwo294", "300", "SubaMode31", "#d8f9ff"], ["2296", "levelTwo296", "200", "SubaMode30", "#7e6f98"],
    ["2287", "levelTwo287", "200", "SubaMode36", "#6a6c93"], ["2298", "levelTwo298", "200", "SubaMode30", "#f8f6c6"],
    ["2299", "levelTwo299", "200", "SubaMode29", "#ffedda"],
  ].map(([id, prefab, mode, bundle, bg]) => row(id!, prefab!, mode!, bundle!, { ...COMMON, backgroundColor: bg! })),
  // placement levels of their own
  row("1064", "levelOne1", "300", "SubMode2", { rightRadius: "50", touchRightRadius: "80", gameTime: "500" }),
  row("1011", "levelSky", "0", "SubMode1"), row("1001", "levelCatFrames", "0", "SubMode1", { rightRadius: "0", touchRightRadius: "0" }),
  row("1004", "levelDressingCase", "0", "SubMode1"), row("1031", "level9", "0", "SubMode1"), row("1015", "levelAdlet", "0", "SubMode1"),
  row("1022", "level6", "0", "SubMode1"), row("1029", "levelWritingCase", "0", "SubMode1"), row("1005", "levelKeyBoard", "0", "SubMode1"),
  row("1060", "levelTwo13", "0", "SubMode1", { rightRadius: "70", touchRightRadius: "110" }),
  row("1021", "levelHussif", "0", "SubMode1"), row("1025", "levelSuyan", "0", "SubMode1"),
  row("2028", "levelTwo39", "300", "SubMode2"), row("2035", "levelTwo46", "100", "SubMode3"), row("2041", "levelTwo52", "100", "SubMode3"),
  row("2168", "levelTwo168", "300", "SubaMode14", COMMON), row("2305", "levelTwo305", "200", "SubaMode28", COMMON),
  row("2254", "levelTwo254", "300", "SubaMode34", COMMON), row("2257", "levelTwo257", "300", "SubaMode35", { ...COMMON, touchRightRadius: "90", gameTime: "90" }),
  // tool levels
  row("2105", "levelTwo105", "400", "SubModea6", { ...TOOL, ...colours("#6a83b2") }),
  row("2094", "levelTwo94", "400", "SubModea5", { ...TOOL, backgroundColor: "#7ed1dd", iconColor: "#ecd9cb" }),
  row("2108", "levelTwo108", "400", "SubModea6", { ...TOOL, ...colours("#3b191b") }),
  row("2096", "levelTwo96", "400", "SubModea5", { ...TOOL, ...colours("#9baebf") }),
  row("2071", "levelTwo71s", "400", "SubModea4", { ...TOOL, ...colours("#efd8ce"), rightRadius: "35", touchRightRadius: "50" }),
  row("2039", "levelTwo50", "400", "SubModea2", { ...TOOL, ...colours("#a8d5cd") }),
  row("2042", "levelTwo53", "100", "SubModea2", { ...TOOL, ...colours("#b3a09c") }),
  row("2047", "levelTwo58", "400", "SubModea3", { gameTime: "500" }),
  row("2061", "levelTwo61", "400", "SubModea3", { gameTime: "500" }),
  row("2018", "levelTwo31", "400", "SubModea1", { gameTime: "500", rightRadius: "50", touchRightRadius: "80", ...JUNK }),
  row("1061", "levelWashedClayZ", "400", "SubaMode5", { gameTime: "300", rightRadius: "40", touchRightRadius: "80", ...JUNK }),
  row("1065", "levelWashedClayZZ", "400", "SubaMode5", { gameTime: "300", rightRadius: "40", touchRightRadius: "80", ...JUNK }),
  row("2006", "levelWashedClayCX", "400", "SubaMode5", { gameTime: "500", rightRadius: "50", touchRightRadius: "80", ...JUNK }),
  row("2011", "levelTwo23", "400", "SubModea1", { gameTime: "500", rightRadius: "50", touchRightRadius: "80", ...JUNK }),
  row("2066", "levelTwo66", "400", "SubModea3", { gameTime: "500", rightRadius: "35", touchRightRadius: "50", ...JUNK }),
  row("2021", "levelTwo34", "400", "SubModea1", { ...TOOL, ...colours("#ffe2b3") }),
  row("2132", "levelTwo132", "400", "SubaMode1", { ...COMMON, ...colours("#19284a") }),
  row("2120", "levelTwo120", "400", "SubModea6", { ...COMMON, ...colours("#858ca2") }),
  row("2123", "levelTwo123", "400", "SubModea7", { ...COMMON, ...colours("#0d3161") }),
  row("2137", "levelTwo137", "400", "SubaMode1", { ...COMMON, ...colours("#95afe6") }),
  // dress-up, step and craft levels
  row("2156", "levelTwo156", "400", "SubaMode9", { ...COMMON, ...colours("#aad6ee") }),
  row("2158", "levelTwo158", "400", "SubaMode10", { ...COMMON, ...colours("#8c2a2a") }),
  ...[
    ["2174", "levelTwo174", "300", "SubaMode16"], ["2183", "levelTwo183", "300", "SubaMode8"], ["2225", "levelTwo225", "400", "SubaMode29"],
    ["2172", "levelTwo172", "300", "SubaMode15"], ["2198", "levelTwo198", "300", "SubaMode21"],
  ].map(([id, prefab, mode, bundle]) => row(id!, prefab!, mode!, bundle!, { gameTime: "500", ...JUNK })),
  ...[
    ["2129", "levelTwo129", "300", "SubaMode1", "#edd9d7"], ["2133", "levelTwo133", "300", "SubaMode1", "#f8ddc0"],
    ["2140", "levelTwo140", "300", "SubaMode2", "#827c79"], ["2157", "levelTwo157", "300", "SubaMode10", "#b69eff"],
    ["2165", "levelTwo165", "300", "SubaMode13", "#c0c5f8"], ["2180", "levelTwo180", "300", "SubaMode11", "#bae0e7"],
  ].map(([id, prefab, mode, bundle, bg]) => row(id!, prefab!, mode!, bundle!, { levelLock: "1", gameTime: "500", backgroundColor: bg!, ...JUNK })),
  ...[
    ["2121", "levelTwo121", "400", "SubModea7"], ["2147", "levelTwo147", "300", "SubaMode5"], ["2219", "levelTwo219", "300", "SubaMode28"],
    ["2234", "levelTwo234", "400", "SubaMode31"], ["2235", "levelTwo235", "400", "SubaMode31"], ["2249", "levelTwo249", "400", "SubaMode34"],
    ["2261", "levelTwo261", "400", "SubaMode36"], ["2274", "levelTwo274", "400", "SubaMode24"], ["2293", "levelTwo293", "200", "SubaMode33"],
    ["2301", "levelTwo301", "200", "SubaMode28"], ["2302", "levelTwo302", "200", "SubaMode28"], ["2303", "levelTwo303", "200", "SubaMode28"],
    ["2304", "levelTwo304", "200", "SubaMode16"],
  ].map(([id, prefab, mode, bundle]) => row(id!, prefab!, mode!, bundle!, { gameTime: "500" })),
  row("2288", "levelTwo288", "200", "SubaMode35", { gameTime: "500", rightRadius: "50", touchRightRadius: "60" }),
  // matching, quiz, word, puzzle and scenario levels: their shared values, iconColor as backgroundColor
  ...[
    ["2135", "levelTwo135", "300", "SubaMode2", "500"], ["2194", "levelTwo194", "400", "SubaMode20", "500"], ["2199", "levelTwo199", "300", "SubaMode21", "90"],
    ["2213", "levelTwo213", "400", "SubaMode25", "500"], ["2215", "levelTwo215", "400", "SubaMode26", "500"], ["2239", "levelTwo239", "300", "SubaMode32", "500"],
    ["2240", "levelTwo240", "500", "SubaMode32", "1100"], ["2242", "levelTwo242", "300", "SubaMode32", "500"], ["2259", "levelTwo259", "200", "SubaMode35", "500"],
    ["2265", "levelTwo265", "300", "SubaMode27", "500"], ["2267", "levelTwo267", "400", "SubaMode27", "500"], ["2269", "levelTwo269", "400", "SubaMode26", "500"],
    ["2273", "levelTwo273", "300", "SubaMode24", "500"], ["2280", "levelTwo280", "300", "SubaMode22", "500"], ["2283", "levelTwo283", "300", "SubaMode20", "500"],
    ["2286", "levelTwo286", "200", "SubaMode36", "500"], ["2289", "levelTwo289", "200", "SubaMode34", "500"], ["2291", "levelTwo291", "300", "SubaMode33", "500"],
    ["2292", "levelTwo292", "200", "SubaMode33", "500"], ["2295", "levelTwo295", "300", "SubaMode31", "500"], ["2297", "levelTwo297", "200", "SubaMode30", "500"],
    ["2300", "levelTwo300", "200", "SubaMode29", "500"],
  ].map(([id, prefab, mode, bundle, time]) => row(id!, prefab!, mode!, bundle!, { ...COMMON, gameTime: time!, ...(id === "2259" ? { touchRightRadius: "90" } : {}) })),
  row("2265", "levelTwo265", "300", "SubaMode27", colours("#ffe2d2")),
  row("2273", "levelTwo273", "300", "SubaMode24", colours("#d3e9fa")),
  row("2280", "levelTwo280", "300", "SubaMode22", colours("#ff8421")),
  row("2291", "levelTwo291", "300", "SubaMode33", colours("#feeabf")),
  row("2295", "levelTwo295", "300", "SubaMode31", colours("#ffcebc")),
];

/** Rows whose two colours the design ties together without naming them. */
const SAME_COLOURS = ["2135", "2194", "2199", "2213", "2215", "2239", "2240", "2242", "2259", "2265", "2267", "2269", "2273", "2280", "2283", "2286", "2289", "2291", "2292", "2295", "2297", "2300"];

/** "id.field: shipped ≠ stated" for each value that differs. */
function mismatches(id: string, want: Row): string[] {
  // Works on the decoded rows, so the field names in want are the long ones and not the short
  // keys.
  const got = byId.get(id);
  // A missing row gives one entry in the report instead of an exception, so the remaining rows are
  // still checked.
  if (!got) return [`${id}: no row`];
  // Goes through the fields of want and not those of the shipped row, so extra columns in the
  // table do no harm. If 1001 held a gameTime of 60 where 30 is stated, the result would be
  // "1001.gameTime: 60 ≠ 30"; equal values leave nothing. The word none appears for a field that
  // the table's code doesn't have at all.
  return Object.entries(want)
    .filter(([f, v]) => got[f] !== v)
    .map(([f, v]) => `${id}.${f}: ${got[f] ?? "none"} ≠ ${v}`);
}

describe("the shipped level table holds what the design states", () => {
  it("each mode's list, in its order", () => {
    const lists: Record<string, string[]> = {};
    // The first row of a mode creates its list and later ones are appended, so each list keeps the
    // order of the table even where modes are interleaved.
    for (const r of shipped) (lists[r.levelType!] ??= []).push(r.prefab!);
    // Arrays are compared position by position, so a swapped pair fails just like a missing or
    // surplus level. levelTwo305 before levelTwo304 in mode 200 is therefore deliberate data and
    // must not be sorted.
    expect(lists).toEqual(MODE_LISTS);
  });

  it("every row: locks, time limit, sounds and tips as the table's description says", () => {
    // tableRule reads nothing but the prefab of the shipped row; the expected values come from the
    // constants above. Flattening the results into one list, to be compared with an empty one,
    // shows all differences of the table in a single failure instead of stopping at the first.
    expect(shipped.flatMap((r) => mismatches(r.levelId!, tableRule(r)))).toEqual([]);
  });

  it("the rows the levels' descriptions state, value by value", () => {
    // The levelId is what finds the row, so the comparison says something about the prefab, mode,
    // bundle and the further fields.
    expect(STATED.flatMap((r) => mismatches(r.levelId!, r))).toEqual([]);
    // The expected icon colour is taken from the same shipped row, so this checks that the two
    // colours agree without saying which colour it is. For an id that has no row the fallback is
    // never compared, because mismatches returns its "no row" entry first.
    expect(SAME_COLOURS.flatMap((id) => mismatches(id, { iconColor: byId.get(id)?.backgroundColor ?? "" }))).toEqual([]);
  });
});
