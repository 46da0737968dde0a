// { do: "choose", among: [{ when: condition, steps: [...] }, ...], ms? } waits until one of
// the conditions holds and plays that branch: a room whose seeded draw decides what comes
// (the flower shop's first guest) is walked whatever it drew.

import { playSteps, registerStep } from "../player";
import { StepFailed, type Step } from "../types";

interface Branch {
  when: unknown;
  steps: Step[];
}

registerStep("choose", {
  async run(step, ctx) {
    const among = (Array.isArray(step.among) ? step.among : []) as Branch[];
    if (among.length === 0) throw new StepFailed("no branches");
    const conds = among.map((b) => ctx.condition(b.when));
    const ms = typeof step.ms === "number" ? step.ms : 10000;
    if (!(await ctx.io.until({ any: conds }, ms))) throw new StepFailed(`no branch's condition held within ${ms} ms`);
    for (let i = 0; i < among.length; i++) {
      if (!(await ctx.io.check(conds[i]!))) continue;
      await playSteps(ctx, among[i]!.steps, `${ctx.root}: branch ${i + 1}`);
      return;
    }
    throw new StepFailed("the branch's condition no longer held");
  },
  describe: (s) => `choose among ${Array.isArray(s.among) ? s.among.length : 0} branches`,
});
