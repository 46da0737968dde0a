// { do: "turn", node: path, by: degrees, radius?: 70, steps?: 8 }: turns the node with one
// finger: pressed `radius` to the right of its centre and carried round it by `by` degrees
// (counter-clockwise positive, as node angles go), then lifted.

import type { Vec2 } from "../../../engine/math";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { StepFailed } from "../types";

/** The finger's path round `c`, from angle 0 to `by` degrees, at `r`. */
export function arc(c: Vec2, r: number, by: number, steps: number): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((by * i) / steps) * (Math.PI / 180);
    out.push({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
  }
  return out;
}

registerStep("turn", {
  async run(step, ctx) {
    if (typeof step.node !== "string") throw new StepFailed("node must be a node path");
    if (typeof step.by !== "number") throw new StepFailed("by must be a number of degrees");
    const path = ctx.path(step.node);
    const [n] = await ctx.io.find([path]);
    if (!n) throw new StepFailed(`no node "${step.node}"`);
    const c = centreOf(n);
    const r = typeof step.radius === "number" ? step.radius : 70;
    const start = { x: c.x + r, y: c.y };
    const over = await ctx.io.hit(start);
    if (over?.path !== n.path) throw new StepFailed(`a touch ${r} right of "${step.node}"'s centre reaches ${over ? `"${over.name}"` : "nothing"}`);
    await ctx.io.drag(arc(c, r, step.by, typeof step.steps === "number" ? step.steps : 8));
  },
  describe: (s) => `turn ${JSON.stringify(s.node)} by ${String(s.by)}°`,
});
