// { do: "settle", result: "win" | "fail", stars?, delay? }: the settle screen shows the result;
// a win with its stars lit (and the rest unlit). Where the run sees the level's settle call
// (headless), its stars and delay are checked too.

import { registerStep } from "../player";
import { StepFailed } from "../types";

/** Endings come with the level's own delay and show; this is the longest the game makes one wait. */
const SETTLE_MS = 30000;

const STARS = ["Star01", "Star02", "Star03"];

registerStep("settle", {
  async run(step, ctx) {
    const win = step.result === "win";
    if (!win && step.result !== "fail") throw new StepFailed(`result must be "win" or "fail"`);
    const panel = win ? "SettleUI/winNode" : "SettleUI/failNode";
    if (!(await ctx.io.until({ all: [{ visible: panel }, { state: win ? 1 : 2 }] }, SETTLE_MS))) {
      throw new StepFailed(`the ${win ? "win" : "fail"} settle screen did not show`);
    }
    const call = ctx.io.settleCall?.() ?? null;
    if (call) {
      if (call.win !== win) throw new StepFailed(`the level asked for a ${call.win ? "win" : "fail"}`);
      if (typeof step.stars === "number" && call.stars !== step.stars) throw new StepFailed(`${call.stars} stars, not ${step.stars}`);
      if (typeof step.delay === "number" && call.delay !== step.delay) throw new StepFailed(`settle delay ${call.delay} ms, not ${step.delay}`);
    }
    if (!win || typeof step.stars !== "number") return;
    const stars = step.stars;
    const lit = STARS.map((s, i) => (i < stars ? { visible: `SettleUI/winNode/${s}/gq_6` } : { hidden: `SettleUI/winNode/${s}/gq_6` }));
    if (!(await ctx.io.until({ all: lit }, 5000))) throw new StepFailed(`the settle screen does not show ${stars} stars`);
  },
  describe: (s) => `settle ${String(s.result)}`,
});
