// Energy: one unit comes back every EnergyRecoverTime seconds while below the cap, counted on
// the framework clock, so it also comes back while the game is closed. Unlimited energy runs
// for a fixed period. Setters do not save; their callers emit SaveUserData.

import { log, onEngineReset } from "../../engine";
import { AppTime } from "../Service/AppTime";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import { BuildSettings } from "../Config/BuildSettings";
import type { AppListener } from "../Core/Interface/AppListener";
import { AppDialogFrame } from "./AppDialogFrame";

/** The state kept in the save as physicalData. */
export interface PhysicalData {
  num: number;
  /** Time in ms from which the next unit is counted. */
  recoverTime: number;
  videoAllNum: number;
  /** Time in ms at which unlimited energy ends; 0 when none. */
  allEndTime: number;
}

export interface EnergySettings {
  recoverSeconds: number;
  maxNum: number;
  startNum: number;
  videoMaxNum: number;
}

const SHIPPED: EnergySettings = { recoverSeconds: 600, maxNum: 3, startNum: 3, videoMaxNum: 3 };

export class PhysicalPowerMgr {
  /** Energy given by one video in the add-energy dialog. */
  static EnergyVideoRecover = 1;
  static settings: EnergySettings = { ...SHIPPED };
  private static state: PhysicalData = PhysicalPowerMgr.fresh();
  /** A new player's energy not yet touched: the ad-switch table read at start-up still sets it. */
  private static startEnergyOpen = false;

  static reset(): void {
    PhysicalPowerMgr.EnergyVideoRecover = 1;
    PhysicalPowerMgr.settings = { ...SHIPPED };
    PhysicalPowerMgr.state = PhysicalPowerMgr.fresh();
    PhysicalPowerMgr.startEnergyOpen = false;
  }

  /** The settings of the table in force; a new player starts with its start energy. */
  static applySettings(settings: EnergySettings): void {
    PhysicalPowerMgr.settings = settings;
    if (PhysicalPowerMgr.startEnergyOpen && PhysicalPowerMgr.state.num !== settings.startNum) {
      PhysicalPowerMgr.state.num = settings.startNum;
      PhysicalPowerMgr.changed();
    }
  }

  private static fresh(): PhysicalData {
    return { num: PhysicalPowerMgr.settings?.startNum ?? SHIPPED.startNum, recoverTime: AppTime.getNowTime(), videoAllNum: 0, allEndTime: 0 };
  }

  /** From the save; a missing or damaged record gives a new player's energy. */
  static setData(rec: Record<string, unknown> | null | undefined): void {
    const s = PhysicalPowerMgr.fresh();
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
    PhysicalPowerMgr.startEnergyOpen = num(rec?.num) === undefined;
    if (rec && typeof rec === "object") {
      s.num = Math.max(0, Math.floor(num(rec.num) ?? s.num));
      s.recoverTime = num(rec.recoverTime) ?? s.recoverTime;
      s.videoAllNum = Math.max(0, Math.floor(num(rec.videoAllNum) ?? 0));
      s.allEndTime = num(rec.allEndTime) ?? 0;
    }
    PhysicalPowerMgr.state = s;
    PhysicalPowerMgr.refresh();
  }

  static getData(): Record<string, unknown> {
    PhysicalPowerMgr.refresh();
    return { ...PhysicalPowerMgr.state };
  }

  private static changed(): void {
    PhysicalPowerMgr.startEnergyOpen = false;
    AppSystemEvent.emitEvent(EnumAppSystemEvent.UpdatePhysicalPower);
  }

  private static unlimitedRuns(now: number): boolean {
    return PhysicalPowerMgr.unlimitedEnd(now) > now;
  }

  /** The end of unlimited energy, never more than one period ahead: a clock set back gains nothing. */
  private static unlimitedEnd(now: number): number {
    const s = PhysicalPowerMgr.state;
    const latest = now + BuildSettings.unlimitedEnergySeconds * 1000;
    if (s.allEndTime > latest) s.allEndTime = latest;
    return s.allEndTime;
  }

  /** Brings recovery up to now; answers whether the energy changed. */
  static refresh(emit = true): boolean {
    const s = PhysicalPowerMgr.state;
    const now = AppTime.getNowTime();
    const max = PhysicalPowerMgr.settings.maxNum;
    const step = Math.max(1, PhysicalPowerMgr.settings.recoverSeconds) * 1000;
    if (PhysicalPowerMgr.unlimitedRuns(now)) {
      s.recoverTime = now;
      return false;
    }
    // the clock stands still during an unlimited period
    if (s.allEndTime > s.recoverTime) s.recoverTime = s.allEndTime;
    // at the cap the clock waits; it starts when energy is taken
    if (s.num >= max || s.recoverTime > now) {
      s.recoverTime = now;
      return false;
    }
    const units = Math.floor((now - s.recoverTime) / step);
    if (units <= 0) return false;
    const before = s.num;
    s.num = Math.min(max, s.num + units);
    s.recoverTime = s.num >= max ? now : s.recoverTime + units * step;
    if (s.num !== before && emit) PhysicalPowerMgr.changed();
    return s.num !== before;
  }

  static isCanUserPhysical(cost = 1, take = true): boolean {
    PhysicalPowerMgr.refresh();
    if (PhysicalPowerMgr.unlimitedRuns(AppTime.getNowTime())) return true;
    if (PhysicalPowerMgr.state.num < cost) return false;
    if (take && cost !== 0) {
      PhysicalPowerMgr.state.num -= cost;
      PhysicalPowerMgr.changed();
    }
    return true;
  }

  static openAddPowerDialog(listener?: AppListener | null, _flag = true): void {
    AppDialogFrame.openAddPowerDialog(listener ?? null);
  }

  /** Also above the recovery cap; saves. */
  static addPhysicalNum(n: number): void {
    PhysicalPowerMgr.refresh();
    PhysicalPowerMgr.state.num += n;
    PhysicalPowerMgr.changed();
    // the save service keeps the energy state; it saves on this event
    AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
  }

  static getPhysicalNum(): number {
    PhysicalPowerMgr.refresh();
    return PhysicalPowerMgr.state.num;
  }

  static setPhysicalNum(n: number): void {
    PhysicalPowerMgr.refresh(false);
    if (!Number.isFinite(n)) {
      log.warn("体力数值无效");
      return;
    }
    PhysicalPowerMgr.state.num = Math.max(0, Math.floor(n));
    PhysicalPowerMgr.changed();
  }

  static getPhyVideoAllNum(): number {
    return PhysicalPowerMgr.state.videoAllNum;
  }

  static setPhyVideoAllNum(n: number): void {
    PhysicalPowerMgr.state.videoAllNum = Math.max(0, Math.floor(n));
  }

  static getMaxVideoPhysical(): number {
    return PhysicalPowerMgr.settings.videoMaxNum;
  }

  static addNewPhysicalAll(): void {
    PhysicalPowerMgr.refresh(false);
    const now = AppTime.getNowTime();
    PhysicalPowerMgr.state.allEndTime = now + BuildSettings.unlimitedEnergySeconds * 1000;
    PhysicalPowerMgr.state.recoverTime = now;
    PhysicalPowerMgr.changed();
    // the save service keeps the energy state; it saves on this event
    AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
  }

  /** Seconds left of unlimited energy; 0 when none runs. */
  static getPhyVideoAllTime(): number {
    const now = AppTime.getNowTime();
    const left = PhysicalPowerMgr.unlimitedEnd(now) - now;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  /** Seconds until the next unit comes back; 0 at or above the cap. */
  static getRecoverLeftTime(): number {
    PhysicalPowerMgr.refresh();
    const s = PhysicalPowerMgr.state;
    if (s.num >= PhysicalPowerMgr.settings.maxNum || PhysicalPowerMgr.unlimitedRuns(AppTime.getNowTime())) return 0;
    const step = PhysicalPowerMgr.settings.recoverSeconds * 1000;
    return Math.max(0, Math.ceil((s.recoverTime + step - AppTime.getNowTime()) / 1000));
  }
}

// a fresh engine is a fresh run
onEngineReset(() => PhysicalPowerMgr.reset());
