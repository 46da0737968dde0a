// Steps side by side; ends with the longest, handing on what that one left over.

import { NOT_DONE, type Run, type Step } from "./Step";

/**
 * Advances its unfinished steps by the same dt and ends once none remain. begin must run first,
 * since it resets the flags and the count.
 */
export class TogetherStep implements Step {
  private finished: boolean[];
  private left = 0;

  constructor(private readonly steps: readonly Step[]) {
    this.finished = steps.map(() => false);
  }

  begin(): void {
    const steps = this.steps;
    for (let i = 0; i < steps.length; i++) {
      this.finished[i] = false;
      steps[i]!.begin();
    }
    this.left = steps.length;
  }

  advance(dt: number, run: Run): number {
    const steps = this.steps;
    let least = dt;
    for (let i = 0; i < steps.length; i++) {
      if (this.finished[i]) continue;
      const r = steps[i]!.advance(dt, run);
      if (!run.isRunning) return NOT_DONE;
      if (r >= 0) {
        this.finished[i] = true;
        this.left--;
        // The smallest leftover belongs to the step that ended last: with dt 0.5 and leftovers 0.3
        // and 0.1, the result is 0.1. Steps finished in earlier frames no longer count.
        if (r < least) least = r;
      }
    }
    return this.left > 0 ? NOT_DONE : least;
  }

  fresh(): TogetherStep {
    return new TogetherStep(this.steps.map((s) => s.fresh()));
  }
}
