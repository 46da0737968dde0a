// { do: "set", park?: [[x, y], …], home?: "rightNode/{name}" }: settings for the steps after it.

import { asVec, registerStep } from "../player";
import { StepFailed } from "../types";

registerStep("set", {
  run(step, ctx) {
    if (step.park !== undefined) {
      if (!Array.isArray(step.park)) throw new StepFailed("park must be a list of points");
      // The whole list is converted before the assignment, so one bad point throws and leaves the
      // earlier park untouched; an empty list replaces it with no points.
      ctx.options.park = step.park.map((p) => {
        const v = asVec(p);
        if (!v) throw new StepFailed(`not a point: ${JSON.stringify(p)}`);
        return v;
      });
    }
    // Left out, home keeps whatever ctx.options already held, so a step can change park alone.
    if (step.home !== undefined) {
      if (typeof step.home !== "string") throw new StepFailed("home must be a path with {name}");
      ctx.options.home = step.home;
    }
    return Promise.resolve();
  },
  describe: () => "set",
});
