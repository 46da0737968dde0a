// Placeholder pictures drawn once into a small canvas of their own and then copied each frame:
// a room has dozens of cards with rims, shadows and captions, and they rarely change. A picture
// is drawn again when what it shows changes (its frame, size, tint, a press, a lit target, a
// lift, its label) or its size on screen moves by more than a step.

import type { FrameLike, Node } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";
import { drawPlaceholder, isPressed, lookPadding, showsLabel, type PaintTarget } from "./placeholderLook";
import { shakeOf } from "./shake";

/** Looks that are cheap to draw each frame, or too big to keep. */
const DIRECT = new Set(["plain", "bar"]);
/** Largest cache, in pixels: bigger pictures are drawn directly. */
const MAX_PIXELS = 1 << 20;
/** Screen scales are kept in steps of an eighth of a doubling. */
const SCALE_STEPS = 8;

interface Entry {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  frame: FrameLike | null;
  w: number;
  h: number;
  tint: number;
  state: number;
  k: number;
  pad: number;
  caption: string;
}

const entries = new WeakMap<Node, Entry>();

/** Paints into an entry's canvas: the node's space mapped onto it at `k` pixels per unit. */
class CacheTarget implements PaintTarget {
  ctx!: CanvasRenderingContext2D;
  readonly alpha = 1;
  time = 0;
  liftedNow: Node | null = null;
  private k = 1;
  private left = 0;
  private top = 0;
  private note = "";
  private r!: CanvasRenderer;

  begin(r: CanvasRenderer, e: Entry, n: Node, x0: number, y0: number, h: number): void {
    this.r = r;
    this.ctx = e.ctx;
    this.k = e.k;
    this.left = x0 - e.pad;
    this.top = y0 + h + e.pad;
    this.liftedNow = r.liftedNow === n ? n : null;
    this.note = "";
    this.ctx.setTransform(this.k, 0, 0, -this.k, -this.left * this.k, this.top * this.k);
  }

  get caption(): string {
    return this.note;
  }

  heldOver(n: Node, picture: string): boolean {
    return this.r.heldOver(n, picture);
  }

  useNodeSpaceFlipped(): void {
    this.ctx.setTransform(this.k, 0, 0, this.k, -this.left * this.k, this.top * this.k);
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
    return this.k;
  }
}

const target = new CacheTarget();

/** Draws the placeholder from its cache; false when it is drawn directly instead. */
export function drawCachedPlaceholder(r: CanvasRenderer, f: FrameLike, n: Node, x0: number, y0: number, w: number, h: number): boolean {
  const kind = f.look?.kind ?? "card";
  if (DIRECT.has(kind) || shakeOf(n) > 0) return false;
  const k = stepped(r.unitPixels(n));
  const pad = lookPadding(f);
  const pw = Math.ceil((Math.abs(w) + 2 * pad) * k);
  const ph = Math.ceil((Math.abs(h) + 2 * pad) * k);
  if (!(pw > 0 && ph > 0) || pw * ph > MAX_PIXELS) return false;
  const t = n.tint;
  const tint = (t.r << 16) | (t.g << 8) | t.b;
  const state = stateOf(r, f, n);
  let e = entries.get(n);
  if (!e) {
    const canvas = document.createElement("canvas");
    const ctx = canvas.getContext("2d");
    if (!ctx) return false;
    e = { canvas, ctx, frame: null, w: 0, h: 0, tint: -1, state: -1, k: 0, pad: 0, caption: "" };
    entries.set(n, e);
  }
  if (e.frame !== f || e.w !== w || e.h !== h || e.tint !== tint || e.state !== state || e.k !== k) {
    e.frame = f;
    e.w = w;
    e.h = h;
    e.tint = tint;
    e.state = state;
    e.k = k;
    e.pad = pad;
    if (e.canvas.width !== pw || e.canvas.height !== ph) {
      e.canvas.width = pw;
      e.canvas.height = ph;
    } else {
      e.ctx.setTransform(1, 0, 0, 1, 0, 0);
      e.ctx.clearRect(0, 0, pw, ph);
    }
    e.ctx.globalAlpha = 1;
    target.begin(r, e, n, x0, y0, h);
    drawPlaceholder(target, f, n, x0, y0, w, h);
    e.caption = target.caption;
  }
  const ctx = r.ctx;
  r.useNodeSpaceFlipped(n);
  ctx.globalAlpha = r.alpha;
  ctx.drawImage(e.canvas, x0 - e.pad, -(y0 + h + e.pad), w + 2 * e.pad, h + 2 * e.pad);
  if (e.caption) r.noteCaption(e.caption, "caption", n);
  return true;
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

function stepped(k: number): number {
  if (!(k > 0)) return 1;
  return 2 ** (Math.round(Math.log2(k) * SCALE_STEPS) / SCALE_STEPS);
}
