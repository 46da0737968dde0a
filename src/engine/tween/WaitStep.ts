// `wait(s)`: time passes, nothing changes.

import { easings } from "./easing";
import { TimedStep } from "./TimedStep";

export class WaitStep extends TimedStep {
  constructor(private readonly seconds: number) {
    // The curve has no visible effect, because apply ignores its input; linear merely fills the
    // base constructor's argument.
    super(seconds, easings.linear);
  }

  protected apply(): void {}

  fresh(): WaitStep {
    return new WaitStep(this.seconds);
  }
}
