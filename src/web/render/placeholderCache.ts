// Placeholder pictures drawn once into a small canvas of their own and then copied each frame:
// a room has dozens of cards with rims, shadows and captions, and they rarely change. The
// canvas is made at the node's exact device scale and copied at whole device pixels, never
// rescaled (a rescaled copy costs a slow phone more than drawing the picture again). A picture
// is drawn again when what it shows changes (its frame, size, tint, a press, a lit target, a
// lift, its label) or its scale on screen does. Turned nodes are drawn directly. The canvases
// together stay within a budget that grows with the screen (a room's cards cover it about twice
// over); those of pictures no longer drawn are let go, and when it is full, those put on the
// canvas longest ago.

import type { FrameLike, Node } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";
import { drawPlaceholder, isPressed, lookPadding, showsLabel, type PaintTarget } from "./placeholderLook";
import { shakeOf } from "./shake";

/** Looks that are cheap to draw each frame. */
const DIRECT = new Set(["plain", "bar"]);
/** Largest cache, in pixels: bigger pictures are drawn directly. */
const MAX_PIXELS = 1 << 20;
/** What all the picture caches may hold together, at least; on a big screen, two screens' pixels. */
export const PLACEHOLDER_MEMORY_BUDGET = 16 * 1024 * 1024;
const SCREENS_OF_CARDS = 2;
let budget = PLACEHOLDER_MEMORY_BUDGET;
/** A cache not drawn for this many frames is let go (its node left the screen or was destroyed). */
const IDLE_FRAMES = 90;

/** A picture put on the canvas one to one at a whole device pixel (no canvas: nothing to put). */
export interface Picture {
  readonly canvas: HTMLCanvasElement | null;
  /** Its top-left corner on the current context, in device pixels. */
  readonly x: number;
  readonly y: number;
  /** The caption it shows, for the page driver ("" for none). */
  readonly caption: string;
}

export const NO_PICTURE: Picture = { canvas: null, x: 0, y: 0, caption: "" };

interface Entry extends Picture {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  frame: FrameLike | null;
  w: number;
  h: number;
  tint: number;
  state: number;
  kx: number;
  ky: number;
  /** Where the node's y-down origin lies in the canvas, in its pixels. */
  ox: number;
  oy: number;
  caption: string;
  x: number;
  y: number;
  used: number;
}

const entries = new Map<Node, Entry>();
let held = 0;
let lastSweep = 0;
const matrix = new Float64Array(6);

/** Bytes of pixels the picture caches hold. */
export function placeholderBytes(): number {
  return held;
}

/** Paints into an entry's canvas: the node's space at the entry's device scale. */
class CacheTarget implements PaintTarget {
  ctx!: CanvasRenderingContext2D;
  readonly alpha = 1;
  time = 0;
  liftedNow: Node | null = null;
  private e!: Entry;
  private note = "";
  private r!: CanvasRenderer;

  begin(r: CanvasRenderer, e: Entry, n: Node): void {
    this.r = r;
    this.e = e;
    this.ctx = e.ctx;
    this.liftedNow = r.liftedNow === n ? n : null;
    this.note = "";
    this.ctx.setTransform(e.kx, 0, 0, -e.ky, e.ox, e.oy);
  }

  get caption(): string {
    return this.note;
  }

  heldOver(n: Node, picture: string): boolean {
    return this.r.heldOver(n, picture);
  }

  useNodeSpaceFlipped(): void {
    const e = this.e;
    this.ctx.setTransform(e.kx, 0, 0, e.ky, e.ox, e.oy);
  }

  setFont(font: string): void {
    this.ctx.font = font;
  }

  restore(): void {
    this.ctx.restore();
  }

  noteCaption(text: string): void {
    this.note = text;
  }

  unitPixels(): number {
    return Math.abs(this.e.kx);
  }
}

const target = new CacheTarget();

/** Draws the placeholder from its cache; false when it is drawn directly instead. */
export function drawCachedPlaceholder(r: CanvasRenderer, f: FrameLike, n: Node, x0: number, y0: number, w: number, h: number): boolean {
  const p = placeholderPicture(r, f, n, x0, y0, w, h);
  if (p) r.putPicture(p, n);
  return p !== null;
}

/** The placeholder's cached picture, drawn again when what it shows changed; null when it is drawn directly instead. */
export function placeholderPicture(r: CanvasRenderer, f: FrameLike, n: Node, x0: number, y0: number, w: number, h: number): Picture | null {
  const kind = f.look?.kind ?? "card";
  if (DIRECT.has(kind) || shakeOf(n) > 0) return null;
  const m = r.flippedMatrix(n, matrix);
  const kx = m[0]!;
  const ky = m[3]!;
  // turned or skewed: a copy would be resampled, so it is drawn as it is
  if (Math.abs(m[1]!) > 1e-9 * Math.abs(kx) || Math.abs(m[2]!) > 1e-9 * Math.abs(ky) || kx === 0 || ky === 0) return null;
  const pad = lookPadding(f);
  // the picture's box in the node's y-down space, then in device pixels relative to the node's origin
  const left = x0 - pad;
  const right = x0 + w + pad;
  const top = -(y0 + h + pad);
  const bottom = -(y0 - pad);
  const dx0 = Math.min(kx * left, kx * right);
  const dx1 = Math.max(kx * left, kx * right);
  const dy0 = Math.min(ky * top, ky * bottom);
  const dy1 = Math.max(ky * top, ky * bottom);
  const pw = Math.ceil(dx1 - dx0) + 1;
  const ph = Math.ceil(dy1 - dy0) + 1;
  if (!(pw > 0 && ph > 0) || pw * ph > MAX_PIXELS) return null;
  const t = n.tint;
  const tint = (t.r << 16) | (t.g << 8) | t.b;
  const state = stateOf(r, f, n);
  const now = r.frameNumber;
  budget = Math.max(PLACEHOLDER_MEMORY_BUDGET, SCREENS_OF_CARDS * r.canvas.width * r.canvas.height * 4);
  sweep(now, r);
  let e = entries.get(n);
  if (!e) {
    if (held + pw * ph * 4 > budget && !shed(pw * ph * 4, now)) return null;
    const canvas = document.createElement("canvas");
    canvas.width = 0;
    canvas.height = 0;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    e = { canvas, ctx, frame: null, w: 0, h: 0, tint: -1, state: -1, kx: 0, ky: 0, ox: 0, oy: 0, caption: "", x: 0, y: 0, used: now };
    entries.set(n, e);
  }
  e.used = now;
  if (e.frame !== f || e.w !== w || e.h !== h || e.tint !== tint || e.state !== state || e.kx !== kx || e.ky !== ky) {
    const grow = (pw * ph - e.canvas.width * e.canvas.height) * 4;
    if (grow > 0 && held + grow > budget && !shed(grow, now)) {
      drop(n, e);
      return null;
    }
    e.frame = f;
    e.w = w;
    e.h = h;
    e.tint = tint;
    e.state = state;
    e.kx = kx;
    e.ky = ky;
    e.ox = -dx0;
    e.oy = -dy0;
    if (e.canvas.width !== pw || e.canvas.height !== ph) {
      held += (pw * ph - e.canvas.width * e.canvas.height) * 4;
      e.canvas.width = pw;
      e.canvas.height = ph;
    } else {
      e.ctx.setTransform(1, 0, 0, 1, 0, 0);
      e.ctx.clearRect(0, 0, pw, ph);
    }
    e.ctx.globalAlpha = 1;
    target.begin(r, e, n);
    drawPlaceholder(target, f, n, x0, y0, w, h);
    e.caption = target.caption;
  }
  // one to one, at a whole device pixel
  e.x = Math.round(m[4]! - e.ox);
  e.y = Math.round(m[5]! - e.oy);
  return e;
}

function drop(n: Node, e: Entry): void {
  held -= e.canvas.width * e.canvas.height * 4;
  e.canvas.width = 0;
  e.canvas.height = 0;
  entries.delete(n);
}

/** Lets go of the caches not drawn lately: nodes off screen, hidden or destroyed (the still part's are kept). */
function sweep(now: number, r: CanvasRenderer): void {
  if (now - lastSweep < 30 && now >= lastSweep) return;
  lastSweep = now;
  // pictures that show in the renderer's still part are needed again when it goes
  for (const [n, e] of entries) if (now - r.lastUse(e.used) > IDLE_FRAMES || now < e.used) drop(n, e);
}

/**
 * Makes room for `bytes` by letting go of the caches put on the canvas longest ago (not this
 * frame's). Those the still part shows count by when they were last put, not as needed now: a
 * card drawn every frame saves more than one drawn again only when the still part goes.
 */
function shed(bytes: number, now: number): boolean {
  const old = [...entries].filter(([, e]) => e.used < now).sort((a, b) => a[1].used - b[1].used);
  for (const [n, e] of old) {
    if (held + bytes <= budget) break;
    drop(n, e);
  }
  return held + bytes <= budget;
}

/** What besides the frame changes the picture: a press, a lit target, a lift, a label shown on it. */
function stateOf(r: CanvasRenderer, f: FrameLike, n: Node): number {
  let s = 0;
  if (isPressed(n)) s |= 1;
  const forPicture = f.look?.for;
  if (forPicture !== undefined && r.heldOver(n, forPicture)) s |= 2;
  if (r.liftedNow === n) s |= 4;
  if (showsLabel(n)) s |= 8;
  return s;
}
