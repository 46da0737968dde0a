// The ad-switch table: rows of Id and value texts; lists inside a value are joined by "|".
// Once the table has loaded, each reader gets its value here.

import { log, onEngineReset } from "../../engine";
import { AppGameConfig } from "./AppGameConfig";
import { AppFrameConfig } from "./AppFrameConfig";
import { AppOssService, isConfigRows } from "../Service/AppOssService";
import { PhysicalPowerMgr } from "../SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../User/UserStorage";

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
    for (const r of rows) AppSwitch.values.set(r.Id, r.value);
    AppGameConfig.AdVideoIdList = AppSwitch.getList("AdVideoIdList");
    AppGameConfig.AdInsterId = AppSwitch.getValue("AdInsterId") ?? "";
    AppGameConfig.AdAppGameId = AppSwitch.getValue("AdAppGameId") ?? "";
    AppGameConfig.AdAppName = AppSwitch.getValue("AdAppName") ?? "";
    AppGameConfig.AdShareTheme = AppSwitch.getValue("AdShareTheme") ?? "";
    AppGameConfig.TTGroupChat = AppSwitch.getValue("TTGroupChat") ?? "";
    const e = PhysicalPowerMgr.settings;
    // energy is counted in whole units: a cap or a video grant below one would sell nothing
    const maxNum = AppSwitch.getWhole("EnergyMaxNum", e.maxNum, 1);
    PhysicalPowerMgr.applySettings({
      // a recovery time of 0 or less would hand out energy every frame
      recoverSeconds: AppSwitch.getNumber("EnergyRecoverTime", e.recoverSeconds, 1),
      maxNum,
      startNum: AppSwitch.getWhole("EnergyStartNum", e.startNum, 0, maxNum),
      videoMaxNum: AppSwitch.getNumber("EnergyVideoMaxNum", e.videoMaxNum),
    });
    PhysicalPowerMgr.EnergyVideoRecover = AppSwitch.getWhole("EnergyVideoRecover", PhysicalPowerMgr.EnergyVideoRecover, 1);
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

  static getNumber(id: string, fallback: number, min = -Infinity, max = Infinity, whole = false): number {
    const v = AppSwitch.values.get(id);
    if (v === undefined || v.trim() === "") return fallback;
    const n = Number(v);
    if (!Number.isFinite(n) || n < min || n > max || (whole && !Number.isInteger(n))) {
      log.warn(`adswitch 数值错误: ${id}`);
      return fallback;
    }
    return n;
  }

  /** A whole number from min to max, else the fallback with a message. */
  static getWhole(id: string, fallback: number, min: number, max = Infinity): number {
    return AppSwitch.getNumber(id, fallback, min, max, true);
  }

  /** Once the World scene has loaded: the test mode is on only for a tester id in the remote list. */
  static updateTTGMDataConfig(): void {
    const id = UserStorage.getTTGMID();
    const list = AppOssService.DataConfigTTGM;
    AppFrameConfig.TT_VIDEO_GM = !!id && Object.values(list).some((v) => v.split("|").includes(id));
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppSwitch.reset());
