// { do: "wait", ms } lets game time pass; { do: "wait", for: condition, ms?, coarse? } waits
// until the condition holds (10 s of game time unless `ms` says more).

import { describeCondition } from "../conditions";
import { registerStep } from "../player";
import { StepFailed } from "../types";

registerStep("wait", {
  async run(step, ctx) {
    const ms = typeof step.ms === "number" ? step.ms : 10000;
    if (step.for === undefined) return ctx.io.wait(ms);
    const c = ctx.condition(step.for);
    if (!(await ctx.io.until(c, ms, { coarse: step.coarse === true }))) throw new StepFailed(`${describeCondition(c)} did not hold within ${ms} ms`);
  },
  describe: (s) => (s.for !== undefined ? `wait for ${JSON.stringify(s.for)}` : `wait ${String(s.ms)} ms`),
});
