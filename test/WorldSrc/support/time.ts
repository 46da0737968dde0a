// Test stepping: system timers fire at their due times, frames run in between.

import { clock, director, ManualClock, sys } from "../../../src/engine";

function manual(): ManualClock {
  const c = clock();
  if (!(c instanceof ManualClock)) throw new Error("tests run on the manual clock");
  return c;
}

/** Moves the clock by `ms`, firing system timers at their due times; no frames. */
export function advanceTimers(ms: number): void {
  const c = manual();
  const end = c.monotonicMs() + ms;
  for (;;) {
    const due = sys.nextDue();
    if (due === null || due > end) break;
    c.setMonotonic(due);
    sys.fireNext(due);
  }
  c.setMonotonic(end);
}

/** Runs `ms` of play in frames of `frameMs`, timers first in each slice. */
export function runFor(ms: number, frameMs = 1000 / 60): void {
  let left = ms;
  while (left > 1e-9) {
    const d = Math.min(frameMs, left);
    advanceTimers(d);
    director.tick(d / 1000);
    left -= d;
  }
}

/** One frame of exactly `s` seconds. */
export function frame(s: number): void {
  advanceTimers(s * 1000);
  director.tick(s);
}
