// Levels opened by their id through the game screen: a row of the unlisted table (no list
// shows it), a listed row (in its mode's list), an unknown id, and no energy left.

import { afterEach, describe, expect, it } from "vitest";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { UNLISTED_MODE } from "../../../src/WorldSrc/UI/LevelStart";
import type { Driver } from "../../../src/testing/driver";
import { headlessIO, playWalkthrough } from "../../../src/testing/walkthrough";
import { buildUnlistedData, unlistedRow } from "../../../scripts/gen-gamedata.mjs";
import { levelOf } from "../../levels/support/levels";
import { bootWorld } from "../support/world";

let d: Driver;
afterEach(() => d?.dispose());

const shown = (path: string) => !!d.find(path)?.visible;
/**
 * For toasts, the record's name holds the text shown.
 */
const toasts = () => d.log().filter((r) => r.kind === "toast").map((r) => r.name);

/** The shipped table with an unlisted row that names a shipped room under an id of its own. */
async function withUnlisted(rows = [unlistedRow("levelTwo203", { levelId: "9203", levelType: "300", subRes: "SubaMode4" })]): Promise<void> {
  // The world boots first; the table is then initialised again with the extra rows, so those rows
  // are the ones in force when a level is opened.
  d = await bootWorld();
  ExcelConfigMgr.initManger(undefined, buildUnlistedData(rows));
}

describe("a level opened by its id", () => {
  it("an unlisted row opens on the game screen with its energy, shows in no list, and plays to the win", async () => {
    await withUnlisted();
    // The row must be known by its id and yet missing from every mode's list, which the next line
    // checks across all modes at once.
    expect(ExcelConfigMgr.unlistedIds).toEqual(["9203"]);
    expect(Object.values(ExcelConfigMgr.mapConfigLevelType).flat()).not.toContain("9203");
    const before = PhysicalPowerMgr.getPhysicalNum();
    expect(d.openLevel("9203")).toBe(true);
    // Opening is asynchronous, so both the right prefab and the visible HUD are awaited, for at
    // most 5 s.
    expect(await d.until(() => d.level()?.prefab === "levelTwo203" && shown("gameNode/uiNode"), 5000)).toBe(true);
    // Opening by id costs one energy.
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(before - 1);
    // The row says levelType 300, but the mode chosen is the unlisted one, with this row as its
    // entry 0.
    expect(GameConfig.ChooseLevelType).toBe(UNLISTED_MODE);
    expect(GameConfig.getLevelData(0)?.levelId).toBe("9203");
    // The row has its own id but shares the prefab levelTwo203, so that room's recorded winning
    // walkthrough fits it unchanged.
    await playWalkthrough(headlessIO(d), levelOf("levelTwo203").walkthroughs.win, { root: "levelTwo203" });
    expect(d.errors()).toEqual([]);
  });

  it("a listed row opens in its mode's list, so the settle screen's next level follows that list", async () => {
    await withUnlisted([]);
    const id = "2203";
    expect(d.openLevel(id)).toBe(true);
    expect(await d.until(() => d.level()?.prefab === "levelTwo203", 5000)).toBe(true);
    expect(GameConfig.ChooseLevelType).toBe("300");
    // The index has to point at this id within the mode's list, because the next level is found by
    // moving on from there.
    expect(GameConfig.getLevelIds()[GameConfig.LevelIndex]).toBe(id);
  });

  // The two cases fail at different stages: the first id has no row at all, while the second has a
  // row and fails only when its prefab is loaded. Both must end the same way for the player.
  it.each([
    ["an unknown id", "424242", []],
    ["an unlisted row whose prefab is not in its bundle", "9300", [unlistedRow("noSuchRoom", { levelId: "9300", levelType: "300", subRes: "SubaMode4" })]],
  ])("%s: the failed-load toast, the energy kept, the menu stays", async (_what, id, rows) => {
    await withUnlisted(rows);
    const before = PhysicalPowerMgr.getPhysicalNum();
    d.openLevel(id);
    await d.step(2000);
    expect(d.level()).toBeNull();
    expect(shown("mainNode")).toBe(true);
    // Energy must not be lost for a level that never opened.
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(before);
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toasts()).toEqual(["关卡加载失败,请稍后再试"]);
    expect(d.errors()).toEqual([]);
  });

  it("without energy: the add-energy dialog, no level", async () => {
    await withUnlisted();
    // The condition itself spends the energy, which is why the body is empty; the bound of 100
    // keeps the loop from hanging if it never runs out.
    for (let i = 0; i < 100 && PhysicalPowerMgr.isCanUserPhysical(); i++) {
      /* spend it all */
    }
    d.openLevel("9203");
    await d.step(1500);
    expect(d.level()).toBeNull();
    // The refusal shows as a dialog while no level exists, so the energy check stops the level
    // from being created.
    expect(shown("PowerAddView")).toBe(true);
  });
});
