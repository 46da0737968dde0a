// `onStep(fn)`: calls fn with the target after every advance of the steps it wraps.

import { NOT_DONE, invoke, type Run, type Step } from "./Step";

/**
 * Passes each advance to the wrapped step, then runs the callbacks in order, also on the advance
 * that finishes it, and returns the inner step's leftover unchanged.
 */
export class OnStepStep<T> implements Step {
  constructor(
    private readonly inner: Step,
    private readonly target: T,
    private readonly fns: readonly ((target: T) => void)[],
  ) {}

  begin(): void {
    this.inner.begin();
  }

  advance(dt: number, run: Run): number {
    const left = this.inner.advance(dt, run);
    if (!run.isRunning) return NOT_DONE;
    const fns = this.fns;
    for (let i = 0; i < fns.length; i++) {
      invoke("tween onStep", fns[i]!, this.target);
      // A callback may stop the tween; the callbacks after it are then skipped.
      if (!run.isRunning) return NOT_DONE;
    }
    return left;
  }

  fresh(): OnStepStep<T> {
    return new OnStepStep(this.inner.fresh(), this.target, this.fns);
  }
}
