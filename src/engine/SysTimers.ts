// System timers (milliseconds on the clock): they never pause, not with the
// director, not with a level pause, not while the app is hidden.

import { MinHeap, type HeapItem } from "./heap";
import { guarded } from "./guard";
import type { Clock } from "./clock";

interface Timer extends HeapItem {
  id: number;
  fn: () => void;
  interval: number; // 0 for one-shot
  cancelled: boolean;
}

export class SysTimers {
  private heap = new MinHeap<Timer>();
  private byId = new Map<number, Timer>();
  private nextId = 1;
  private seq = 0;
  /** Set by whoever drives the timers in real time (the web layer), told of new earliest due times. */
  onChange: (() => void) | null = null;

  constructor(private clockRef: () => Clock) {}

  reset(): void {
    this.heap.clear();
    this.byId.clear();
    this.seq = 0;
  }

  private now(): number {
    return this.clockRef().monotonicMs();
  }

  after(ms: number, fn: () => void): number {
    return this.add(Math.max(0, ms), fn, 0);
  }

  every(ms: number, fn: () => void): number {
    return this.add(Math.max(1, ms), fn, Math.max(1, ms));
  }

  private add(ms: number, fn: () => void, interval: number): number {
    const id = this.nextId++;
    const t: Timer = { id, fn, interval, cancelled: false, due: this.now() + ms, seq: this.seq++ };
    this.heap.push(t);
    this.byId.set(id, t);
    this.onChange?.();
    return id;
  }

  clear(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const t = this.byId.get(id);
    if (!t) return;
    t.cancelled = true;
    this.byId.delete(id);
  }

  count(): number {
    return this.byId.size;
  }

  /** Earliest due time of a live timer, or null. */
  nextDue(): number | null {
    for (;;) {
      const top = this.heap.peek();
      if (!top) return null;
      if (top.cancelled) {
        this.heap.pop();
        continue;
      }
      return top.due;
    }
  }

  /** Fires the single earliest timer if it is due at `upTo`; answers whether one fired. */
  fireNext(upTo: number): boolean {
    const due = this.nextDue();
    if (due === null || due > upTo) return false;
    const t = this.heap.pop()!;
    if (t.interval > 0) {
      t.due += t.interval;
      t.seq = this.seq++;
      this.heap.push(t);
    } else {
      this.byId.delete(t.id);
    }
    guarded("timer", t.fn);
    return true;
  }

  /** Fires everything due by `upTo`, in due order. */
  runDue(upTo: number = this.now()): void {
    let guard = 0;
    while (this.fireNext(upTo) && guard++ < 100000) {
      /* keep firing */
    }
  }
}
