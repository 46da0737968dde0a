// { do: "press", at: target, hold: ms }: a finger put down on the node (or a point), held
// still for `hold` game ms, then lifted where it is: a long press.

import { registerStep } from "../player";
import { reach } from "../reach";
import { StepFailed, type Target } from "../types";

registerStep("press", {
  async run(step, ctx) {
    const at = step.at as Target;
    if (typeof step.hold !== "number" || !(step.hold >= 0)) throw new StepFailed("hold must be a number of ms");
    const p = typeof at === "string" ? await reach(ctx, ctx.path(at)) : await ctx.point(at);
    const finger = await ctx.io.hold(p);
    await ctx.io.wait(step.hold);
    await finger.lift();
  },
  describe: (s) => `press ${JSON.stringify(s.at)} for ${String(s.hold)} ms`,
});
