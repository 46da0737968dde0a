// What a walkthrough waits for and checks, as plain data, and how it is read: the same code
// runs in the test process over the headless driver and inside the page (`?driver`), so a
// page wait is one round trip instead of a poll per frame.

import type { LevelInfo } from "../hooks";
import type { NodeInfo } from "../driverShapes";
import type { Vec2 } from "../../engine/math";

/** Driver paths (from the scene) once the player has resolved a step's level paths. */
export type Condition =
  | { visible: string }
  | { hidden: string }
  /** Shown, and a touch on it reaches it somewhere (not rising, not covered all over). */
  | { ready: string }
  /** The centres of two nodes within `within` (3) design units. */
  | { near: [string, string]; within?: number }
  /** No tween moves it (a slide-in or a rise is over). */
  | { still: string }
  /** A sound of that clip has started since the game booted. */
  | { heard: string }
  | { state: number }
  /** The level's step (a level that runs a chain of steps). */
  | { step: number }
  /** The level of that prefab is on the game screen. */
  | { level: string }
  /** At most that many seconds of the level's time limit are left (a move timed into its last moments). */
  | { timeLeft: number }
  | { label: string; text: string }
  /** The node's clips are all still. */
  | { clipDone: string }
  /** A clip of the node has played past its frame event that calls `method` (or has ended after it). */
  | { clipEvent: string; method: string }
  | { all: Condition[] }
  | { any: Condition[] }
  | { not: Condition };

/** The reads both drivers answer synchronously where the game runs. */
export interface Reads {
  find(path: string): NodeInfo | null;
  /** The node a touch starting at the point would go to. */
  hit(p: Vec2): NodeInfo | null;
  level(): LevelInfo | null;
  /** Whether a sound of that clip has started. */
  heard(clip: string): boolean;
}

export const centreOf = (n: NodeInfo): Vec2 => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/**
 * A point of the node where a touch reaches the node itself: its centre if it can, else the
 * first of a 5 × 5 grid inside its rectangle, the middle rows first. Null when none does.
 */
export function grabPoint(r: Reads, path: string): Vec2 | null {
  const n = r.find(path);
  if (!n || !n.visible) return null;
  const c = centreOf(n);
  const points: Vec2[] = [c];
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) points.push({ x: n.x + n.width * fx, y: n.y + n.height * fy });
  for (const p of points) if (r.hit(p)?.path === n.path) return p;
  return null;
}

export function checkCondition(r: Reads, c: Condition): boolean {
  if ("visible" in c) return !!r.find(c.visible)?.visible;
  if ("hidden" in c) return !r.find(c.hidden)?.visible;
  if ("ready" in c) return grabPoint(r, c.ready) !== null;
  if ("near" in c) {
    const a = r.find(c.near[0]);
    const b = r.find(c.near[1]);
    if (!a || !b) return false;
    const pa = centreOf(a);
    const pb = centreOf(b);
    return Math.hypot(pa.x - pb.x, pa.y - pb.y) < (c.within ?? 3);
  }
  if ("still" in c) return r.find(c.still)?.moving === false;
  if ("heard" in c) return r.heard(c.heard);
  if ("state" in c) return r.level()?.state === c.state;
  if ("step" in c) return r.level()?.step === c.step;
  if ("level" in c) return r.level()?.prefab === c.level;
  if ("timeLeft" in c) {
    const left = r.level()?.timeLeft;
    return left !== undefined && left <= c.timeLeft;
  }
  if ("label" in c) return r.find(c.label)?.label === c.text;
  if ("clipDone" in c) return !(r.find(c.clipDone)?.clips ?? []).some((s) => s.playing);
  if ("clipEvent" in c) {
    return (r.find(c.clipEvent)?.clips ?? []).some((s) => s.events.some((e) => e.method === c.method && s.time >= e.t && (s.playing || s.time > 0)));
  }
  if ("all" in c) return c.all.every((x) => checkCondition(r, x));
  if ("any" in c) return c.any.some((x) => checkCondition(r, x));
  return !checkCondition(r, c.not);
}

/** The condition's paths, for messages and for resolving a step's level paths. */
export function mapPaths(c: Condition, f: (path: string) => string): Condition {
  if ("visible" in c) return { visible: f(c.visible) };
  if ("hidden" in c) return { hidden: f(c.hidden) };
  if ("ready" in c) return { ready: f(c.ready) };
  if ("near" in c) return { near: [f(c.near[0]), f(c.near[1])], ...(c.within !== undefined ? { within: c.within } : {}) };
  if ("still" in c) return { still: f(c.still) };
  if ("state" in c || "step" in c || "heard" in c || "level" in c || "timeLeft" in c) return c;
  if ("label" in c) return { label: f(c.label), text: c.text };
  if ("clipDone" in c) return { clipDone: f(c.clipDone) };
  if ("clipEvent" in c) return { clipEvent: f(c.clipEvent), method: c.method };
  if ("all" in c) return { all: c.all.map((x) => mapPaths(x, f)) };
  if ("any" in c) return { any: c.any.map((x) => mapPaths(x, f)) };
  return { not: mapPaths(c.not, f) };
}

export function describeCondition(c: Condition): string {
  return JSON.stringify(c);
}
