// Steps one after another; each begins when the one before ends, in the same frame.

import { NOT_DONE, type Run, type Step } from "./Step";

/**
 * Runs its steps in order, feeding each one's leftover time to the next, until one is unfinished
 * or the list ends.
 */
export class SeqStep implements Step {
  private index = 0;
  private begun = false;

  constructor(private readonly steps: readonly Step[]) {}

  begin(): void {
    this.index = 0;
    this.begun = false;
  }

  advance(dt: number, run: Run): number {
    const steps = this.steps;
    while (this.index < steps.length) {
      const s = steps[this.index]!;
      if (!this.begun) {
        if (!run.checkAlive()) return NOT_DONE;
        s.begin();
        this.begun = true;
      }
      const left = s.advance(dt, run);
      if (!run.isRunning || left < 0) return NOT_DONE;
      // With dt 0.3 and a step that needed 0.1 more, the next step advances by about 0.2 in this
      // same call.
      dt = left;
      this.index++;
      this.begun = false;
    }
    return dt;
  }

  fresh(): SeqStep {
    return new SeqStep(this.steps.map((s) => s.fresh()));
  }
}
