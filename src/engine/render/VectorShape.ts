// VectorShape: drawing commands appended in O(1) to one flat growable Float32Array.
// Stencils collect thousands of brush strokes; a renderer keeps a cursor into the
// buffer and rasterises only what came after it, starting over when clearCount changes.
//
// Command layout (floats):
//   CMD_COLOUR    r g b a              (0–255 each) colour of the fills that follow
//   CMD_CIRCLE    x y r
//   CMD_RECT      x y w h              (x, y = lower-left corner, node space)
//   CMD_POLYGON   n x0 y0 … x(n-1) y(n-1)
//   CMD_POLYLINE  n width r g b a x0 y0 … (a stroke; its colour does not change the fill colour)

import { Component, type CloneMap } from "../Component";
import type { Vec2 } from "../math";

export const CMD_COLOUR = 1;
export const CMD_CIRCLE = 2;
export const CMD_RECT = 3;
export const CMD_POLYGON = 4;
export const CMD_POLYLINE = 5;

export interface RGBA {
  r: number;
  g: number;
  b: number;
  /** 0–255, default 255. */
  a?: number;
}

const INITIAL_CAPACITY = 256;

export class VectorShape extends Component {
  private _buf = new Float32Array(INITIAL_CAPACITY);
  private _length = 0;
  private _version = 0;
  private _clearCount = 0;
  private _commandCount = 0;
  private _fill: Required<RGBA> = { r: 255, g: 255, b: 255, a: 255 };

  /** The command buffer; only [0, length) is meaningful. Growth replaces the array. */
  get commands(): Float32Array {
    return this._buf;
  }
  /** Floats in use. */
  get length(): number {
    return this._length;
  }
  /** Bumped by every append and every erase. */
  get version(): number {
    return this._version;
  }
  /** Bumped by every erase: a renderer that sees it change clears and starts at 0. */
  get clearCount(): number {
    return this._clearCount;
  }
  get commandCount(): number {
    return this._commandCount;
  }

  get fillColour(): Required<RGBA> {
    return this._fill;
  }
  set fillColour(c: RGBA) {
    const a = c.a ?? 255;
    const f = this._fill;
    if (f.r === c.r && f.g === c.g && f.b === c.b && f.a === a) return;
    this._fill = { r: c.r, g: c.g, b: c.b, a };
    const at = this.reserve(5);
    const b = this._buf;
    b[at] = CMD_COLOUR;
    b[at + 1] = c.r;
    b[at + 2] = c.g;
    b[at + 3] = c.b;
    b[at + 4] = a;
    this.appended();
  }

  fillCircle(x: number, y: number, r: number): void {
    const at = this.reserve(4);
    const b = this._buf;
    b[at] = CMD_CIRCLE;
    b[at + 1] = x;
    b[at + 2] = y;
    b[at + 3] = r;
    this.appended();
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    const at = this.reserve(5);
    const b = this._buf;
    b[at] = CMD_RECT;
    b[at + 1] = x;
    b[at + 2] = y;
    b[at + 3] = w;
    b[at + 4] = h;
    this.appended();
  }

  fillPolygon(points: readonly Vec2[]): void {
    if (points.length < 3) return;
    const n = points.length;
    const at = this.reserve(2 + 2 * n);
    const b = this._buf;
    b[at] = CMD_POLYGON;
    b[at + 1] = n;
    for (let i = 0, k = at + 2; i < n; i++, k += 2) {
      const p = points[i]!;
      b[k] = p.x;
      b[k + 1] = p.y;
    }
    this.appended();
  }

  strokePolyline(points: readonly Vec2[], width: number, colour: RGBA): void {
    if (points.length < 2) return;
    const n = points.length;
    const at = this.reserve(7 + 2 * n);
    const b = this._buf;
    b[at] = CMD_POLYLINE;
    b[at + 1] = n;
    b[at + 2] = width;
    b[at + 3] = colour.r;
    b[at + 4] = colour.g;
    b[at + 5] = colour.b;
    b[at + 6] = colour.a ?? 255;
    for (let i = 0, k = at + 7; i < n; i++, k += 2) {
      const p = points[i]!;
      b[k] = p.x;
      b[k + 1] = p.y;
    }
    this.appended();
  }

  /** Drops every command; the fill colour stays and is re-stated for what follows. */
  erase(): void {
    this._length = 0;
    this._commandCount = 0;
    this._clearCount++;
    this._version++;
    const f = this._fill;
    this._fill = { r: 255, g: 255, b: 255, a: 255 };
    this.fillColour = f;
  }

  private reserve(n: number): number {
    const at = this._length;
    const need = at + n;
    if (need > this._buf.length) {
      let cap = this._buf.length * 2;
      while (cap < need) cap *= 2;
      const next = new Float32Array(cap);
      next.set(this._buf.subarray(0, at));
      this._buf = next;
    }
    this._length = need;
    return at;
  }

  private appended(): void {
    this._commandCount++;
    this._version++;
  }

  /** Copies the drawing itself, so a cloned stencil hides what the original hides. */
  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this._buf = src._buf.slice(0, Math.max(INITIAL_CAPACITY, src._length));
    this._length = src._length;
    this._commandCount = src._commandCount;
    this._fill = { ...src._fill };
    this._version++;
    this._clearCount++;
  }
}
