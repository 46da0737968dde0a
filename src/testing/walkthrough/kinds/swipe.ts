// { do: "swipe", grid: path, cells: [k, …], steps?: 4 }: one finger pressed on the grid's k-th
// child, swept through the centres of the others in turn and lifted on the last. Cells are
// taken by place, since the names of a grid's cells may repeat.

import type { Vec2 } from "../../../engine/math";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line } from "../reach";
import { StepFailed } from "../types";

registerStep("swipe", {
  async run(step, ctx) {
    if (typeof step.grid !== "string") throw new StepFailed("grid must be a node path");
    const cells = step.cells;
    if (!Array.isArray(cells) || cells.length < 1 || !cells.every((k) => Number.isInteger(k) && k >= 0)) throw new StepFailed("cells must list child places");
    const kids = await ctx.io.children(ctx.path(step.grid));
    const centres: Vec2[] = [];
    for (const k of cells as number[]) {
      const c = kids[k];
      if (!c) throw new StepFailed(`"${step.grid}" has no child ${k} (${kids.length} children)`);
      if (!c.visible) throw new StepFailed(`child ${k} of "${step.grid}" is not in view`);
      centres.push(centreOf(c));
    }
    const steps = typeof step.steps === "number" ? step.steps : 4;
    const points: Vec2[] = [centres[0]!];
    for (let i = 1; i < centres.length; i++) points.push(...line(centres[i - 1]!, centres[i]!, steps).slice(1));
    // a tap is a press and a lift on one spot
    if (points.length === 1) points.push(centres[0]!);
    await ctx.io.drag(points);
  },
  describe: (s) => `swipe ${JSON.stringify(s.grid)} through ${JSON.stringify(s.cells)}`,
});
