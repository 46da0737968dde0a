// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { Label, Sprite, director, type Node } from "../engine";
import { captionInk, captionPlace, emWidth } from "./render/placeholderLook";
import { driverCalls, type DriverCalls } from "../testing/gestures";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";
import { pathOf } from "../testing/nodeInfo";
import type { Condition } from "../testing/walkthrough/conditions";
import type { WebApp } from "./WebApp";
import { placeholderBytes } from "./render/placeholderCache";

export type { Target } from "../testing/driverShapes";

export interface PageDriver extends DriverCalls {
  readonly ready: true;
  /** Engine time in ms (runs `timescale` times faster than the page's own). */
  now(): number;
  /** Changes the time scale while the game runs: loading at an easy pace, then a long timer fast. */
  setTimescale(n: number): void;
  /**
   * Starts a wait that reads the condition after every engine tick, not only when the page
   * draws: at a time scale a page frame runs several ticks, and a state that lasts fewer of
   * them (a thing on its slot just before its drawer slides off) would be missed. Answers a ticket.
   */
  watch(c: Condition, ms: number): number;
  /** The ticket's answer once there is one: "held", or "late" after `ms` of engine time. */
  watched(ticket: number): "held" | "late" | null;
  /** The captions and node names the renderer wrote in the last frame, with their nodes' paths. */
  captions(): { text: string; kind: "caption" | "name"; path: string }[];
  /**
   * The texts of the last frame, the opaque labels and the pictures' captions, with their ink
   * (packed RGB) and where they lie in canvas pixels from the top left: for checks of contrast.
   * With `below`, only those below the node of that name (the screen on top).
   */
  texts(below?: string): { text: string; path: string; ink: number; box: [number, number, number, number] }[];
  /**
   * The bench's frame clock: `true` starts noting how long each frame takes (drawing and the
   * canvas finishing it); `false` stops and answers the times in ms, of every frame and of the
   * frames drawn (a frame in which nothing changed is not).
   */
  frameTiming(on: boolean): FrameTimes;
  /** Bytes of canvas pixels: the page's canvas, the offscreen layers and the picture caches. */
  canvasBytes(): number;
  /**
   * The canvas as the last frame left it against the same frame drawn whole at once: whether
   * that frame started from the still part, whether it was mended from the picture kept past a
   * changing layer, how many pixels differ and by how many levels at most (in one channel).
   */
  againstWholeFrame(): WholeFrameCheck;
  /**
   * `true` starts checking every 5th frame mended (from the picture kept past changing layers,
   * or in place where the frame before it changed) against the same frame drawn whole (as
   * againstWholeFrame does); `false` stops and answers how many were checked, how many differed,
   * and the most levels a pixel differed by.
   */
  mendCheck(on: boolean): MendChecks;
}

export interface WholeFrameCheck {
  fromStill: boolean;
  patched: boolean;
  /** Kept the frame before it and mended only where it changed. */
  inPlace: boolean;
  differing: number;
  worst: number;
}

export interface MendChecks {
  checked: number;
  differing: number;
  worst: number;
}

export interface FrameTimes {
  all: number[];
  drawn: number[];
}

/** A part of a node's world box ([x, y, w, h] as fractions from its lower left) in the canvas's pixels, y down. */
function pixelBox(app: WebApp, n: Node, part: readonly [number, number, number, number] = [0, 0, 1, 1]): [number, number, number, number] {
  const r = n.worldBounds();
  const k = app.screen.pixelScale;
  const h = app.screen.canvas.height;
  const x = r.x + part[0] * r.width;
  const y = r.y + part[1] * r.height;
  return [x * k, h - (y + part[3] * r.height) * k, part[2] * r.width * k, part[3] * r.height * k];
}

/** Where a label's lines lie in its node: as wide as their longest, from the node's top. */
function labelPlace(l: Label, n: Node): [number, number, number, number] {
  const w = Math.max(1, n.width);
  const h = Math.max(1, n.height);
  const tw = Math.min(w, Math.max(...l.lines.map((t) => emWidth(t))) * l.fontSize);
  const th = Math.min(h, l.lines.length * l.effectiveLineHeight);
  const x = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? w - tw : (w - tw) / 2;
  return [x / w, 1 - th / h, tw / w, th / h];
}

function drawnTexts(app: WebApp, below: string): ReturnType<PageDriver["texts"]> {
  const out: ReturnType<PageDriver["texts"]> = [];
  const inScope = (n: Node) => below === "" || pathOf(n).split("/").includes(below) || pathOf(n).includes("/" + below + "/");
  const roots = [director.scene, ...director.persistentRoots].filter((r): r is Node => !!r);
  for (const root of roots) {
    for (const n of root.findAll((x) => x.activeInTree && x.effectiveOpacity() >= 255)) {
      const l = n.get(Label);
      if (!l || !l.enabled || l.text.trim() === "" || !inScope(n)) continue;
      const t = n.tint;
      out.push({ text: l.text, path: pathOf(n), ink: (t.r << 16) | (t.g << 8) | t.b, box: pixelBox(app, n, labelPlace(l, n)) });
    }
  }
  for (const c of app.renderer.captions()) {
    const f = c.kind === "caption" ? c.node.get(Sprite)?.frame : null;
    if (f && c.node.effectiveOpacity() >= 255 && inScope(c.node)) out.push({ text: c.text, path: pathOf(c.node), ink: captionInk(f, c.node), box: pixelBox(app, c.node, captionPlace(f, c.node, c.text)) });
  }
  return out;
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Nothing to wait for between touches in a live page. */
const noWait = async (): Promise<void> => {};

type Answer = "held" | "late";

/** Condition waits read after each engine tick, answered by ticket. */
function tickWatches(check: (c: Condition) => boolean): Pick<PageDriver, "watch" | "watched"> {
  const answers = new Map<number, Answer>();
  let last = 0;
  return {
    watch(c, ms) {
      const ticket = ++last;
      const end = director.runningMs + ms;
      const look = (): boolean => {
        const a: Answer | null = check(c) ? "held" : director.runningMs >= end ? "late" : null;
        if (a) answers.set(ticket, a);
        return a !== null;
      };
      if (!look()) {
        const onTick = director.events.on("frame", () => {
          if (look()) director.events.off("frame", onTick);
        });
      }
      return ticket;
    },
    watched(ticket) {
      const a = answers.get(ticket) ?? null;
      if (a) answers.delete(ticket);
      return a;
    },
  };
}

/** Times each render while on; a pixel read makes the canvas finish inside the timed span. */
function frameClock(app: WebApp): (on: boolean) => FrameTimes {
  const r = app.renderer;
  const render = r.render.bind(r);
  let times: FrameTimes = { all: [], drawn: [] };
  return (on) => {
    const got = times;
    times = { all: [], drawn: [] };
    if (!on) {
      r.render = render;
      return got;
    }
    const probe = r.ctx;
    r.render = (scale, t) => {
      const t0 = performance.now();
      const drew = render(scale, t);
      probe.getImageData(0, 0, 1, 1);
      const ms = performance.now() - t0;
      times.all.push(ms);
      if (drew) times.drawn.push(ms);
      return drew;
    };
    return got;
  };
}

function againstWholeFrame(app: WebApp): WholeFrameCheck {
  const r = app.renderer;
  const { width, height } = r.canvas;
  const ctx = r.canvas.getContext("2d")!;
  const before = ctx.getImageData(0, 0, width, height).data;
  const fromStill = r.drewFromStill;
  const patched = r.drewPatched;
  const inPlace = r.drewInPlace;
  // no engine frame in between: the scene is the one the last frame showed
  r.invalidate();
  r.render(app.screen.pixelScale, director.runningMs / 1000);
  const after = ctx.getImageData(0, 0, width, height).data;
  let differing = 0;
  let worst = 0;
  for (let i = 0; i < before.length; i += 4) {
    const d = Math.max(Math.abs(before[i]! - after[i]!), Math.abs(before[i + 1]! - after[i + 1]!), Math.abs(before[i + 2]! - after[i + 2]!));
    if (d > 0) differing++;
    if (d > worst) worst = d;
  }
  return { fromStill, patched, inPlace, differing, worst };
}

/** Of the frames mended (from the patched part, or in place), every so many is checked: the check draws it again. */
const MEND_CHECK_EVERY = 5;

function mendChecker(app: WebApp): (on: boolean) => MendChecks {
  const r = app.renderer;
  const render = r.render.bind(r);
  let got: MendChecks = { checked: 0, differing: 0, worst: 0 };
  return (on) => {
    const out = got;
    got = { checked: 0, differing: 0, worst: 0 };
    r.render = render;
    if (!on) return out;
    let mended = 0;
    r.render = (scale, t) => {
      const drew = render(scale, t);
      if (drew && (r.drewPatched || r.drewInPlace) && ++mended % MEND_CHECK_EVERY === 0) {
        const c = againstWholeFrame(app);
        got.checked++;
        if (c.differing > 0) got.differing++;
        got.worst = Math.max(got.worst, c.worst);
      }
      return drew;
    };
    return out;
  };
}

export function installPageDriver(app: WebApp): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  app.renderer.recordCaptions = true;
  const calls = driverCalls(records, nextFrame, noWait);
  const driver: PageDriver = {
    ready: true,
    now: () => director.runningMs,
    setTimescale: (n) => app.setTimescale(n),
    ...calls,
    ...tickWatches(calls.check),
    captions: () => app.renderer.captions().map((c) => ({ text: c.text, kind: c.kind, path: pathOf(c.node) })),
    texts: (below) => drawnTexts(app, below ?? ""),
    frameTiming: frameClock(app),
    againstWholeFrame: () => againstWholeFrame(app),
    mendCheck: mendChecker(app),
    canvasBytes: () => app.renderer.canvas.width * app.renderer.canvas.height * 4 + app.renderer.offscreenBytes() + app.renderer.stillBytes() + placeholderBytes(),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
