// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { director, storage, touches, type TelemetryRecord, type TouchPhase, type Vec2 } from "../engine";
import { describeNode, findNode, findNodes, type NodeInfo } from "../testing/nodeInfo";
import { driverHooks, type LevelInfo } from "../testing/hooks";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";

export type Target = string | Vec2;

export interface PageDriver {
  readonly ready: true;
  find(path: string): NodeInfo | null;
  findAll(name: string): NodeInfo[];
  tap(target: Target, id?: number): Promise<void>;
  drag(from: Target, to: Target, opts?: { id?: number; steps?: number }): Promise<void>;
  touch(phase: TouchPhase, x: number, y: number, id?: number): number;
  log(): TelemetryRecord[];
  level(): LevelInfo | null;
  storage(): Record<string, string>;
}

function pointOf(t: Target): Vec2 {
  if (typeof t !== "string") return { x: t.x, y: t.y };
  const n = findNode(t);
  if (!n) throw new Error(`driver: no node at "${t}"`);
  const r = n.worldBounds();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

function raw(phase: TouchPhase, x: number, y: number, id?: number): number {
  const use = id ?? (phase === "start" ? touches.freeId() : 0);
  touches.dispatch(phase, use, x, y);
  return use;
}

export function installPageDriver(): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  const driver: PageDriver = {
    ready: true,
    find(path) {
      const n = findNode(path);
      return n ? describeNode(n) : null;
    },
    findAll: (name) => findNodes(name).map(describeNode),
    async tap(target, id) {
      const p = pointOf(target);
      const use = raw("start", p.x, p.y, id);
      await nextFrame();
      raw("end", p.x, p.y, use);
    },
    async drag(from, to, o = {}) {
      const a = pointOf(from);
      const b = pointOf(to);
      const steps = Math.max(1, Math.floor(o.steps ?? 10));
      const use = raw("start", a.x, a.y, o.id);
      for (let i = 1; i <= steps; i++) {
        await nextFrame();
        const k = i / steps;
        raw("move", a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, use);
      }
      raw("end", b.x, b.y, use);
    },
    touch: raw,
    log: () => records.slice(),
    level: () => (driverHooks.level ? driverHooks.level() : null),
    storage: () => storage.entries(),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
