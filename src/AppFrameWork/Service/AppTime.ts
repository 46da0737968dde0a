// The framework clock: milliseconds of the engine's wall clock.

import { clock } from "../../engine";
import { BuildSettings } from "../Config/BuildSettings";

const DAY_MS = 24 * 3600 * 1000;

export class AppTime {
  static getNowTime(): number {
    return clock().nowWallMs();
  }

  /** Day number in the players' time zone. */
  static dayOf(ms: number): number {
    return Math.floor((ms + BuildSettings.dayOffsetMs) / DAY_MS);
  }

  /** True when today differs from the day of the given time; 0 always counts as a new day. */
  static isNewDay(ms: number): boolean {
    if (!ms) return true;
    return AppTime.dayOf(AppTime.getNowTime()) !== AppTime.dayOf(ms);
  }
}
