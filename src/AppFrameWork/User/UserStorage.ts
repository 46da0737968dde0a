// The save service. Every change operation saves at once; those starting with "_" change
// without saving and their caller emits SaveUserData afterwards.
// A damaged save never crashes the start and never quietly replaces a good copy: the bad
// text is set aside, the previous good text (kept under a backup key) is tried first.

import { log, storage, onEngineReset } from "../../engine";
import { EnumPlatform } from "../EnumPlatform";
import { onPlatform } from "../Platform/PlatformContext";
import { AppGameConfig } from "../Config/AppGameConfig";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import { Kx } from "../Platform/Brisolen/Kx";
import { KxAPI } from "../Platform/Brisolen/KxAPI";
import { PhysicalPowerMgr } from "../SubResFrame/PhysicalPowerMgr";
import { checkField, isPlainObject, mergeRecords, parseSaveText, UserGameData, UserGameDataFields } from "./UserGameData";

export class UserStorage {
  static _gameData: UserGameData = new UserGameData();
  static _isNewGame = false;
  static isInitData = false;
  /** The text last read or written successfully; what a failed write leaves in place. */
  private static lastGoodText: string | null = null;
  private static subscribed = false;
  /** The store could not be read: this run must not write over what it holds. */
  private static readBlocked = false;

  static reset(): void {
    UserStorage._gameData = new UserGameData();
    UserStorage._isNewGame = false;
    UserStorage.isInitData = false;
    UserStorage.lastGoodText = null;
    UserStorage.subscribed = false;
    UserStorage.readBlocked = false;
  }

  static getStorageName2(): string {
    return "_save_" + AppGameConfig.OssName;
  }

  static getBackupName(): string {
    return UserStorage.getStorageName2() + "_bak";
  }

  static getBadName(): string {
    return UserStorage.getStorageName2() + "_bad";
  }

  static readInitData(): void {
    const key = UserStorage.getStorageName2();
    log.log("存档 key", key);
    let text: string | null;
    try {
      text = storage.current.read(key);
    } catch {
      // a store that cannot be read may still hold the player's progress
      log.error("存档读取失败，本次不覆盖存档");
      UserStorage.readBlocked = true;
      text = null;
    }
    if (text === null || text === "undefined") {
      log.log("存档2 不存在");
      text = null;
    } else if (!parseSaveText(text)) {
      // keep the damaged text for support, and never overwrite it with a blank record
      storage.write(UserStorage.getBadName(), text);
      log.error("存档损坏，已另存并尝试备份存档");
      text = null;
    }
    if (text === null) {
      const bak = storage.read(UserStorage.getBackupName());
      if (bak !== null && parseSaveText(bak)) {
        log.warn("使用备份存档");
        text = bak;
      }
    }
    UserStorage.insertData(text);
    UserStorage.isInitData = true;
    // the SDK bridge reads and writes its per-player values and hands back the server copy here
    KxAPI.bindSaveService(UserStorage);
    if (!UserStorage.subscribed) {
      UserStorage.subscribed = true;
      AppSystemEvent.onEvent(EnumAppSystemEvent.SaveUserData, () => UserStorage.saveData(), UserStorage);
    }
  }

  static insertData(text: string | null | undefined): void {
    const data = new UserGameData();
    const stored = text ? parseSaveText(text) : null;
    UserStorage._isNewGame = !stored;
    if (stored) {
      // a text with wrong-typed fields is not a good copy: the backup keeps the older one
      if (UserStorage.mergeInto(data, stored)) UserStorage.lastGoodText = text ?? null;
    }
    UserStorage._gameData = data;
    PhysicalPowerMgr.setData(data.physicalData);
  }

  /** Each field present with the right type replaces its default; answers whether every field was. */
  private static mergeInto(data: UserGameData, stored: Record<string, unknown>): boolean {
    const d = data as unknown as Record<string, unknown>;
    let allGood = true;
    for (const [field, kind] of Object.entries(UserGameDataFields)) {
      if (!(field in stored)) continue;
      const v = checkField(kind, stored[field]);
      if (v === undefined) {
        log.warn(`存档字段类型错误: ${field}`);
        allGood = false;
      }
      d[field] = UserStorage.verify(v, d[field]);
    }
    return allGood;
  }

  static verify<T>(value: T | null | undefined, fallback: T): T {
    return value === undefined || value === null ? fallback : value;
  }

  static isNewGame(): boolean {
    return UserStorage._isNewGame;
  }

  static loginCallBack(serverSave: unknown): void {
    UserStorage.reOffect(serverSave);
  }

  /**
   * Merges a server copy into the running record; nothing either side has earned is lost. A
   * copy with a malformed field is ignored. The merged record is saved (and, where saves go to
   * the server, sent back).
   */
  static reOffect(serverSave: unknown): void {
    let obj: Record<string, unknown> | null = null;
    if (typeof serverSave === "string") obj = serverSave && serverSave !== "undefined" ? parseSaveText(serverSave) : null;
    else if (isPlainObject(serverSave)) obj = serverSave;
    if (!obj) {
      if (serverSave !== null && serverSave !== undefined && serverSave !== "") log.warn("服务器存档无效，未使用");
      return;
    }
    const incoming = new UserGameData();
    if (!UserStorage.mergeInto(incoming, obj)) {
      log.warn("服务器存档无效，未使用");
      return;
    }
    const local = UserStorage._gameData;
    // the energy is this device's, as it runs now
    if (UserStorage.isInitData) local.physicalData = PhysicalPowerMgr.getData();
    const merged = mergeRecords(local, incoming);
    UserStorage._gameData = merged;
    UserStorage._isNewGame = false;
    PhysicalPowerMgr.setData(merged.physicalData);
    log.log("服务器存档已合并");
    if (UserStorage.isInitData) UserStorage.saveData();
    else UserStorage.writeLocal();
  }

  // ---------- queries ----------

  static isLevelLockById(id: string | number): boolean {
    if (onPlatform(EnumPlatform.OPPOGame) && Kx.Info.underCheck) return true;
    return UserStorage._gameData.levelLock[String(id)] === 1;
  }

  static getLevelLockVideoNumById(id: string | number): number {
    const m = UserStorage._gameData.levelLockVideo;
    const k = String(id);
    if (m[k] === undefined) m[k] = 0;
    return m[k];
  }

  static getLevelStar(id: string | number): number {
    return UserStorage._gameData.levelStarTab[String(id)] ?? 0;
  }

  static getLevelHistory(key: string): string | number | undefined {
    return UserStorage._gameData.levelHistory[key];
  }

  static isLevelTipVideoById(id: string | number): boolean {
    return UserStorage._gameData.levelTipState[String(id)] === 1;
  }

  static isHongDianByType(key: string): boolean {
    return UserStorage._gameData.levelHongDian[key] === true;
  }

  static isAwemeUser(): boolean {
    return UserStorage._gameData.awemeUser === 1;
  }

  static getCatFoodTime(): number {
    return UserStorage._gameData.carFoodTime;
  }

  static getCarFoodVideoNum(): number {
    return UserStorage._gameData.carFoodVideoNum;
  }

  static getPlatformData(key: string): unknown {
    return UserStorage._gameData.platformData[key];
  }

  static getTTGMID(): string {
    return UserStorage._gameData.ttGmId;
  }

  // ---------- changes (each saves) ----------

  static setLevelLockById(id: string | number): void {
    UserStorage._setLevelLockById(id);
    UserStorage.saveData();
  }

  /** Opens the level without saving; the caller emits SaveUserData. */
  static _setLevelLockById(id: string | number): void {
    UserStorage._gameData.levelLock[String(id)] = 1;
  }

  static addLevelLockVideoNumById(id: string | number): void {
    const k = String(id);
    UserStorage._gameData.levelLockVideo[k] = UserStorage.getLevelLockVideoNumById(k) + 1;
    UserStorage.saveData();
  }

  /** Keeps the best result: a replay with fewer stars does not lower it. */
  static setLevelStar(id: string | number, stars: number): void {
    const k = String(id);
    const old = UserStorage._gameData.levelStarTab[k] ?? 0;
    UserStorage._gameData.levelStarTab[k] = Math.max(old, stars);
    UserStorage.saveData();
  }

  static setLevelHistory(key: string, id: string | number): void {
    UserStorage._gameData.levelHistory[key] = id;
    UserStorage.saveData();
  }

  static setLevelTipVideoById(id: string | number): void {
    UserStorage._gameData.levelTipState[String(id)] = 1;
    UserStorage.saveData();
  }

  static setHongDianByType(key: string): void {
    UserStorage._gameData.levelHongDian[key] = true;
    UserStorage.saveData();
  }

  static setAwemeUser(): void {
    UserStorage._gameData.awemeUser = 1;
    UserStorage.saveData();
  }

  static setCatFoodTime(ms: number): void {
    UserStorage._gameData.carFoodTime = ms;
    UserStorage.saveData();
  }

  static setCarFoodVideoNum(n: number): void {
    UserStorage._gameData.carFoodVideoNum = n;
    UserStorage.saveData();
  }

  static setPlatformData(key: string, value: unknown): void {
    UserStorage._gameData.platformData[key] = value;
    UserStorage.saveData();
  }

  // ---------- saving ----------

  static saveData(): void {
    if (!UserStorage.isInitData) {
      log.log("存档还未初始化");
      return;
    }
    UserStorage._gameData.physicalData = PhysicalPowerMgr.getData();
    UserStorage.writeLocal();
    if ([EnumPlatform.WXGame, EnumPlatform.OPPOGame, EnumPlatform.VIVOGame, EnumPlatform.ZuiYou].some(onPlatform)) UserStorage.saveDataToServer();
  }

  /** The previous good text goes to the backup key first, so a torn write leaves a copy. */
  private static writeLocal(): void {
    if (UserStorage.readBlocked) return;
    const text = JSON.stringify(UserStorage._gameData);
    const prev = UserStorage.lastGoodText;
    if (prev !== null && prev !== text) storage.write(UserStorage.getBackupName(), prev);
    if (storage.write(UserStorage.getStorageName2(), text)) UserStorage.lastGoodText = text;
    else log.error("存档写入失败，保留上一次的存档");
  }

  static saveDataToServer(): void {
    if (!UserStorage.isInitData) return;
    KxAPI.saveData(UserStorage._gameData, () => log.log("服务器存储成功!"));
  }
}

// a fresh engine is a fresh run
onEngineReset(() => UserStorage.reset());
