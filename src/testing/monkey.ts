// Seeded level monkey: random taps, drags, two-finger moves, pauses, app hides, tip
// and revive answers on a level on the game screen, with the clock running between
// events and the invariants checked after each one. A failure names the seed and the
// shortest event list that still fails.

import { director, log, type Node, Random, touches, tweensOnDeadTargets, type Vec2 } from "../engine";
import type { Driver } from "./driver";
import { GameCatMgr } from "../WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../WorldSrc/Level/LevelBase";

/** A touch target: a node of the level (by path below its root, with an offset) or a world point. */
export type MonkeyPoint = { node: string; dx: number; dy: number } | { x: number; y: number };

export type MonkeyEvent =
  | { k: "tap"; at: MonkeyPoint }
  | { k: "drag"; from: MonkeyPoint; to: MonkeyPoint; steps: number }
  | { k: "two"; a: [MonkeyPoint, MonkeyPoint]; b: [MonkeyPoint, MonkeyPoint]; steps: number }
  | { k: "wait"; ms: number }
  | { k: "pause" }
  | { k: "resume" }
  | { k: "hide" }
  | { k: "show" }
  | { k: "tip" }
  | { k: "answer"; yes: boolean }
  | { k: "fail" };

/** What the monkey needs of the level it plays. */
export interface MonkeyLevel {
  readonly node: Node;
  readonly gameStateLevel: number;
  readonly touchId: number;
  setLevelPause(): void;
  setLevelRecover(): void;
  setGameFail(): void;
}

export interface MonkeyTarget {
  d: Driver;
  /** The level now on the game screen, or null. */
  level(): MonkeyLevel | null;
  /** Opens the level again when none is on screen (after home or a settle screen). */
  reopen(): Promise<void>;
  /** Node paths the monkey may aim at: the game's HUD, dialog buttons. */
  extraTargets?: string[];
  /** The level family's own rules (an item neither lost nor doubled…): the first one broken, or null. */
  rules?(): string | null;
  /** Drags from a node of these paths often end on the paired node (a tool on its target). */
  aims?: Readonly<Record<string, string>>;
  /** Tears the run down. */
  dispose(): void;
}

export interface MonkeyOptions {
  seed: number;
  events: number;
  /** A fresh game with the level on screen; called once per run (and per shrink try). */
  open(seed: number): Promise<MonkeyTarget>;
  /** Most wall ms between two events. */
  maxWaitMs?: number;
  /** Runs tried while shrinking a failure. */
  shrinkRuns?: number;
}

export interface MonkeyFailure {
  seed: number;
  at: number;
  why: string;
  events: MonkeyEvent[];
}

const W = 1334;
const H = 750;

function point(r: Random, paths: readonly string[]): MonkeyPoint {
  if (paths.length > 0 && r.next() < 0.7) {
    return { node: paths[r.int(paths.length)]!, dx: r.range(-30, 30), dy: r.range(-30, 30) };
  }
  return { x: r.range(0, W), y: r.range(0, H) };
}

/**
 * Items under "gameNode" often go for the "rightNode" slot of their own name, and the nodes the
 * level names in its aims for their targets, so levels get finished too.
 */
function aimFor(r: Random, from: MonkeyPoint, paths: readonly string[], aims: Readonly<Record<string, string>>): MonkeyPoint | null {
  if (!("node" in from)) return null;
  const aim = aims[from.node];
  if (aim !== undefined) return r.next() < 0.5 ? { node: aim, dx: r.range(-25, 25), dy: r.range(-25, 25) } : null;
  if (!from.node.startsWith("gameNode/") || r.next() >= 0.5) return null;
  const slot = "rightNode/" + from.node.slice("gameNode/".length);
  if (!paths.includes(slot)) return null;
  return { node: slot, dx: r.range(-25, 25), dy: r.range(-25, 25) };
}

/** The event list of a seed, from the level's node paths at the start. */
export function monkeyEvents(seed: number, count: number, paths: readonly string[], maxWaitMs = 300, aims: Readonly<Record<string, string>> = {}): MonkeyEvent[] {
  const r = new Random(seed ^ 0x5eed);
  const out: MonkeyEvent[] = [];
  for (let i = 0; i < count; i++) {
    const p = r.next();
    if (p < 0.2) out.push({ k: "tap", at: point(r, paths) });
    else if (p < 0.55) {
      const from = point(r, paths);
      out.push({ k: "drag", from, to: aimFor(r, from, paths, aims) ?? point(r, paths), steps: r.range(1, 8) });
    }
    else if (p < 0.65) out.push({ k: "two", a: [point(r, paths), point(r, paths)], b: [point(r, paths), point(r, paths)], steps: r.range(1, 5) });
    else if (p < 0.76) out.push({ k: "wait", ms: r.range(0, maxWaitMs * 10) });
    else if (p < 0.8) out.push({ k: "pause" });
    else if (p < 0.84) out.push({ k: "resume" });
    else if (p < 0.86) out.push({ k: "hide" });
    else if (p < 0.88) out.push({ k: "show" });
    else if (p < 0.91) out.push({ k: "tip" });
    else if (p < 0.99) out.push({ k: "answer", yes: r.next() < 0.5 });
    else out.push({ k: "fail" });
  }
  return out;
}

/** Paths of the level's nodes below its root, in tree order. */
export function levelPaths(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, prefix: string): void => {
    for (const c of n.children) {
      const p = prefix ? `${prefix}/${c.name}` : c.name;
      out.push(p);
      walk(c, p);
    }
  };
  walk(root, "");
  return out;
}

function nodeAt(root: Node, path: string): Node | null {
  let n: Node | null = root;
  for (const part of path.split("/")) n = n?.child(part) ?? null;
  return n;
}

function resolve(t: MonkeyTarget, p: MonkeyPoint): Vec2 {
  if ("x" in p) return { x: p.x, y: p.y };
  const lvl = t.level();
  const n = lvl ? nodeAt(lvl.node, p.node) : null;
  if (n && n.isValid) {
    const w = n.worldPosition();
    if (Number.isFinite(w.x) && Number.isFinite(w.y)) return { x: w.x + p.dx, y: w.y + p.dy };
  }
  // a path outside the level: the game's HUD or a dialog button
  const info = t.d.find(p.node);
  if (info && info.visible) return { x: info.x + info.width / 2 + p.dx / 4, y: info.y + info.height / 2 + p.dy / 4 };
  return { x: W / 2 + p.dx, y: H / 2 + p.dy };
}

function badTransform(): string | null {
  const walk = (n: Node): string | null => {
    const vals = [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity];
    if (vals.some((v) => !Number.isFinite(v))) return `NaN in the transform of "${n.name}"`;
    for (const c of n.children) {
      const bad = walk(c);
      if (bad) return bad;
    }
    return null;
  };
  for (const r of director.roots) {
    const bad = walk(r);
    if (bad) return bad;
  }
  return null;
}

/** The invariants after one event; the first broken one, or null. */
export function checkInvariants(t: MonkeyTarget): string | null {
  const errs = t.d.errors();
  if (errs.length > 0) {
    const e = errs[0]!;
    return `uncaught error in ${e.where}: ${e.error instanceof Error ? e.error.message : String(e.error)}`;
  }
  const bad = badTransform();
  if (bad) return bad;
  const lvl = t.level();
  if (lvl) {
    const s = lvl.gameStateLevel;
    if (!(s === 0 || s === 1 || s === 2 || s === 3 || s === 4)) return `level state ${s}`;
    if (touches.activeCount() === 0 && lvl.touchId !== -1) return `drag lock held by touch ${lvl.touchId} with no touch down`;
  }
  const dead = tweensOnDeadTargets();
  if (dead > 0) return `${dead} tweens left on destroyed nodes`;
  return t.rules?.() ?? null;
}

/**
 * Lets game time pass between events in frames of at most this length: a phone drops frames
 * too, and the timers, tweens and clips run by time, not by frame count.
 */
export const WAIT_FRAME_MS = 50;

async function advance(d: Driver, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= WAIT_FRAME_MS) await d.frame(Math.min(WAIT_FRAME_MS, left));
}

async function dialogButton(t: MonkeyTarget, yes: boolean): Promise<void> {
  const d = t.d;
  if (d.find("ReviveUI")?.visible) {
    await d.tap(yes ? "ReviveUI/showNode/butRight" : "ReviveUI/showNode/butLeft");
  } else if (d.find("LevelTipUI")?.visible) {
    await d.tap("LevelTipUI/showNode/butLeft");
  } else if (d.find("tip/mask")?.visible) {
    // the in-level tip panel (a room may have a hint of that name too)
    await d.tap(yes ? "tip/bg/videoBtn" : "tip/mask");
  }
}

async function play(t: MonkeyTarget, e: MonkeyEvent, maxWaitMs: number): Promise<void> {
  const d = t.d;
  if (!t.level()) await t.reopen();
  const lvl = t.level();
  switch (e.k) {
    case "tap": {
      const p = resolve(t, e.at);
      await d.tap(p);
      break;
    }
    case "drag":
      await d.drag(resolve(t, e.from), resolve(t, e.to), { steps: e.steps });
      break;
    case "two": {
      const a0 = resolve(t, e.a[0]);
      const a1 = resolve(t, e.a[1]);
      const b0 = resolve(t, e.b[0]);
      const b1 = resolve(t, e.b[1]);
      d.touch("start", a0.x, a0.y, 0);
      await d.frame();
      d.touch("start", b0.x, b0.y, 1);
      for (let i = 1; i <= e.steps; i++) {
        const k = i / e.steps;
        d.touch("move", a0.x + (a1.x - a0.x) * k, a0.y + (a1.y - a0.y) * k, 0);
        d.touch("move", b0.x + (b1.x - b0.x) * k, b0.y + (b1.y - b0.y) * k, 1);
        await d.frame();
      }
      d.touch("end", b1.x, b1.y, 1);
      await d.frame();
      d.touch("end", a1.x, a1.y, 0);
      break;
    }
    case "wait":
      await advance(d, e.ms);
      break;
    case "pause":
      lvl?.setLevelPause();
      break;
    case "resume":
      lvl?.setLevelRecover();
      break;
    case "hide":
      director.hide();
      break;
    case "show":
      director.show();
      break;
    case "tip":
      if (d.find("butTip")?.visible) await d.tap("butTip");
      break;
    case "answer":
      await dialogButton(t, e.yes);
      break;
    case "fail":
      lvl?.setGameFail();
      break;
  }
  // the clock runs between events
  await advance(d, Math.min(maxWaitMs, 16 + ((JSON.stringify(e).length * 37) % maxWaitMs)));
}

/** Plays the events (on `opened`, or a fresh opening); answers the index and reason of the first broken invariant, or null. */
export async function runEvents(opts: MonkeyOptions, events: readonly MonkeyEvent[], opened?: MonkeyTarget): Promise<{ at: number; why: string } | null> {
  const t = opened ?? (await opts.open(opts.seed));
  try {
    const first = checkInvariants(t);
    if (first) return { at: -1, why: first };
    for (let i = 0; i < events.length; i++) {
      try {
        await play(t, events[i]!, opts.maxWaitMs ?? 300);
      } catch (err) {
        return { at: i, why: `the event threw: ${err instanceof Error ? err.message : String(err)}` };
      }
      const why = checkInvariants(t);
      if (why) return { at: i, why };
    }
    director.show();
    return null;
  } finally {
    t.dispose();
  }
}

/** Drops chunks of the list while it still fails, halving the chunk size down to one event. */
export async function shrink(opts: MonkeyOptions, events: MonkeyEvent[]): Promise<MonkeyEvent[]> {
  let cur = events;
  let budget = opts.shrinkRuns ?? 120;
  for (let size = Math.max(1, Math.floor(cur.length / 2)); size >= 1 && budget > 0; size = Math.floor(size / 2)) {
    for (let i = 0; i < cur.length && budget > 0; ) {
      const trial = cur.slice(0, i).concat(cur.slice(i + size));
      budget--;
      const r = await runEvents(opts, trial);
      if (r) cur = trial.slice(0, r.at + 1);
      else i += size;
    }
    if (size === 1) break;
  }
  return cur;
}

export function describeFailure(f: MonkeyFailure): string {
  return [
    `monkey failed with seed ${f.seed} at event ${f.at}: ${f.why}`,
    `shortest failing list (${f.events.length} events):`,
    JSON.stringify(f.events),
  ].join("\n");
}

/** One seeded run; a failure is shrunk and thrown with the seed and the event list. */
export async function runMonkey(opts: MonkeyOptions): Promise<void> {
  const first = await opts.open(opts.seed);
  const lvl = first.level();
  const paths = lvl ? levelPaths(lvl.node).concat(first.extraTargets ?? []) : first.extraTargets ?? [];
  const events = monkeyEvents(opts.seed, opts.events, paths, opts.maxWaitMs ?? 300, first.aims);
  // the run plays on the opening the paths were read from
  const r = await runEvents(opts, events, first);
  if (!r) return;
  const failing = r.at >= 0 ? events.slice(0, r.at + 1) : [];
  const shortest = failing.length > 0 ? await shrink(opts, failing) : failing;
  const again = await runEvents(opts, shortest);
  const f: MonkeyFailure = { seed: opts.seed, at: again ? again.at : r.at, why: again ? again.why : r.why, events: shortest };
  const text = describeFailure(f);
  // the seed and the list go to the console as well, for runs that swallow the error
  log.error(text);
  throw new Error(text);
}

/** The game screen's HUD and the settle buttons: the monkey also presses these. */
export const GAME_SCREEN_TARGETS = [
  "butTip",
  "butCat",
  "butHome",
  "SettleUI/winNode/butNext",
  "SettleUI/winNode/butHome",
  "SettleUI/failNode/butAgain",
  "SettleUI/failNode/butHome",
];

/**
 * A monkey target for the level the game screen shows (the one the cat timer serves).
 * `reopen` starts the level again the way the test opened it the first time.
 */
export function gameScreenTarget(d: Driver, reopen: () => Promise<void>, extraTargets: string[] = GAME_SCREEN_TARGETS): MonkeyTarget {
  const level = (): MonkeyLevel | null => {
    const l = GameCatMgr.levelBase;
    return l instanceof LevelBase && l.isValid && l.node.activeInTree ? l : null;
  };
  return { d, level, reopen, extraTargets, dispose: () => d.dispose() };
}
