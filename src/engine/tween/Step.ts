// The one interface every step kind implements, and the helpers they share.

import { caught } from "../guard";
import { log } from "../log";

/** What a running step may ask of the tween that runs it. */
export interface Run {
  readonly isRunning: boolean;
  /** False (and the tween stops silently) once its target or owner is destroyed. */
  checkAlive(): boolean;
}

export interface Step {
  /** Starts one run of the step: start values are read here. */
  begin(): void;
  /** Advances by dt seconds. Returns the time left over once finished, or NOT_DONE. */
  advance(dt: number, run: Run): number;
  /** A new step with the same settings and fresh run state. */
  fresh(): Step;
}

export const NOT_DONE = -1;

export function duration(s: number): number {
  return Number.isFinite(s) && s > 0 ? s : 0;
}

/** Calls a game callback; a throw is logged and kept but never stops the other tweens. */
export function invoke<A>(where: string, fn: (arg: A) => void, arg: A): void {
  try {
    fn(arg);
  } catch (e) {
    caught.push({ error: e, where });
    const msg = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
    log.error(`[${where}] ${msg}`);
  }
}
