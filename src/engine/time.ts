// The installed clock and the system timers that run on it.

import { ManualClock, type Clock } from "./clock";
import { SysTimers } from "./SysTimers";

let current: Clock = new ManualClock();

export function useClock(c: Clock): void {
  current = c;
}

export function clock(): Clock {
  return current;
}

/** System timers: one-shot and interval, milliseconds, never paused. */
export const sys = new SysTimers(() => current);
