// `call(fn)`: runs once and takes no time.

import { type Run, type Step } from "./Step";
import { invoke } from "./Step";

/**
 * Runs the callback on its first advance and returns the whole dt, so a following step in a
 * sequence can start in the same frame.
 */
export class CallStep<T> implements Step {
  constructor(
    private readonly target: T,
    private readonly fn: (target: T) => void,
  ) {}

  begin(): void {}

  advance(dt: number, _run: Run): number {
    invoke("tween call", this.fn, this.target);
    return dt;
  }

  fresh(): CallStep<T> {
    return new CallStep(this.target, this.fn);
  }
}
