// { do: "putOn", item, page, on, turn? | tab?, tap? }: puts an item of a single-figure
// dress-up room on the figure. Its page "gameNode/mask/layer<page>" is brought into view with
// the page button `turn` or the tab `tab`; the item is carried onto its pose
// "rightNode/<item>" (or, with `tap`, tapped where it lies) and must end up resting on the
// pose below `on`.

import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed } from "../types";

const TURN_MS = 1500;
const MAX_TURNS = 8;
const WEAR_MS = 2000;

registerStep("putOn", {
  async run(step, ctx) {
    const name = step.item;
    const on = step.on;
    if (typeof name !== "string" || typeof on !== "string" || typeof step.page !== "number") throw new StepFailed("putOn needs item, page and on");
    const page = ctx.path(`gameNode/mask/layer${step.page}`);
    const from = `${page}/${name}`;
    const button = typeof step.tab === "string" ? step.tab : typeof step.turn === "string" ? step.turn : null;
    const shown = { all: [{ visible: from }, { still: page }] };
    for (let i = 0; !(await ctx.io.check(shown)); i++) {
      if (!button || i >= MAX_TURNS) throw new StepFailed(`the page of "${name}" never came into view`);
      await ctx.io.tap(await reach(ctx, ctx.path(button)));
      await ctx.io.until(shown, TURN_MS);
    }
    const pose = ctx.path(`rightNode/${name}`);
    const start = await reach(ctx, from);
    if (step.tap === true) await ctx.io.tap(start);
    else {
      const [held, target] = await ctx.io.find([from, pose]);
      if (!held || !target) throw new StepFailed(`no pose for "${name}"`);
      const end = centreOf(target);
      const grip = { x: start.x - centreOf(held).x, y: start.y - centreOf(held).y };
      await ctx.io.drag(line(start, { x: end.x + grip.x, y: end.y + grip.y }, 6));
    }
    const worn = { all: [{ near: [ctx.path(`${on}/${name}`), pose] as [string, string], within: 1 }, { still: ctx.path(`${on}/${name}`) }] };
    if (!(await ctx.io.until(worn, WEAR_MS))) throw new StepFailed(`"${name}" is not worn under "${on}"`);
  },
  describe: (s) => `put ${JSON.stringify(s.item)} on (${String(s.on)})`,
});
