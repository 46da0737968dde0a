// { do: "wear", item: name, on: "boy" | "girl" }: puts a wardrobe item on a figure of the couple
// dress-up levels. The item is found on a figure ("bodyBoyNode", "bodyGirlNode"), on a page
// ("gameNode/mask/layerN", turned to with "uiNode/rightBtn"; a panel's "gameNode/maskK/layerN",
// turned to with "uiNode/rightBtnK") or loose in a panel or beside the pages ("gameNode/unMask"). The item is
// let go on the figure's pose node for it ("rightNode/<figure>/<name>") and must end up worn
// there, under that figure.

import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed, type StepContext } from "../types";

const BODIES = { boy: "bodyBoyNode", girl: "bodyGirlNode" } as const;
const MAX_PAGES = 6;
/** A page turn takes 0.5 s; this covers it and a little. */
const TURN_MS = 2000;
const WEAR_MS = 2000;

/** The wardrobes: "mask" of the couple rooms, the panels "mask0" and "mask1" of rooms with two, each with its page button. */
const WARDROBES = [
  { mask: "gameNode/mask", turn: "uiNode/rightBtn" },
  { mask: "gameNode/mask0", turn: "uiNode/rightBtn0" },
  { mask: "gameNode/mask1", turn: "uiNode/rightBtn1" },
];

interface Holder {
  page: string;
  /** The button that turns the holder's pages; null for an item lying loose. */
  turn: string | null;
}

/** The page that holds the item, or the panel it lies loose in; null when it is on a figure or held. */
async function holderOf(ctx: StepContext, name: string): Promise<Holder | null> {
  const pages: Holder[] = WARDROBES.flatMap((w) => Array.from({ length: MAX_PAGES }, (_, i) => ({ page: ctx.path(`${w.mask}/layer${i + 1}`), turn: w.turn })));
  const found = await ctx.io.find(pages.map((p) => `${p.page}/${name}`));
  const k = found.findIndex((n) => n !== null);
  if (k >= 0) return pages[k]!;
  // loose in a panel, or beside the pages
  const panels = [...WARDROBES.slice(1).map((w) => ctx.path(w.mask)), ctx.path("gameNode/unMask")];
  const loose = await ctx.io.find(panels.map((p) => `${p}/${name}`));
  const j = loose.findIndex((n) => n !== null);
  return j < 0 ? null : { page: panels[j]!, turn: null };
}

async function bringPage(ctx: StepContext, holder: Holder, item: string): Promise<void> {
  for (let turns = 0; turns <= MAX_PAGES; turns++) {
    const shown = { all: [{ visible: item }, { still: holder.page }] };
    if (turns === 0 ? await ctx.io.check(shown) : await ctx.io.until(shown, TURN_MS)) return;
    if (!holder.turn) break;
    await ctx.io.tap(await reach(ctx, ctx.path(holder.turn)));
  }
  throw new StepFailed(`the page of "${item}" never came into view`);
}

registerStep("wear", {
  async run(step, ctx) {
    const name = step.item;
    const on = step.on;
    if (typeof name !== "string") throw new StepFailed("item must be an item's name");
    if (on !== "boy" && on !== "girl") throw new StepFailed(`on must be "boy" or "girl"`);
    const holder = await holderOf(ctx, name);
    let from = holder ? `${holder.page}/${name}` : null;
    if (holder) await bringPage(ctx, holder, from!);
    else {
      const worn = await ctx.io.find([ctx.path(`${BODIES.boy}/${name}`), ctx.path(`${BODIES.girl}/${name}`)]);
      from = worn[0] ? ctx.path(`${BODIES.boy}/${name}`) : worn[1] ? ctx.path(`${BODIES.girl}/${name}`) : null;
    }
    if (!from) throw new StepFailed(`"${name}" lies neither on a page nor on a figure`);
    const pose = ctx.path(`rightNode/${on}/${name}`);
    const start = await reach(ctx, from);
    const [held, target] = await ctx.io.find([from, pose]);
    if (!held || !target) throw new StepFailed(`no pose for "${name}" on the ${on}`);
    const grip = { x: start.x - centreOf(held).x, y: start.y - centreOf(held).y };
    const end = centreOf(target);
    await ctx.io.drag(line(start, { x: end.x + grip.x, y: end.y + grip.y }, 6));
    // worn under the figure, or on the room's "tailNode" for an item that hangs there
    const worn = [ctx.path(`${BODIES[on]}/${name}`), ctx.path(`tailNode/${name}`)].map((p) => ({ near: [p, pose] as [string, string], within: 1 }));
    if (!(await ctx.io.until({ any: worn }, WEAR_MS))) throw new StepFailed(`"${name}" is not worn by the ${on}`);
  },
  describe: (s) => `put ${JSON.stringify(s.item)} on the ${String(s.on)}`,
});
