// { do: "tap", at: target, until?: condition, max?: 10, every?: 300 }: a tap on the node (laid
// bare first if something covers it) or on a point; with `until`, taps again every `every`
// game ms until the condition holds, at most `max` times.

import { describeCondition } from "../conditions";
import { registerStep } from "../player";
import { reach } from "../reach";
import { StepFailed, type StepContext, type Target } from "../types";

async function tapOnce(ctx: StepContext, at: Target, waitMs?: number): Promise<void> {
  const p = typeof at === "string" ? await reach(ctx, ctx.path(at), waitMs) : await ctx.point(at);
  await ctx.io.tap(p);
}

registerStep("tap", {
  async run(step, ctx) {
    const at = step.at as Target;
    if (step.until === undefined) return tapOnce(ctx, at);
    const until = ctx.condition(step.until);
    const max = typeof step.max === "number" ? step.max : 10;
    const every = typeof step.every === "number" ? step.every : 300;
    let why = "";
    for (let i = 0; i < max; i++) {
      if (await ctx.io.check(until)) return;
      // a target that takes no more taps (a start button that works once) may still be on its way
      try {
        await tapOnce(ctx, at, i === 0 ? undefined : every);
      } catch (e) {
        if (!(e instanceof StepFailed)) throw e;
        why = `; ${e.message}`;
      }
      if (await ctx.io.until(until, every)) return;
    }
    throw new StepFailed(`${describeCondition(until)} did not hold after ${max} taps${why}`);
  },
  describe: (s) => `tap ${JSON.stringify(s.at)}${s.until !== undefined ? ` until ${JSON.stringify(s.until)}` : ""}`,
});
