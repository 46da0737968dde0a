// `progress(s, fn(k), ease?)`: hands the eased progress to the caller each frame.

import { type EaseFn } from "./easing";
import { TimedStep } from "./TimedStep";
import { invoke } from "./Step";

export class ProgressStep extends TimedStep {
  constructor(
    private readonly seconds: number,
    private readonly fn: (k: number) => void,
    ease: EaseFn,
  ) {
    super(seconds, ease);
  }

  protected apply(k: number): void {
    invoke("tween progress", this.fn, k);
  }

  fresh(): ProgressStep {
    return new ProgressStep(this.seconds, this.fn, this.ease);
  }
}
