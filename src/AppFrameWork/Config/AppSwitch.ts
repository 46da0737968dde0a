// The ad-switch table: rows of Id and value texts; lists inside a value are joined by "|".
// Once the table has loaded, each reader gets its value here.

import { log } from "../../engine";
import { AppGameConfig } from "./AppGameConfig";
import { AppFrameConfig } from "./AppFrameConfig";
import { AppOssService, isConfigRows, type ConfigRow } from "../Service/AppOssService";
import { PhysicalPowerMgr } from "../SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../User/UserStorage";
import { AppDebugService } from "../Service/AppDebugService";

export class AppSwitch {
  private static values = new Map<string, string>();

  static reset(): void {
    AppSwitch.values.clear();
  }

  /** Reads the table rows and hands each reader its value. A malformed table keeps the shipped values. */
  static applyTable(rows: unknown): void {
    if (!isConfigRows(rows)) {
      log.error("adswitch 表格式错误");
      return;
    }
    AppSwitch.values.clear();
    for (const r of rows as ConfigRow[]) AppSwitch.values.set(r.Id, r.value);
    AppGameConfig.AdVideoIdList = AppSwitch.getList("AdVideoIdList");
    AppGameConfig.AdInsterId = AppSwitch.getValue("AdInsterId") ?? "";
    AppGameConfig.AdAppGameId = AppSwitch.getValue("AdAppGameId") ?? "";
    AppGameConfig.AdAppName = AppSwitch.getValue("AdAppName") ?? "";
    AppGameConfig.AdShareTheme = AppSwitch.getValue("AdShareTheme") ?? "";
    AppGameConfig.TTGroupChat = AppSwitch.getValue("TTGroupChat") ?? "";
    const e = PhysicalPowerMgr.settings;
    PhysicalPowerMgr.settings = {
      // a recovery time of 0 or less would hand out energy every frame
      recoverSeconds: AppSwitch.getNumber("EnergyRecoverTime", e.recoverSeconds, 1),
      maxNum: AppSwitch.getNumber("EnergyMaxNum", e.maxNum),
      startNum: AppSwitch.getNumber("EnergyStartNum", e.startNum),
      videoMaxNum: AppSwitch.getNumber("EnergyVideoMaxNum", e.videoMaxNum),
    };
    PhysicalPowerMgr.EnergyVideoRecover = AppSwitch.getNumber("EnergyVideoRecover", PhysicalPowerMgr.EnergyVideoRecover);
    // the console reads DebugViewLog and DebugSizeLog
    AppDebugService.initDebug();
  }

  static getValue(id: string): string | undefined {
    return AppSwitch.values.get(id);
  }

  /** A value's items; one item when there is no "|", none when the value is empty or missing. */
  static getList(id: string): string[] {
    const v = AppSwitch.values.get(id);
    if (!v) return [];
    return v.split("|").filter((s) => s.length > 0);
  }

  static getNumber(id: string, fallback: number, min = -Infinity): number {
    const v = AppSwitch.values.get(id);
    if (v === undefined || v.trim() === "") return fallback;
    const n = Number(v);
    if (!Number.isFinite(n) || n < min) {
      log.warn(`adswitch 数值错误: ${id}`);
      return fallback;
    }
    return n;
  }

  /** Once the World scene has loaded: the test mode is on only for a tester id in the remote list. */
  static updateTTGMDataConfig(): void {
    const id = UserStorage.getTTGMID();
    const list = AppOssService.DataConfigTTGM;
    AppFrameConfig.TT_VIDEO_GM = !!id && Object.values(list).some((v) => v.split("|").includes(id));
  }
}
