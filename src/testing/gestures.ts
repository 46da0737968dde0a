// Taps, drags and reads as both drivers offer them: a target is a node path or a world
// point, touches go through the engine's dispatch. `frame` is how a driver lets
// one frame pass, `settle` what it waits for after each touch.

import { display, storage, touches, type TelemetryRecord, type TouchPhase, type Vec2 } from "../engine";
import type { NodeInfo, Target } from "./driverShapes";
import { driverHooks, type LevelInfo } from "./hooks";
import { describeAll, describeNode, describePath, findNode, nodeAt } from "./nodeInfo";
import { checkCondition, grabPoint, type Condition, type Reads } from "./walkthrough/conditions";

type Wait = () => Promise<void>;

/** A point as it is, a path as the centre of its node's world rectangle. */
export function pointOf(t: Target): Vec2 {
  if (typeof t !== "string") return { x: t.x, y: t.y };
  const n = findNode(t);
  if (!n) throw new Error(`driver: no node at "${t}"`);
  const r = n.worldBounds();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** One raw touch, no frame advance; answers the id used (a free one for a start without one). */
export function rawTouch(phase: TouchPhase, x: number, y: number, id?: number): number {
  const use = id ?? (phase === "start" ? touches.freeId() : 0);
  touches.dispatch(phase, use, x, y);
  return use;
}

export async function tapGesture(target: Target, id: number | undefined, frame: Wait, settle: Wait): Promise<void> {
  const p = pointOf(target);
  const use = rawTouch("start", p.x, p.y, id);
  await settle();
  await frame();
  rawTouch("end", p.x, p.y, use);
  await settle();
}

/** Straight line in `steps` moves (10 by default), one frame before each. */
export async function dragGesture(from: Target, to: Target, o: { id?: number; steps?: number }, frame: Wait, settle: Wait): Promise<void> {
  const a = pointOf(from);
  const b = pointOf(to);
  const steps = Math.max(1, Math.floor(o.steps ?? 10));
  const use = rawTouch("start", a.x, a.y, o.id);
  await settle();
  for (let i = 1; i <= steps; i++) {
    await frame();
    const k = i / steps;
    rawTouch("move", a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, use);
    await settle();
  }
  rawTouch("end", b.x, b.y, use);
  await settle();
}

/** The reads and inputs both drivers offer alike. */
export interface DriverCalls {
  find(path: string): NodeInfo | null;
  findAll(name: string): NodeInfo[];
  /** The direct children of the node at that path, in order (none when there is no such node). */
  children(path: string): NodeInfo[];
  tap(target: Target, id?: number): Promise<void>;
  drag(from: Target, to: Target, opts?: { id?: number; steps?: number }): Promise<void>;
  /** Raw touch, no frame advance; answers the id used. */
  touch(phase: TouchPhase, x: number, y: number, id?: number): number;
  log(): TelemetryRecord[];
  storage(): Record<string, string>;
  level(): LevelInfo | null;
  /** The platform detection chose (an EnumPlatform value), or null before the game is there. */
  platform(): number | null;
  /** The node a touch starting at that world point would go to, or null. */
  hit(p: Vec2): NodeInfo | null;
  /** Whether a walkthrough condition holds now. */
  check(c: Condition): boolean;
  /** A point of the node where a touch reaches it, or null. */
  grab(path: string): Vec2 | null;
  /** Opens the level of that id (listed or unlisted) through the game screen, as its card would; false when the game cannot. */
  openLevel(id: string): boolean;
  /** The visible area in design units (its lower-left corner is the world origin). */
  view(): { width: number; height: number };
}

const hit = (p: Vec2): NodeInfo | null => {
  const n = nodeAt(p);
  return n ? describeNode(n) : null;
};

const levelNow = (): LevelInfo | null => (driverHooks.level ? driverHooks.level() : null);

/** Those calls over the driver's own way of letting a frame pass and of settling after a touch. */
export function driverCalls(records: readonly TelemetryRecord[], frame: Wait, settle: Wait): DriverCalls {
  const reads: Reads = {
    find: describePath,
    hit,
    level: levelNow,
    heard: (clip) => records.some((r) => r.kind === "sound" && r.name === clip),
  };
  return {
    find: describePath,
    findAll: describeAll,
    children: (path) => findNode(path)?.children.map(describeNode) ?? [],
    tap: (target, id) => tapGesture(target, id, frame, settle),
    drag: (from, to, o = {}) => dragGesture(from, to, o, frame, settle),
    touch: rawTouch,
    log: () => records.slice(),
    storage: () => storage.entries(),
    level: reads.level,
    platform: () => (driverHooks.platform ? driverHooks.platform() : null),
    hit,
    check: (c) => checkCondition(reads, c),
    grab: (path) => grabPoint(reads, path),
    openLevel: (id) => driverHooks.openLevel?.(id) ?? false,
    view: () => ({ width: display.visible.width, height: display.visible.height }),
  };
}
