// The decoded level and constant tables.

import { log, onEngineReset } from "../../engine";
import { GameResMgr } from "../../GameResMgr";
import { ConfigLevel } from "./ConfigLevel";
import { ConfigConstant } from "./ConfigConstant";
import { decodeRow, isCodedTable, type GameDataAsset } from "./GameDataFormat";

export class ExcelConfigMgr {
  /** Mode → level ids of that mode, in table order. */
  static mapConfigLevelType: Record<string, string[]> = {};
  /** Level id → row, of both tables. */
  static mapConfigLevel: Record<string, ConfigLevel> = {};
  /** Ids of the rows of "gamedata_unlisted", in table order: no mode lists them. */
  static unlistedIds: string[] = [];
  /** Constant id → value text. */
  static configConstant: Record<string, string> = {};
  static ConfigConstant = ConfigConstant;

  static reset(): void {
    ExcelConfigMgr.mapConfigLevelType = {};
    ExcelConfigMgr.mapConfigLevel = {};
    ExcelConfigMgr.unlistedIds = [];
    ExcelConfigMgr.configConstant = {};
  }

  /** Decodes the parsed game data that start-up left in the resource step, then the unlisted rows. */
  static initManger(source: unknown = GameResMgr.getConfig("gamedata"), unlisted: unknown = GameResMgr.getConfig("gamedata_unlisted")): void {
    ExcelConfigMgr.reset();
    if (!source || typeof source !== "object") {
      log.error("gamedata 配置缺失");
      return;
    }
    const data = source as GameDataAsset;
    ExcelConfigMgr.decodeLevels(data.level, true);
    ExcelConfigMgr.decodeConstants(data.constant);
    // the second table is optional: a build without unlisted levels may leave it out
    if (unlisted && typeof unlisted === "object") ExcelConfigMgr.decodeLevels((unlisted as GameDataAsset).level, false);
  }

  /** Numeric value of a constant, or the fallback when the row is missing or not a number. */
  static getConstantNum(id: string, fallback: number): number {
    const v = ExcelConfigMgr.configConstant[id];
    const n = v === undefined ? NaN : Number(v);
    return Number.isFinite(n) ? n : fallback;
  }

  private static decodeLevels(table: unknown, listed: boolean): void {
    if (!isCodedTable(table)) {
      log.error(listed ? "gamedata level 表格式错误" : "gamedata_unlisted level 表格式错误");
      return;
    }
    for (const raw of table.data) {
      const values = decodeRow(table, raw);
      if (!values || !values["levelId"]) {
        log.warn("gamedata level 行无效,已跳过");
        continue;
      }
      const row = new ConfigLevel().fill(values);
      if (ExcelConfigMgr.mapConfigLevel[row.levelId]) {
        // a repeated id would make two cards open one level; the first row stands
        log.warn(`gamedata level 重复 id ${row.levelId},已跳过`);
        continue;
      }
      ExcelConfigMgr.mapConfigLevel[row.levelId] = row;
      if (listed) (ExcelConfigMgr.mapConfigLevelType[row.levelType] ??= []).push(row.levelId);
      else ExcelConfigMgr.unlistedIds.push(row.levelId);
    }
  }

  private static decodeConstants(table: unknown): void {
    if (!isCodedTable(table)) {
      log.error("gamedata constant 表格式错误");
      return;
    }
    for (const raw of table.data) {
      const values = decodeRow(table, raw);
      if (!values || !values["Id"]) continue;
      const row = new ConfigConstant().fill(values);
      ExcelConfigMgr.configConstant[row.Id] = row.value;
    }
  }
}

// a fresh engine is a fresh run
onEngineReset(() => ExcelConfigMgr.reset());
