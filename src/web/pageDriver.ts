// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { director, storage, type TelemetryRecord, type TouchPhase } from "../engine";
import type { NodeInfo, Target } from "../testing/driverShapes";
import { dragGesture, rawTouch, tapGesture } from "../testing/gestures";
import { describeAll, describePath } from "../testing/nodeInfo";
import { driverHooks, type LevelInfo } from "../testing/hooks";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";

export type { Target } from "../testing/driverShapes";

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

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Nothing to wait for between touches in a live page. */
const noWait = async (): Promise<void> => {};

export function installPageDriver(): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  const driver: PageDriver = {
    ready: true,
    find: describePath,
    findAll: describeAll,
    tap: (target, id) => tapGesture(target, id, nextFrame, noWait),
    drag: (from, to, o = {}) => dragGesture(from, to, o, nextFrame, noWait),
    touch: rawTouch,
    log: () => records.slice(),
    level: () => (driverHooks.level ? driverHooks.level() : null),
    storage: () => storage.entries(),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
