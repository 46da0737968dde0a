// { do: "press", at: target, hold: ms }: a finger put down on the node (or a point), held
// still for `hold` game ms, then lifted where it is: a long press. With `until: condition` in
// place of `hold`, the finger is lifted as soon as the condition holds (at most `ms`, 5000): a
// tap timed to a moving thing, whose release is all that has to reach the page in time.

import { describeCondition } from "../conditions";
import { registerStep } from "../player";
import { reach } from "../reach";
import { StepFailed, type Target } from "../types";

registerStep("press", {
  async run(step, ctx) {
    const at = step.at as Target;
    const timed = step.until !== undefined;
    if (!timed && (typeof step.hold !== "number" || !(step.hold >= 0))) throw new StepFailed("hold must be a number of ms");
    const p = typeof at === "string" ? await reach(ctx, ctx.path(at)) : await ctx.point(at);
    const finger = await ctx.io.hold(p);
    if (timed) {
      const until = ctx.condition(step.until);
      const ms = typeof step.ms === "number" ? step.ms : 5000;
      const held = await ctx.io.until(until, ms);
      await finger.lift();
      if (!held) throw new StepFailed(`${describeCondition(until)} did not hold within ${ms} ms`);
      return;
    }
    await ctx.io.wait(step.hold as number);
    await finger.lift();
  },
  describe: (s) => (s.until !== undefined ? `press ${JSON.stringify(s.at)} until ${JSON.stringify(s.until)}` : `press ${JSON.stringify(s.at)} for ${String(s.hold)} ms`),
});
