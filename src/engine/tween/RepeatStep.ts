// `repeat(n)` (n counts all runs) and `forever` (n = Infinity). Each run re-reads
// its start values, so `by` steps add up from run to run.

import { NOT_DONE, type Run, type Step } from "./Step";

export class RepeatStep implements Step {
  private runs = 0;

  constructor(
    private readonly times: number,
    private readonly body: Step,
  ) {}

  begin(): void {
    this.runs = 0;
    if (this.times > 0) this.body.begin();
  }

  advance(dt: number, run: Run): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const left = this.body.advance(dt, run);
      if (!run.isRunning || left < 0) return NOT_DONE;
      this.runs++;
      if (this.runs >= this.times) return left;
      if (!run.checkAlive()) return NOT_DONE;
      this.body.begin();
      // A body that takes no time runs once a frame, or forever would never yield.
      if (left === dt && this.times === Infinity) return NOT_DONE;
      dt = left;
    }
  }

  fresh(): RepeatStep {
    return new RepeatStep(this.times, this.body.fresh());
  }
}
