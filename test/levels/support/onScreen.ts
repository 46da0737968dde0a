// A level of the shipped content opened on the game screen, played along its win walkthrough
// up to a step, with a finger that holds a tool by its point: the tools' own rules are then
// tried through the real touches.

import type { Vec2 } from "../../../src/engine";
import { playWalkthrough } from "../../../src/testing/walkthrough";
import { centreOf } from "../../../src/testing/walkthrough/conditions";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { levelOf } from "./levels";
import { openLevel, slidIn, type OpenedLevel } from "./openLevel";

export type Opened<L extends LevelBase> = OpenedLevel<L>;

/** The level's step, as it tells the drivers. */
const stepOf = (l: LevelBase): number => (l as unknown as { getState(): number }).getState();

/** Opens the level and waits for its slide-in. */
export async function onScreen<L extends LevelBase>(prefab: string): Promise<Opened<L>> {
  const o = await openLevel<L>(prefab);
  await slidIn(o.d);
  return o;
}

/** How far along its win walkthrough each opened level has been played. */
const played = new WeakMap<object, number>();

/** Plays on along the win walkthrough while the level is short of step `step`. */
export async function playTo(o: Opened<LevelBase>, step: number): Promise<void> {
  const prefab = o.root.name;
  const steps = levelOf(prefab).walkthroughs.win ?? [];
  for (let i = played.get(o) ?? 0; i < steps.length; i++) {
    if (stepOf(o.level) >= step) return;
    played.set(o, i + 1);
    await playWalkthrough(o.io, [steps[i]!], { root: prefab, label: `${prefab} to step ${step}` });
  }
  if (stepOf(o.level) < step) throw new Error(`${prefab} did not reach step ${step}`);
}

/** The screen point at a node's centre (a path below the level's root). */
export function spot(o: Opened<LevelBase>, path: string): Vec2 {
  const n = o.d.find(`${o.root.name}/${path}`);
  if (!n) throw new Error(`no node ${path}`);
  return centreOf(n);
}

export interface Grip {
  /** Moves the finger so that the held point lands on `p`. */
  to(p: Vec2): Promise<void>;
  /** Lets go where the finger is. */
  lift(): Promise<void>;
  readonly id: number;
}

/**
 * Presses the tool at `path` once it has come in, and steers it by its point `point` (below the
 * tool), read once the press pose has settled (`settleMs`).
 */
export async function grip(o: Opened<LevelBase>, path: string, point: string, settleMs = 250): Promise<Grip> {
  const d = o.d;
  const full = `${o.root.name}/${path}`;
  await o.io.until({ all: [{ still: full }, { ready: full }] }, 3000);
  const at = (await o.io.grab(full)) ?? spot(o, path);
  const id = d.touch("start", at.x, at.y);
  await d.step(settleMs);
  const c = spot(o, `${path}/${point}`);
  const off = { x: c.x - at.x, y: c.y - at.y };
  let finger = at;
  return {
    id,
    async to(p) {
      finger = { x: p.x - off.x, y: p.y - off.y };
      d.touch("move", finger.x, finger.y, id);
      await d.frame();
    },
    async lift() {
      d.touch("end", finger.x, finger.y, id);
      await d.step(0);
    },
  };
}
