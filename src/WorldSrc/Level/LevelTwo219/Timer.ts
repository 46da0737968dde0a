// Keyed one-shot timers: an owner cancels what it scheduled by its own key,
// without keeping a handle. One instance on a persistent node serves the run.

import { Component, log, registerComponent } from "../../../engine";

export interface TimerData {
  key: string;
  /** Seconds still to wait (engine time: it stands while the director is paused). */
  time: number;
  callback: () => void;
  cancelled?: boolean;
}

let instance: Timer | null = null;

export class Timer extends Component {
  /** The live service, or null before the World scene made one. */
  static get ins(): Timer | null {
    return instance && instance.isValid ? instance : null;
  }

  private entries: TimerData[] = [];
  /** Entries that fell due this frame and are being called. */
  private firing: TimerData[] = [];

  init(): void {
    this.entries = [];
    instance = this;
  }

  /** Runs the callback once after `delay` seconds unless the key is cleared first. A pending key is replaced. */
  once(key: string, delay: number, callback: () => void): void {
    this.clear(key);
    this.entries.push({ key, time: Math.max(0, delay), callback });
  }

  clear(key: string): void {
    // an entry already taken out as due this frame must not fire either
    for (const e of this.firing) if (e.key === key) e.cancelled = true;
    if (this.entries.length === 0) return;
    this.entries = this.entries.filter((e) => e.key !== key);
  }

  /** Entries still pending (tests and leak checks). */
  get pendingCount(): number {
    return this.entries.length;
  }

  override update(dt: number): void {
    if (this.entries.length === 0) return;
    for (const e of this.entries) e.time -= dt;
    // taken out before the calls, so a callback may schedule under its own key again
    const due = this.entries.filter((e) => e.time <= 1e-9);
    if (due.length === 0) return;
    this.entries = this.entries.filter((e) => e.time > 1e-9);
    this.firing = due;
    for (const e of due) {
      if (e.cancelled) continue;
      try {
        e.callback();
      } catch (err) {
        log.error(`Timer ${e.key}: ${(err as Error).message}`);
      }
    }
    this.firing = [];
  }

  override onDestroy(): void {
    if (instance === this) instance = null;
    this.entries = [];
  }
}

registerComponent("Timer", Timer);
