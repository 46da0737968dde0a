// Small level rooms for rule tests: a tree of named nodes with sizes and components, put
// under the level root before the level script is added, and fingers to play it with.

import { type ClipAsset, ClipPlayer, log, Material, type Node, Node as N, PolygonArea, touches, type Vec2 } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { afterEach } from "vitest";
import { levelRig, type Rig, type RigOptions } from "./levelRig";
import { runFor } from "./time";

export interface Plan {
  name: string;
  pos?: [number, number];
  size?: [number, number];
  angle?: number;
  scale?: number;
  active?: boolean;
  /** Extra set-up of the node (components, props). */
  with?: (n: Node) => void;
  kids?: Plan[];
}

export function build(parent: Node, plan: Plan): Node {
  const n = new N(plan.name);
  const [w, h] = plan.size ?? [60, 60];
  n.setSize(w, h);
  if (plan.pos) n.setPosition(plan.pos[0], plan.pos[1]);
  if (plan.angle !== undefined) n.angle = plan.angle;
  if (plan.scale !== undefined) n.scale = plan.scale;
  if (plan.active === false) n.active = false;
  parent.addChild(n);
  // the whole subtree first, as a prefab has it when its components load
  for (const k of plan.kids ?? []) build(n, k);
  plan.with?.(n);
  return n;
}

/** A rectangle outline as a polygon collider on the node. */
export function outline(w: number, h: number): (n: Node) => void {
  return (n) => {
    n.add(PolygonArea).points = [
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: h / 2 },
      { x: -w / 2, y: h / 2 },
    ];
  };
}

export function clip(name: string, duration = 0.5, events: { t: number; method: string; args?: unknown[] }[] = []): ClipAsset {
  return { kind: "clip", name, duration, direction: "forward", loop: false, speed: 1, curves: [], events: events.map((e) => ({ args: [], ...e })) };
}

/** A clip player holding clips of these names (the first is the default). */
export function clips(...names: string[]): (n: Node) => void {
  return (n) => {
    n.add(ClipPlayer).clips = names.map((c) => clip(c));
  };
}

export function noiseShake(n: Node): void {
  n.add(Material).asset = { kind: "material", effect: "NoiseShake", uniforms: { shakedis: 0 } };
}

/** The level on a 1334 × 750 root centred on the screen, as the game screen puts it. */
export function openRoom<T extends LevelBase>(Cls: new () => T, plans: Plan[], opts: RigOptions<T> = {}): Rig<T> {
  return levelRig(Cls, {
    ...opts,
    build: (root) => {
      root.setSize(1334, 750);
      root.setPosition(667, 375);
      for (const s of plans) build(root, s);
      opts.build?.(root);
    },
  });
}

/** Finger helpers on world points; frames run between the steps. */
export const finger = {
  down(p: Vec2, id = 0): void {
    touches.dispatch("start", id, p.x, p.y);
    runFor(20);
  },
  move(p: Vec2, id = 0): void {
    touches.dispatch("move", id, p.x, p.y);
    runFor(20);
  },
  up(p: Vec2, id = 0): void {
    touches.dispatch("end", id, p.x, p.y);
    runFor(20);
  },
  tap(p: Vec2, id = 0): void {
    finger.down(p, id);
    finger.up(p, id);
  },
  drag(from: Vec2, to: Vec2, id = 0, steps = 4): void {
    finger.down(from, id);
    for (let i = 1; i <= steps; i++) finger.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, id);
    finger.up(to, id);
  },
};

export const at = (n: Node): Vec2 => n.worldPosition();

/** The win settle call of a rig's log, if any. */
export const winOf = (log: readonly string[]): string | undefined => log.find((e) => e.startsWith("settle:true"));

/** Drags a node onto another node (or a world point) and lets the landing finish. */
export function dragOnto(n: Node, to: Node | Vec2): void {
  finger.drag(at(n), to instanceof N ? at(to) : to);
  runFor(300);
}

/** Console lines from now on, until `stop`. */
export function captureLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const stop = log.addSink((_lvl, text) => lines.push(text));
  return { lines, stop };
}

/** One room a test: `open` it in the test, it is disposed after. */
export function roomPerTest(defaults: RigOptions<LevelBase> = {}): { open<T extends LevelBase>(Cls: new () => T, plans: Plan[], opts?: RigOptions<T>): Rig<T> } {
  let rig: Rig<LevelBase> | null = null;
  afterEach(() => {
    rig?.dispose();
    rig = null;
  });
  return {
    open<T extends LevelBase>(Cls: new () => T, plans: Plan[], opts: RigOptions<T> = {}): Rig<T> {
      const r = openRoom(Cls, plans, { ...(defaults as RigOptions<T>), ...opts });
      rig = r;
      return r;
    },
  };
}
