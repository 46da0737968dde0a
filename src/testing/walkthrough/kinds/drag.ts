// { do: "drag", from: path, to: target, expect?: "lands" | "refused", steps?: 3 }: carries
// the node with one finger. Onto a node it is let go a little off its centre, so "lands"
// (it glides onto it) and "refused" (it stays where it was let go) tell apart.

import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed, type Target } from "../types";

/** Where a drop onto a node is let go, from the node's centre. */
const DROP_OFF = { x: 6, y: 5 };
/** How long an accepted drop may take to glide home, in game ms. */
const LANDING_MS = 2000;

registerStep("drag", {
  async run(step, ctx) {
    if (typeof step.from !== "string") throw new StepFailed("from must be a node path");
    const from = ctx.path(step.from);
    const to = step.to as Target;
    const start = await reach(ctx, from);
    const end = await ctx.point(to);
    const onNode = typeof to === "string";
    // the node's centre goes to the target, wherever the finger holds it
    const [held] = await ctx.io.find([from]);
    const grip = held ? { x: start.x - centreOf(held).x, y: start.y - centreOf(held).y } : { x: 0, y: 0 };
    const off = onNode ? DROP_OFF : { x: 0, y: 0 };
    const drop = { x: end.x + off.x + grip.x, y: end.y + off.y + grip.y };
    await ctx.io.drag(line(start, drop, typeof step.steps === "number" ? step.steps : 3));
    if (step.expect === undefined) return;
    if (!onNode) throw new StepFailed(`"expect" needs a node to drop onto`);
    const near = { near: [from, ctx.path(to)] as [string, string] };
    if (step.expect === "lands") {
      // right on it: the glide is over, and with it what the landing sets off
      if (await ctx.io.until({ ...near, within: 0.5 }, LANDING_MS)) return;
      const [a, b] = await ctx.io.find([from, ctx.path(to)]);
      const d = a && b ? Math.round(Math.hypot(centreOf(a).x - centreOf(b).x, centreOf(a).y - centreOf(b).y)) : NaN;
      throw new StepFailed(`"${step.from}" did not land on "${to}": it lies ${d} from it`);
    }
    if (step.expect === "refused") {
      await ctx.io.wait(400);
      if (await ctx.io.check(near)) throw new StepFailed(`"${step.from}" was taken on "${to}"`);
      return;
    }
    throw new StepFailed(`unknown expect ${JSON.stringify(step.expect)}`);
  },
  describe: (s) => `drag ${JSON.stringify(s.from)} to ${JSON.stringify(s.to)}${typeof s.expect === "string" ? ` (${s.expect})` : ""}`,
});
