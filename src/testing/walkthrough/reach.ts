// Getting a finger onto a node: wait until a touch on it reaches it (a popped item is deaf
// while it rises), and when something lies on top, lay that aside on a free parking spot
// first, never a node that is already home.

import type { Vec2 } from "../../engine/math";
import type { NodeInfo } from "../driverShapes";
import { centreOf } from "./conditions";
import { StepFailed, type StepContext } from "./types";

/** How long a node may take to become reachable (a rise, a slide-in), in game ms. */
export const REACH_MS = 3000;

const dist = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

/** A straight finger path in `steps` moves. */
export function line(a: Vec2, b: Vec2, steps = 3): Vec2[] {
  const out: Vec2[] = [a];
  for (let i = 1; i <= steps; i++) out.push({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
  return out;
}

/** Whether the node lies on its home (the `home` option), so it must not be moved. */
async function isHome(ctx: StepContext, n: NodeInfo): Promise<boolean> {
  if (!ctx.options.home) return false;
  const [home] = await ctx.io.find([ctx.path(ctx.options.home.replace("{name}", n.name))]);
  return !!home && dist(centreOf(home), centreOf(n)) < 3;
}

/** The first parking spot where nothing takes a touch. */
async function freeSpot(ctx: StepContext): Promise<Vec2 | null> {
  for (const s of ctx.options.park ?? []) {
    const p = await ctx.point(s);
    if (!(await ctx.io.hit(p))) return p;
  }
  return null;
}

/**
 * A world point where a touch reaches the node at `path` (a driver path), laying aside what
 * covers it when the walkthrough gave parking spots.
 */
export async function reach(ctx: StepContext, path: string, waitMs = REACH_MS): Promise<Vec2> {
  const io = ctx.io;
  if (await io.until({ ready: path }, waitMs)) {
    const p = await io.grab(path);
    if (p) return p;
  }
  for (let tries = 0; tries < 12; tries++) {
    const [n] = await io.find([path]);
    if (!n) throw new StepFailed(`no node "${path}"`);
    if (!n.visible) throw new StepFailed(`"${n.name}" is not shown`);
    const at = centreOf(n);
    const over = await io.hit(at);
    if (!over) throw new StepFailed(`"${n.name}" takes no touch (it lies at ${Math.round(at.x)}, ${Math.round(at.y)})`);
    if (over.path === n.path) return at;
    if (!ctx.options.park) throw new StepFailed(`"${n.name}" is covered by "${over.name}"`);
    if (await isHome(ctx, over)) throw new StepFailed(`"${n.name}" is covered by "${over.name}", which is home`);
    const spot = await freeSpot(ctx);
    if (!spot) throw new StepFailed(`"${n.name}" is covered by "${over.name}" and no parking spot is free`);
    await io.drag(line(at, spot));
    await io.wait(150);
    const p = await io.grab(path);
    if (p) return p;
  }
  throw new StepFailed(`"${path}" stays covered`);
}
