// Runs a level's step objects in list order: the current step's exit is awaited before the
// index moves on. A step whose exit returns nothing goes on once the caller's code is done.
// Only where a level names steps that start alongside another do two steps take input together.

export interface RunnableStep {
  startStep(): Promise<void> | void;
  endStep(): Promise<void> | void;
}

export interface StepRunnerOptions {
  /** Wait for the next step's entry before the call ends. */
  awaitStart: boolean;
  /** Runs once the last step's exit has ended. */
  finish: () => void;
  /** Further steps that start beside the step at this index (a choice between tools). */
  alongside?: (index: number) => readonly number[];
}

export class StepRunner<S extends RunnableStep> {
  /** The current step's index; the list's length once every step has run. */
  index = 0;

  constructor(
    readonly steps: S[],
    private readonly opts: StepRunnerOptions,
  ) {}

  get current(): S | null {
    return this.steps[this.index] ?? null;
  }

  async next(): Promise<void> {
    const step = this.current;
    if (!step) return;
    // a repeated call restarts the exit; a stopped exit never resolves, so only the last goes on
    await step.endStep();
    // two calls on an exit that returns nothing: the step is left once
    if (this.current !== step) return;
    this.index++;
    const nextStep = this.current;
    if (!nextStep) {
      this.opts.finish();
      return;
    }
    const along = (this.opts.alongside?.(this.index) ?? []).map((i) => this.steps[i]).filter((x): x is S => !!x);
    if (this.opts.awaitStart) {
      await nextStep.startStep();
      for (const s of along) await s.startStep();
    } else {
      void nextStep.startStep();
      for (const s of along) void s.startStep();
    }
  }
}
