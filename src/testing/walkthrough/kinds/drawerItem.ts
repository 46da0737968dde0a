// { do: "drawerItem", item: name, switch?: "handle" | "swipe" }: puts a thing of the two-drawer
// rooms on its slot wherever the deal left it: brings the drawer that holds it to the front
// (a tap on the handle "bashou2", or a swipe up on the drawer), carries it to the screen's
// edge so it rides into its own drawer when that is the other one, then drags it home.
// Its own drawer is the first ("gameNode", slots "rightNode") for an id below 100.

import type { Vec2 } from "../../../engine/math";
import type { NodeInfo } from "../../driverShapes";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed, type StepContext } from "../types";

const DRAWERS = ["gameNode", "gameNode2"] as const;
/** Where an item is let go so that it glides onto its slot, from the slot's centre. */
const DROP_OFF = { x: 6, y: 5 };
/** A switch takes 1 s; this covers it and a little. */
const SWITCH_MS = 2500;

/** The drawer in front: the one whose centre is nearer the level's. */
async function frontDrawer(ctx: StepContext): Promise<0 | 1> {
  const [root, a, b] = await ctx.io.find([ctx.root, ctx.path(DRAWERS[0]), ctx.path(DRAWERS[1])]);
  if (!root || !a || !b) throw new StepFailed("the room has no two drawers");
  const cy = centreOf(root).y;
  const off = (n: NodeInfo): number => (n.visible ? Math.abs(centreOf(n).y - cy) : Infinity);
  return off(a) <= off(b) ? 0 : 1;
}

async function settled(ctx: StepContext): Promise<void> {
  if (!(await ctx.io.until({ all: DRAWERS.map((d) => ({ still: ctx.path(d) })) }, SWITCH_MS))) throw new StepFailed("the drawers did not come to rest");
}

/** A point on the front drawer itself, clear of its things: for a swipe. */
async function bareSpot(ctx: StepContext, drawer: string): Promise<Vec2> {
  const [n] = await ctx.io.find([drawer]);
  if (!n) throw new StepFailed(`no drawer "${drawer}"`);
  for (const fy of [0.15, 0.3, 0.5]) {
    for (const fx of [0.5, 0.35, 0.65, 0.2, 0.8]) {
      const p = { x: n.x + n.width * fx, y: n.y + n.height * fy };
      if ((await ctx.io.hit(p))?.path === n.path) return p;
    }
  }
  throw new StepFailed(`no bare spot on "${drawer}" to swipe`);
}

/** Where a thing that missed its slot lies, for the failure's message. */
async function whereItLies(ctx: StepContext, item: string, slot: string): Promise<string> {
  const [held, target] = await ctx.io.find([item, slot]);
  if (!held || !target) return held ? "its slot is gone" : "it is gone";
  const a = centreOf(held);
  const b = centreOf(target);
  const front = await frontDrawer(ctx);
  return `${Math.hypot(a.x - b.x, a.y - b.y).toFixed(1)} from it${held.moving ? ", moving" : ""}, drawer ${front + 1} in front`;
}

async function switchTo(ctx: StepContext, want: 0 | 1, how: string): Promise<void> {
  if ((await frontDrawer(ctx)) === want) return;
  if (how === "swipe") {
    const from = await bareSpot(ctx, ctx.path(DRAWERS[want === 0 ? 1 : 0]));
    await ctx.io.drag(line(from, { x: from.x, y: from.y + 260 }, 6));
  } else {
    await ctx.io.tap(await reach(ctx, ctx.path("bashou2")));
  }
  await ctx.io.wait(100);
  await settled(ctx);
  if ((await frontDrawer(ctx)) !== want) throw new StepFailed(`drawer ${want + 1} did not come to the front`);
}

registerStep("drawerItem", {
  async run(step, ctx) {
    if (typeof step.item !== "string") throw new StepFailed("item must be a thing's name");
    const name = step.item;
    const id = Number(name.split("#")[1]);
    const own: 0 | 1 = id < 100 ? 0 : 1;
    const how = step.switch === "swipe" ? "swipe" : "handle";
    const paths = DRAWERS.map((d) => ctx.path(`${d}/${name}`));
    const found = await ctx.io.find(paths);
    const holder = found[0] ? 0 : found[1] ? 1 : -1;
    if (holder < 0) throw new StepFailed(`"${name}" lies in neither drawer`);
    await switchTo(ctx, holder as 0 | 1, how);
    if (holder !== own) {
      // through the middle of the screen, out at its left edge: it rides along
      const start = await reach(ctx, paths[holder]!);
      const [root] = await ctx.io.find([ctx.root]);
      const mid = { x: root ? centreOf(root).x : 667, y: 400 };
      await ctx.io.drag([...line(start, mid, 4), ...line(mid, { x: 100, y: 400 }, 4).slice(1)]);
      if (!(await ctx.io.until({ visible: paths[own]! }, SWITCH_MS))) throw new StepFailed(`"${name}" did not ride into drawer ${own + 1}`);
      await settled(ctx);
    }
    const slot = ctx.path(`${own === 0 ? "rightNode" : "rightNode2"}/${name}`);
    // a drop the room missed (a busy page drops a move) leaves the thing loose, and a press the
    // room took for the drawer's own turns it into a swipe: a player brings the thing's drawer
    // back to the front and tries again once it has slid back and lies still
    let missed = "";
    for (let attempt = 0; attempt < 3; attempt++) {
      await settled(ctx);
      await switchTo(ctx, own, how);
      await ctx.io.until({ still: paths[own]! }, SWITCH_MS);
      const from = await reach(ctx, paths[own]!);
      const [held, target] = await ctx.io.find([paths[own]!, slot]);
      if (!held || !target) throw new StepFailed(`no slot for "${name}"`);
      const grip = { x: from.x - centreOf(held).x, y: from.y - centreOf(held).y };
      const end = centreOf(target);
      await ctx.io.drag(line(from, { x: end.x + DROP_OFF.x + grip.x, y: end.y + DROP_OFF.y + grip.y }, 6));
      if (await ctx.io.until({ near: [paths[own]!, slot], within: 0.5 }, 2000)) return;
      missed += ` ${await whereItLies(ctx, paths[own]!, slot)};`;
    }
    throw new StepFailed(`"${name}" did not land on its slot:${missed}`);
  },
  describe: (s) => `put ${JSON.stringify(s.item)} on its slot across the drawers`,
});
