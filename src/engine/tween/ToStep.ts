// `to(s, props, ease?)`: from the values at the step's start to the given ones.

import { type EaseFn } from "./easing";
import { PropStep, type PropChannel } from "./PropStep";

export class ToStep extends PropStep {
  constructor(target: object, private readonly seconds: number, channels: readonly PropChannel[], ease: EaseFn) {
    super(target, seconds, channels, ease, false);
  }

  fresh(): ToStep {
    return new ToStep(this.target, this.seconds, this.channels, this.ease);
  }
}
