// Base of the steps that last a while: counts time, eases, hands on the leftover.

import { type EaseFn } from "./easing";
import { reached } from "../timing";
import { NOT_DONE, duration, type Run, type Step } from "./Step";

export abstract class TimedStep implements Step {
  protected readonly duration: number;
  private elapsed = 0;

  constructor(
    seconds: number,
    protected readonly ease: EaseFn,
  ) {
    this.duration = duration(seconds);
  }

  begin(): void {
    this.elapsed = 0;
    this.started();
  }

  advance(dt: number, _run: Run): number {
    this.elapsed += dt;
    if (reached(this.elapsed, this.duration)) {
      this.apply(1, true);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.ease(this.elapsed / this.duration), false);
    return NOT_DONE;
  }

  protected started(): void {}
  /** k is the eased progress; `last` marks the finishing write. */
  protected abstract apply(k: number, last: boolean): void;
  abstract fresh(): Step;
}
