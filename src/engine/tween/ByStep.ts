// `by(s, props, ease?)`: adds the given amounts to the values at the step's start.

import { type EaseFn } from "./easing";
import { PropStep, type PropChannel } from "./PropStep";

export class ByStep extends PropStep {
  constructor(target: object, private readonly seconds: number, channels: readonly PropChannel[], ease: EaseFn) {
    super(target, seconds, channels, ease, true);
  }

  fresh(): ByStep {
    return new ByStep(this.target, this.seconds, this.channels, this.ease);
  }
}
