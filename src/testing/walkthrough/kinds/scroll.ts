// { do: "scroll", list: path, to: path }: brings a node of a scroll list into the list's view
// by dragging the list itself (pressed where the list, not a cell, takes the touch), held
// still before the lift so the list stops where it was let go. Nothing happens when the node
// is in view already.

import type { Vec2 } from "../../../engine/math";
import type { NodeInfo } from "../../driverShapes";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line } from "../reach";
import { StepFailed, type StepContext } from "../types";

/** Drags it may take to bring the node round (a long list, a flick that ran on). */
const MAX_DRAGS = 10;
/** Game ms the finger rests before it lifts. */
const REST_MS = 200;

const inside = (n: NodeInfo, box: NodeInfo): boolean => n.x >= box.x - 0.5 && n.x + n.width <= box.x + box.width + 0.5 && n.y >= box.y - 0.5 && n.y + n.height <= box.y + box.height + 0.5;

/** A point of the list where the list itself takes the touch, from which `by` stays inside it. */
async function grip(ctx: StepContext, box: NodeInfo, by: Vec2): Promise<Vec2 | null> {
  const fr = [0.08, 0.2, 0.35, 0.5, 0.65, 0.8, 0.92];
  for (const fy of [0.06, 0.94, 0.5, 0.2, 0.8])
    for (const fx of by.x < 0 ? [...fr].reverse() : fr) {
      const p = { x: box.x + box.width * fx, y: box.y + box.height * fy };
      const q = { x: p.x + by.x, y: p.y + by.y };
      if (q.x < box.x || q.x > box.x + box.width || q.y < box.y || q.y > box.y + box.height) continue;
      if ((await ctx.io.hit(p))?.path === box.path) return p;
    }
  return null;
}

/** Brings the node at `to` into the view of the list at `list` (driver paths) by dragging the list. */
export async function scrollIntoView(ctx: StepContext, list: string, to: string): Promise<void> {
  for (let i = 0; i < MAX_DRAGS; i++) {
    const [box, n] = await ctx.io.find([list, to]);
    if (!box) throw new StepFailed(`no list "${list}"`);
    if (!n) throw new StepFailed(`no node "${to}"`);
    if (inside(n, box)) return;
    const a = centreOf(box);
    const b = centreOf(n);
    // at most most of the list's width (or height) in one drag
    const by = { x: Math.max(-0.7 * box.width, Math.min(0.7 * box.width, a.x - b.x)), y: Math.max(-0.7 * box.height, Math.min(0.7 * box.height, a.y - b.y)) };
    const p = await grip(ctx, box, by);
    if (!p) throw new StepFailed(`nowhere on "${list}" takes a touch for the list itself`);
    const finger = await ctx.io.hold(p);
    for (const q of line(p, { x: p.x + by.x, y: p.y + by.y }, 8).slice(1)) await finger.move(q);
    await ctx.io.wait(REST_MS);
    await finger.lift();
    await ctx.io.wait(50);
  }
  throw new StepFailed(`"${to}" is still outside "${list}" after ${MAX_DRAGS} drags`);
}

registerStep("scroll", {
  async run(step, ctx) {
    if (typeof step.list !== "string" || typeof step.to !== "string") throw new StepFailed("list and to must be node paths");
    await scrollIntoView(ctx, ctx.path(step.list), ctx.path(step.to));
  },
  describe: (s) => `scroll ${JSON.stringify(s.list)} to ${JSON.stringify(s.to)}`,
});
