// { do: "wipe", layer: path, tool?: path, catch?: path, spacing?: 30, until?: condition, passes?: 3 }:
// sweeps the layer's rectangle in rows. Without a tool the finger itself wipes; with one, the
// finger holds the tool and moves so that its catch point (the tool's "catch" node, the
// finger's own point when none) passes over every row. With `until`, sweeps again until it holds.

import type { Vec2 } from "../../../engine/math";
import { centreOf, describeCondition } from "../conditions";
import { registerStep } from "../player";
import { reach } from "../reach";
import { StepFailed } from "../types";

/**
 * The rows of a sweep over a rectangle, left to right, then right to left, a point every
 * `spacing`: a brush works where the finger's moves land, not between them.
 */
export function sweep(r: { x: number; y: number; width: number; height: number }, spacing: number): Vec2[] {
  const rows = Math.max(2, Math.ceil(r.height / spacing) + 1);
  const cols = Math.max(2, Math.ceil(r.width / spacing) + 1);
  const pts: Vec2[] = [];
  for (let i = 0; i < rows; i++) {
    const y = r.y + (r.height * i) / (rows - 1);
    for (let k = 0; k < cols; k++) {
      const j = i % 2 === 0 ? k : cols - 1 - k;
      pts.push({ x: r.x + (r.width * j) / (cols - 1), y });
    }
  }
  return pts;
}

registerStep("wipe", {
  async run(step, ctx) {
    if (typeof step.layer !== "string") throw new StepFailed("layer must be a node path");
    const layer = ctx.path(step.layer);
    const spacing = typeof step.spacing === "number" ? step.spacing : 30;
    const until = step.until !== undefined ? ctx.condition(step.until) : null;
    const passes = typeof step.passes === "number" ? step.passes : until ? 3 : 1;
    for (let pass = 0; pass < passes; pass++) {
      const [r] = await ctx.io.find([layer]);
      if (!r) throw new StepFailed(`no layer "${step.layer}"`);
      let route = sweep(r, spacing);
      if (typeof step.tool === "string") {
        const tool = ctx.path(step.tool);
        const grab = await reach(ctx, tool);
        const catchPath = typeof step.catch === "string" ? ctx.path(step.catch) : null;
        const [c] = catchPath ? await ctx.io.find([catchPath]) : [null];
        if (catchPath && !c) throw new StepFailed(`no catch point "${String(step.catch)}"`);
        // the tool follows the finger, so the catch point keeps its offset from it
        const off = c ? { x: centreOf(c).x - grab.x, y: centreOf(c).y - grab.y } : { x: 0, y: 0 };
        route = [grab, ...route.map((p) => ({ x: p.x - off.x, y: p.y - off.y }))];
      }
      await ctx.io.drag(route);
      if (!until) continue;
      if (await ctx.io.until(until, 500)) return;
    }
    if (until) throw new StepFailed(`${describeCondition(until)} did not hold after ${passes} sweeps`);
  },
  describe: (s) => `wipe ${JSON.stringify(s.layer)}${s.tool ? ` with ${JSON.stringify(s.tool)}` : ""}`,
});
