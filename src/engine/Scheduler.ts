// Engine-time schedules (seconds). They advance only with unpaused frames;
// only destroy of the owner cancels them.
//
// A schedule starts counting at the frame after the one in which it was made: engine time
// moves to the end of a frame when the frame begins, so one made during the frame (a load
// answer, start, update, another schedule, a tween call, a clip event) is timed from that
// frame's end, and one made between frames (a touch, a system timer) from the last one's.
// Nothing made in a frame fires in that frame, which also keeps a self re-arming nextFrame
// to one run per frame.

import { MinHeap, type HeapItem } from "./heap";
import { guarded } from "./guard";
import { TIME_EPS, reached } from "./timing";

export interface ScheduleOwner {
  readonly isValid: boolean;
}

interface Item extends HeapItem {
  fn: () => void;
  owner: ScheduleOwner | null;
  interval: number;
  remaining: number; // runs left, Infinity for forever
  cancelled: boolean;
  /** The frame it was made in: it may fire from the next one on. */
  born: number;
  firings: number;
}

const MAX_FIRINGS_PER_FRAME = 1000;

export class Scheduler {
  private heap = new MinHeap<Item>(TIME_EPS);
  private seq = 0;
  /** Engine time in seconds: during a frame, the time at its end. */
  now = 0;
  /** Frames begun so far (unpaused ones only). */
  private frame = 0;
  private held: Item[] = [];

  reset(): void {
    this.heap.clear();
    this.now = 0;
    this.seq = 0;
    this.frame = 0;
  }

  after(owner: ScheduleOwner | null, s: number, fn: () => void): void {
    this.add(owner, fn, Math.max(0, s), 0, 1);
  }

  /** `times` counts all runs; `firstAfter` defaults to the interval. */
  every(owner: ScheduleOwner | null, s: number, fn: () => void, opts: { times?: number; firstAfter?: number } = {}): void {
    const times = opts.times ?? Infinity;
    if (times <= 0) return;
    this.add(owner, fn, Math.max(0, opts.firstAfter ?? s), Math.max(0, s), times);
  }

  private add(owner: ScheduleOwner | null, fn: () => void, first: number, interval: number, times: number): void {
    this.heap.push({ due: this.now + first, seq: this.seq++, fn, owner, interval, remaining: times, cancelled: false, born: this.frame, firings: 0 });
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

  /** A frame of dt seconds begins: engine time moves to its end (before load answers and starts). */
  beginFrame(dt: number): void {
    this.now += dt;
    this.frame++;
  }

  /** Fires what fell due by the frame's end, by due time then creation order. */
  fireDue(): void {
    const frame = this.frame;
    const stamp = frame * MAX_FIRINGS_PER_FRAME;
    for (;;) {
      const top = this.heap.peek();
      if (!top || !reached(this.now, top.due)) break;
      this.heap.pop();
      if (top.cancelled || (top.owner && !top.owner.isValid)) continue;
      if (top.born === frame) {
        // Made during this frame: its first chance is the next frame.
        this.held.push(top);
        continue;
      }
      top.remaining--;
      if (top.firings < stamp) top.firings = stamp;
      top.firings++;
      if (top.remaining > 0) {
        // The schedule keeps its sequence number: due together with others, it keeps its place.
        top.due += top.interval > 0 ? top.interval : 1e-6;
        // One frame runs a repeat at most 1000 times; the rest waits for the next frame.
        if (top.firings - stamp >= MAX_FIRINGS_PER_FRAME && reached(this.now, top.due)) top.due = this.now + 2 * TIME_EPS;
        this.heap.push(top);
      }
      guarded("schedule", top.fn);
    }
    if (this.held.length > 0) {
      for (const it of this.held) this.heap.push(it);
      this.held.length = 0;
    }
    if (frame % 300 === 0) this.heap.filter((it) => !it.cancelled && (!it.owner || it.owner.isValid));
  }
}

export const scheduler = new Scheduler();
