// { do: "touches", fingers: [[target, …], …], steps?: 6 }: several fingers down together, each
// moved along its own targets and lifted together (a pinch, two hands on two tools).

import type { Vec2 } from "../../../engine/math";
import { registerStep } from "../player";
import { line } from "../reach";
import { StepFailed, type Target } from "../types";

registerStep("touches", {
  async run(step, ctx) {
    if (!Array.isArray(step.fingers) || step.fingers.length < 2) throw new StepFailed("fingers must list two or more paths");
    const steps = typeof step.steps === "number" ? step.steps : 6;
    const paths: Vec2[][] = [];
    for (const finger of step.fingers as Target[][]) {
      if (!Array.isArray(finger) || finger.length < 1) throw new StepFailed("each finger needs its targets");
      const pts: Vec2[] = [];
      for (const t of finger) pts.push(await ctx.point(t));
      // every finger gets the same number of samples, so they move together
      const out: Vec2[] = [pts[0]!];
      for (let i = 1; i < pts.length; i++) out.push(...line(pts[i - 1]!, pts[i]!, steps).slice(1));
      paths.push(out);
    }
    const n = Math.max(...paths.map((p) => p.length));
    await ctx.io.touches(paths.map((p) => Array.from({ length: n }, (_, i) => p[Math.min(i, p.length - 1)]!)));
  },
  describe: (s) => `touches ${JSON.stringify(s.fingers)}`,
});
