// Engine-time schedules (seconds). They advance only with unpaused frames;
// only destroy of the owner cancels them.

import { MinHeap, type HeapItem } from "./heap";
import { guarded } from "./guard";

export interface ScheduleOwner {
  readonly isValid: boolean;
}

interface Item extends HeapItem {
  fn: () => void;
  owner: ScheduleOwner | null;
  interval: number;
  remaining: number; // runs left, Infinity for forever
  cancelled: boolean;
  firings: number;
}

const MAX_FIRINGS_PER_FRAME = 1000;

export class Scheduler {
  private heap = new MinHeap<Item>();
  private seq = 0;
  /** Engine time in seconds. */
  now = 0;
  private frame = 0;

  reset(): void {
    this.heap.clear();
    this.now = 0;
    this.seq = 0;
  }

  after(owner: ScheduleOwner | null, s: number, fn: () => void): void {
    this.heap.push({ due: this.now + Math.max(0, s), seq: this.seq++, fn, owner, interval: 0, remaining: 1, cancelled: false, firings: 0 });
  }

  /** `times` counts all runs; `firstAfter` defaults to the interval. */
  every(owner: ScheduleOwner | null, s: number, fn: () => void, opts: { times?: number; firstAfter?: number } = {}): void {
    const times = opts.times ?? Infinity;
    if (times <= 0) return;
    const first = opts.firstAfter ?? s;
    this.heap.push({ due: this.now + Math.max(0, first), seq: this.seq++, fn, owner, interval: Math.max(0, s), remaining: times, cancelled: false, firings: 0 });
  }

  cancel(owner: ScheduleOwner | null, fn: () => void): void {
    for (const it of this.heap.toArray()) if (it.fn === fn && (owner === null || it.owner === owner)) it.cancelled = true;
  }

  cancelAll(owner: ScheduleOwner): void {
    for (const it of this.heap.toArray()) if (it.owner === owner) it.cancelled = true;
  }

  count(): number {
    let n = 0;
    for (const it of this.heap.toArray()) if (!it.cancelled && (!it.owner || it.owner.isValid)) n++;
    return n;
  }

  /** Advances engine time by dt and fires what fell due, by due time then creation order. */
  advance(dt: number): void {
    this.now += dt;
    this.frame++;
    const frame = this.frame;
    for (;;) {
      const top = this.heap.peek();
      if (!top || top.due > this.now + 1e-9) break;
      this.heap.pop();
      if (top.cancelled || (top.owner && !top.owner.isValid)) continue;
      top.remaining--;
      const stamp = frame * MAX_FIRINGS_PER_FRAME;
      if (top.firings < stamp) top.firings = stamp;
      top.firings++;
      if (top.remaining > 0) {
        top.due += top.interval > 0 ? top.interval : 1e-6;
        top.seq = this.seq++;
        // One frame runs a repeat at most 1000 times; the rest waits for the next frame.
        if (top.firings - stamp >= MAX_FIRINGS_PER_FRAME && top.due <= this.now) top.due = this.now + 1e-6;
        this.heap.push(top);
      }
      guarded("schedule", top.fn);
    }
    if (this.frame % 300 === 0) this.heap.filter((it) => !it.cancelled && (!it.owner || it.owner.isValid));
  }
}

export const scheduler = new Scheduler();
