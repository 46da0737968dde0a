// A level table from the configuration server may name level 101: its row joins the mode-400
// list, while rows that name a bundle the build lacks or a path are dropped.

import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { log, resetEngine } from "../../../../src/engine";
import { ExcelConfigMgr } from "../../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import type { GameDataAsset } from "../../../../src/WorldSrc/ExcelConfig/GameDataFormat";
import { buildBundleNames, filterRemoteGameData } from "../../../../src/WorldSrc/ExcelConfig/RemoteLevelFilter";
import { placeOf } from "../../../../src/WorldSrc/UI/LevelStart";

/**
 * The path is resolved from this module's own location, so the working directory does not matter.
 * In a table, level.code maps each field name to the key under which the rows store that field.
 */
const table = (name: string) => JSON.parse(readFileSync(new URL(`../../../../assets/resources/${name}.json`, import.meta.url), "utf8")) as GameDataAsset & { level: { code: Record<string, string>; data: Record<string, string>[] } };

describe("level 101 named by a table from the configuration server", () => {
  const warnings: string[] = [];
  // Starts as a function that does nothing, so afterEach can call it even if the set-up stopped
  // before the sink was added.
  let off: () => void = () => {};
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    // Emptied in place because the sink and the tests share this one array.
    warnings.length = 0;
    off = log.addSink((level, text) => level === "warn" && warnings.push(text));
  });
  afterEach(() => off());

  it("its row in SubModea6 is kept and listed last in mode 400; a row naming an unknown bundle or a path is dropped", () => {
    const shipped = table("gamedata");
    const unlisted = table("gamedata_unlisted");
    const code = shipped.level.code;
    const row101 = { levelId: "2101", prefab: "levelTwo101", levelType: "400", subRes: "SubModea6", gameTime: "500" };
    // Overrides win over the fields of row101, and the names are then translated into the table's
    // keys. row({ levelId: "9001" }) is thus the good row under another id.
    const row = (o: Record<string, string>) => Object.fromEntries(Object.entries({ ...row101, ...o }).map(([f, v]) => [code[f]!, v]));
    const remote = {
      ...shipped,
      level: {
        code,
        data: [...shipped.level.data, row({}), row({ levelId: "9001", prefab: "LevelPrefab/levelTwo101" }), row({ levelId: "9002", subRes: "SubModea99" })],
      },
    };
    // The known bundles come from the shipped and the unlisted table, not from the remote one, so
    // a remote row cannot introduce a bundle by naming it.
    const kept = filterRemoteGameData(remote, buildBundleNames(shipped, [], unlisted));
    // Three rows were added to the shipped ones and one of them survives. The two that are dropped
    // must each leave a warning.
    expect((kept?.level as { data: unknown[] } | undefined)?.data.length).toBe(shipped.level.data.length + 1);
    expect(warnings.filter((w) => w.includes("远端关卡行无效"))).toHaveLength(2);
    ExcelConfigMgr.initManger(kept, unlisted);
    const mode400 = ExcelConfigMgr.mapConfigLevelType["400"] ?? [];
    expect(mode400.at(-1)).toBe("2101");
    expect(["9001", "9002"].map((id) => ExcelConfigMgr.mapConfigLevel[id])).toEqual([undefined, undefined]);
    const r = ExcelConfigMgr.mapConfigLevel["2101"]!;
    // The unlisted table given to initManger also has 2101, yet its place is in mode 400. Being
    // last of n levels there, it has index n - 1.
    expect([r.prefab, r.subRes, placeOf(r)]).toEqual(["levelTwo101", "SubModea6", { mode: "400", index: mode400.length - 1 }]);
  });

  it("the shipped tables alone: 2101 is an unlisted row, on no mode's list", () => {
    ExcelConfigMgr.initManger(table("gamedata"), table("gamedata_unlisted"));
    expect(ExcelConfigMgr.unlistedIds).toContain("2101");
    // Counterpart to the test above: without the remote row no mode's list has the id, although
    // the level can still be looked up by it.
    expect(Object.values(ExcelConfigMgr.mapConfigLevelType).some((ids) => ids.includes("2101"))).toBe(false);
    expect(ExcelConfigMgr.mapConfigLevel["2101"]?.prefab).toBe("levelTwo101");
  });
});
