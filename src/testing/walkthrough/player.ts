// The walkthrough player: runs a level's steps in order through a PlayIO, headless or in the
// page. Step kinds live in a registry; each kind registers itself in its own file, so a
// family adds kinds without touching this one. A step that cannot be done fails the run with
// its number, its kind and what it was doing.

import type { Vec2 } from "../../engine/math";
import { centreOf, mapPaths, type Condition } from "./conditions";
import { StepFailed, type PlayIO, type PlayerOptions, type Step, type StepContext, type StepKind, type Target } from "./types";

/** The level root's design size: points of a level's space are given in it. */
export const ROOM_WIDTH = 1334;

const kinds = new Map<string, StepKind>();

export function registerStep(name: string, kind: StepKind): void {
  if (kinds.has(name) && kinds.get(name) !== kind) throw new Error(`walkthrough step kind "${name}" is registered twice`);
  kinds.set(name, kind);
}

export function stepKinds(): string[] {
  return [...kinds.keys()].sort();
}

/** A step's path as a driver path: below the root, or from the scene with a leading "/". */
export function resolvePath(root: string, p: string): string {
  return p.startsWith("/") ? p.slice(1) : `${root}/${p}`;
}

export function asVec(t: unknown): Vec2 | null {
  if (Array.isArray(t) && t.length === 2 && typeof t[0] === "number" && typeof t[1] === "number") return { x: t[0], y: t[1] };
  if (t && typeof t === "object" && typeof (t as Vec2).x === "number" && typeof (t as Vec2).y === "number") return { x: (t as Vec2).x, y: (t as Vec2).y };
  return null;
}

function makeContext(io: PlayIO, root: string, options: PlayerOptions): StepContext {
  const ctx: StepContext = {
    io,
    root,
    options,
    path: (p) => resolvePath(root, p),
    async point(t: Target): Promise<Vec2> {
      if (typeof t === "string") {
        const [n] = await io.find([ctx.path(t)]);
        if (!n) throw new StepFailed(`no node "${t}"`);
        return centreOf(n);
      }
      const p = asVec(t);
      if (!p) throw new StepFailed(`not a target: ${JSON.stringify(t)}`);
      const [r] = await io.find([root]);
      if (!r) throw new StepFailed(`no level root "${root}"`);
      const s = r.width / ROOM_WIDTH;
      return { x: r.x + r.width / 2 + p.x * s, y: r.y + r.height / 2 + p.y * s };
    },
    condition(c: unknown): Condition {
      if (!c || typeof c !== "object") throw new StepFailed(`not a condition: ${JSON.stringify(c)}`);
      return mapPaths(c as Condition, ctx.path);
    },
  };
  return ctx;
}

export interface PlayOptions {
  /** The level root's name (its prefab). */
  root: string;
  /** Named in failures: the level and the walkthrough. */
  label?: string;
  /** Called as each step of the walkthrough comes, before it is played (its index from 0). */
  before?: (index: number) => void | Promise<void>;
}

/** Plays the steps; a failure names the step, its kind and what it aimed at. */
export async function playWalkthrough(io: PlayIO, steps: readonly Step[], opts: PlayOptions): Promise<void> {
  await playSteps(makeContext(io, opts.root, {}), steps, opts.label ?? opts.root, opts.before);
}

/** Plays steps in a context already made (a step that holds steps of its own plays them so). */
export async function playSteps(ctx: StepContext, steps: readonly Step[], label: string, before?: PlayOptions["before"]): Promise<void> {
  const opts = { root: ctx.root, label };
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    await before?.(i);
    const kind = kinds.get(step.do);
    const where = `${opts.label ?? opts.root}: step ${i + 1} (${kind?.describe?.(step) ?? JSON.stringify(step)})`;
    if (!kind) throw new Error(`${where}: no step kind "${step.do}" (known: ${stepKinds().join(", ")})`);
    try {
      await kind.run(step, ctx);
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      throw new Error(`${where}: ${msg}`, { cause: e });
    }
  }
}
