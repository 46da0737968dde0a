// Headless game driver: plays the game through its real input path on a ManualClock.
// Tests, the page driver and outside checks all use this one interface.

import { setAdAnswerSource } from "../host/simulatedAds";
import { installSimHost, isSimHostName } from "../host/hosts";
import {
  ManualClock,
  MemoryBackend,
  Node,
  caught,
  codeIdle,
  director,
  http,
  log,
  pendingCode,
  physics,
  platform,
  resetEngine,
  scheduler,
  sys,
  tweenCount,
  type Runtime,
} from "../engine";
import { driverCalls, type DriverCalls } from "./gestures";
import { startRecording } from "./recorder";
import { driverHooks } from "./hooks";

export const FRAME_MS = 1000 / 60;

export type AdsAnswer = "watch" | "close" | "fail";

export interface DriverOptions {
  /**
   * Host the game believes it runs in: a simulated host's name ("tt", "oppo", "apk-hykb" …,
   * see SIM_HOST_NAMES) or an engine runtime (a `Runtime` name); the plain web page by default.
   */
  platform?: string;
  seed?: number;
  /** Initial storage entries. */
  storage?: Record<string, string>;
  /** Design units; the height is always 750. */
  visibleWidth?: number;
  /** How the simulated hosts answer rewarded videos. */
  ads?: AdsAnswer;
}

export interface ResolvedDriverOptions {
  platform: string;
  seed: number;
  storage: Record<string, string>;
  visibleWidth: number;
  ads: AdsAnswer;
}

export interface DriverStats {
  nodes: number;
  listeners: number;
  tweens: number;
  schedules: number;
  timers: number;
  /** Physics worlds running (0 or 1) and the bodies they hold. */
  worlds: number;
  bodies: number;
}

export type { Target } from "./driverShapes";

export interface Driver extends DriverCalls {
  readonly clock: ManualClock;
  readonly options: ResolvedDriverOptions;
  /** Changeable mid-test: how the simulated hosts answer the next rewarded video. */
  ads: AdsAnswer;
  /** Monotonic ms on the driver's clock. */
  now(): number;
  step(ms: number): Promise<void>;
  until(pred: () => boolean, maxMs?: number): Promise<boolean>;
  /** One frame of the given length (default one 60th of a second). */
  frame(ms?: number): Promise<void>;
  stats(): DriverStats;
  errors(): { where: string; error: unknown }[];
  boot(): Promise<void>;
  runScene(root: Node): Promise<Node>;
  showPrefab(node: Node): Node;
  dispose(): void;
}

let current: Driver | null = null;

// The simulated hosts answer videos as the running driver says.
setAdAnswerSource(() => current?.ads ?? null);

/** The rewarded-video answer the simulated hosts should give. */
export function simulatedAds(): AdsAnswer {
  return current?.ads ?? "watch";
}

/** The driver now running, or null. */
export function currentDriver(): Driver | null {
  return current;
}

/** Real ms the driver waits for a request to a loopback server before it lets time run on. */
const HTTP_WAIT_MS = 5000;
let httpWaitGivenUp = false;

/**
 * Lets queued promise callbacks run, as a browser does after each task. Requests on their way
 * (to a loopback server) are waited for first, so engine time does not run while they travel.
 */
async function drain(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  // a level's chunk on its way is local code: engine time waits for it
  if (pendingCode() > 0) {
    await codeIdle();
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (http.pending() === 0) {
    httpWaitGivenUp = false;
    return;
  }
  if (httpWaitGivenUp) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(true), HTTP_WAIT_MS)));
  const gaveUp = await Promise.race([http.idle().then(() => false), late]);
  clearTimeout(timer);
  // a server that holds its answer leaves the request to its own time limit
  if (gaveUp) httpWaitGivenUp = true;
  await new Promise((resolve) => setImmediate(resolve));
}

function resolveOptions(o: DriverOptions): ResolvedDriverOptions {
  return {
    platform: o.platform ?? "browser",
    seed: o.seed ?? 1,
    storage: { ...(o.storage ?? {}) },
    visibleWidth: o.visibleWidth ?? 1334,
    ads: o.ads ?? "watch",
  };
}

function countTree(n: Node, acc: { nodes: number; listeners: number }): void {
  acc.nodes++;
  acc.listeners += n.listenerCount();
  for (const c of n.children) countTree(c, acc);
}

export function createDriver(opts: DriverOptions = {}): Driver {
  current?.dispose();
  const options = resolveOptions(opts);
  const clock = new ManualClock();
  resetEngine({
    clock,
    seed: options.seed,
    storage: new MemoryBackend(options.storage),
    visibleWidth: options.visibleWidth,
  });
  if (isSimHostName(options.platform)) installSimHost(options.platform);
  else platform.runtime = options.platform as Runtime;
  log.setEcho(false);

  const recording = startRecording(() => clock.monotonicMs());
  const records = recording.records;
  const unlisten: (() => void)[] = [() => recording.stop()];

  // Time is counted in whole frames from the last odd-length frame, so 60 frames make exactly 1000 ms.
  let base = 0;
  let frames = 0;
  const time = (): number => base + (frames * 1000) / 60;

  async function runFrame(ms: number, standard: boolean): Promise<void> {
    const end = standard ? base + ((frames + 1) * 1000) / 60 : time() + ms;
    for (;;) {
      const due = sys.nextDue();
      if (due === null || due > end + 1e-6) break;
      clock.setMonotonic(due);
      sys.fireNext(due);
      await drain();
    }
    clock.setMonotonic(end);
    if (standard) frames++;
    else {
      base = end;
      frames = 0;
    }
    director.tick(ms / 1000);
    await drain();
  }

  const oneFrame = () => runFrame(FRAME_MS, true);

  const driver: Driver = {
    clock,
    options,
    ads: options.ads,
    now: () => clock.monotonicMs(),

    async step(ms) {
      const n = ms > 0 ? Math.ceil(ms / FRAME_MS - 1e-6) : 0;
      if (n === 0) await drain();
      for (let i = 0; i < n; i++) await runFrame(FRAME_MS, true);
    },

    async until(pred, maxMs = 10000) {
      if (pred()) return true;
      for (let spent = 0; spent < maxMs; spent += FRAME_MS) {
        await runFrame(FRAME_MS, true);
        if (pred()) return true;
      }
      return false;
    },

    async frame(ms = FRAME_MS) {
      await runFrame(ms, ms === FRAME_MS);
    },

    ...driverCalls(records, oneFrame, drain),

    stats() {
      const acc = { nodes: 0, listeners: 0 };
      for (const r of director.roots) countTree(r, acc);
      const phys = physics.stats();
      return { ...acc, tweens: tweenCount(), schedules: scheduler.count(), timers: sys.count(), worlds: phys.worlds, bodies: phys.bodies };
    },

    errors: () => caught.map((c) => ({ where: c.where, error: c.error })),

    async boot() {
      const hook = driverHooks.boot;
      if (!hook) throw new Error("boot is provided by the start-up code");
      await hook(driver);
    },

    async runScene(root) {
      director.runScene(root);
      await drain();
      return root;
    },

    showPrefab(node) {
      let scene = director.scene;
      if (!scene) {
        scene = new Node("Scene");
        scene.addChild(new Node("Canvas"));
        director.runScene(scene);
      }
      (scene.child("Canvas") ?? scene).addChild(node);
      return node;
    },

    dispose() {
      for (const u of unlisten.splice(0)) u();
      if (current === driver) current = null;
    },
  };
  current = driver;
  driverHooks.hosts?.(options);
  return driver;
}

export { setLevelProbe, setBootHook, setHostSetup, type LevelInfo, type LevelProbe, type BootHook, type HostSetup } from "./hooks";
export { findNode, findNodes, describeNode, type NodeInfo } from "./nodeInfo";
