// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page.
// Inputs go through the engine's touch dispatch, the same path the pointer takes.

import { director, log, storage, telemetry, touches, type TelemetryRecord, type Vec2 } from "../engine";
import { findAllNodes, findNode, type NodeInfo } from "./nodeQuery";

export interface PageDriver {
  ready: boolean;
  find(path: string): NodeInfo | null;
  findAll(name: string): NodeInfo[];
  tap(target: string | Vec2, id?: number): Promise<boolean>;
  drag(from: string | Vec2, to: string | Vec2, opts?: { id?: number; steps?: number }): Promise<boolean>;
  touch(phase: "start" | "move" | "end" | "cancel", x: number, y: number, id?: number): void;
  log(): TelemetryRecord[];
  level(): unknown;
  storage(): Record<string, string>;
}

/** Answers where a path or point is, in world units; null for a missing node. */
function pointOf(target: string | Vec2): Vec2 | null {
  if (typeof target !== "string") return { x: target.x, y: target.y };
  const n = findNode(target);
  if (!n) return null;
  return { x: n.x + n.width / 2, y: n.y + n.height / 2 };
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Set by the game once it has levels: the running level script's prefab name and state. */
let levelProbe: (() => unknown) | null = null;
export function setLevelProbe(fn: (() => unknown) | null): void {
  levelProbe = fn;
}

export function installPageDriver(): PageDriver {
  const records: TelemetryRecord[] = [];
  telemetry.setTimeSource(() => director.runningMs);
  telemetry.listen((r) => records.push(r));
  log.addSink((level, text) => records.push({ kind: "console", name: level, payload: text, t: director.runningMs }));

  const driver: PageDriver = {
    ready: true,
    find: (path) => findNode(path),
    findAll: (name) => findAllNodes(name),
    async tap(target, id) {
      const p = pointOf(target);
      if (!p) return false;
      const tid = id ?? touches.freeId();
      touches.dispatch("start", tid, p.x, p.y);
      await nextFrame();
      touches.dispatch("end", tid, p.x, p.y);
      await nextFrame();
      return true;
    },
    async drag(from, to, opts = {}) {
      const a = pointOf(from);
      const b = pointOf(to);
      if (!a || !b) return false;
      const id = opts.id ?? touches.freeId();
      const steps = Math.max(1, Math.floor(opts.steps ?? 10));
      touches.dispatch("start", id, a.x, a.y);
      for (let i = 1; i <= steps; i++) {
        await nextFrame();
        const k = i / steps;
        touches.dispatch("move", id, a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);
      }
      await nextFrame();
      touches.dispatch("end", id, b.x, b.y);
      await nextFrame();
      return true;
    },
    touch(phase, x, y, id = 0) {
      touches.dispatch(phase, id, x, y);
    },
    log: () => records.slice(),
    level: () => (levelProbe ? levelProbe() : null),
    storage: () => storage.entries(),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
