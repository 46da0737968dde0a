// { do: "expect", node?: path, visible?: boolean, label?: text, offscreen?: "left" | "right", that?: condition }:
// checks the node (or the condition) as things are now.

import { describeCondition } from "../conditions";
import { registerStep } from "../player";
import { StepFailed } from "../types";

registerStep("expect", {
  async run(step, ctx) {
    if (step.that !== undefined) {
      const c = ctx.condition(step.that);
      if (!(await ctx.io.check(c))) throw new StepFailed(`${describeCondition(c)} does not hold`);
    }
    // A step with only `that` ends here; with both fields, the condition must hold before the node
    // is looked up.
    if (step.node === undefined) return;
    if (typeof step.node !== "string") throw new StepFailed("node must be a node path");
    const [n] = await ctx.io.find([ctx.path(step.node)]);
    if (!n) throw new StepFailed(`no node "${step.node}"`);
    if (typeof step.visible === "boolean" && n.visible !== step.visible) throw new StepFailed(`"${step.node}" is ${n.visible ? "" : "not "}shown`);
    // The match is exact, and a node without label text has a null label, so it fails against any
    // string, the empty one included.
    if (typeof step.label === "string" && n.label !== step.label) throw new StepFailed(`"${step.node}" says ${JSON.stringify(n.label)}`);
    // The node's right edge must be at 0 or less: x -120 with width 100 ends at -20 and passes, x
    // -50 ends at 50 and fails.
    if (step.offscreen === "left" && n.x + n.width > 0) throw new StepFailed(`"${step.node}" is still on screen (x ${Math.round(n.x)})`);
    if (step.offscreen === "right" && n.x < 1334) throw new StepFailed(`"${step.node}" is still on screen (x ${Math.round(n.x)})`);
  },
  describe: (s) => `expect ${JSON.stringify(s.node ?? s.that)}`,
});
