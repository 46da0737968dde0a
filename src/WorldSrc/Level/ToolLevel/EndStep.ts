// The end animation step: the last tool before the win needs no touch. It slides in
// like any other, plays its closing show and then enters the next step itself.

import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";

type BaseCtor = MixinBase<ToolHandleBase>;

export function EndStep<B extends BaseCtor>(Base: B) {
  abstract class EndStepKind extends Base {
    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const next = this.state + 1;
      this.runShow(() => this.levelMgr?.changeState(next));
    }

    /** The closing show; `done` enters the next step. */
    protected abstract runShow(done: () => void): void;

    override checkEnd(): boolean {
      return false;
    }
  }
  return EndStepKind;
}
