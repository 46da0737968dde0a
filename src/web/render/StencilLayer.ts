// Stencil masks. Each mask keeps an offscreen canvas of its drawing in its own node space,
// at the device resolution it is shown at, and rasterises only the commands appended since
// the last frame, so the cost of a frame does not grow with the number of strokes. The masked
// subtree is drawn into a layer, cut by the mask canvas (destination-in, or destination-out
// when inverted) and put back.

import { CMD_CIRCLE, CMD_COLOUR, CMD_POLYGON, CMD_POLYLINE, CMD_RECT, type Node, type StencilMask } from "../../engine";
import type { CanvasRenderer, LayerEffect } from "./CanvasRenderer";
import { runCommands } from "./drawShapes";

/** Largest side of a mask canvas in pixels; bigger masks are rasterised coarser. */
const MAX_SIDE = 4096;

class MaskCanvas {
  readonly canvas = document.createElement("canvas");
  readonly ctx: CanvasRenderingContext2D;
  private cursor = 0;
  private clearCount = -1;
  private res = 0;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  private fill = "#ffffff";

  constructor() {
    const ctx = this.canvas.getContext("2d");
    if (!ctx) throw new Error("canvas 2D is not available");
    this.ctx = ctx;
  }

  /** Brings the canvas up to date with the mask's commands. */
  sync(m: StencilMask, n: Node, pixelScale: number): void {
    const mat = n.worldMat;
    const want = pixelScale * Math.max(Math.hypot(mat.a, mat.b), Math.hypot(mat.c, mat.d), 1e-6);
    const buf = m.commands;
    const len = m.length;
    let full = m.clearCount !== this.clearCount || len < this.cursor;
    // A scale change of more than a quarter is worth a fresh raster; small tweens are not.
    if (!full && (want > this.res * 1.25 || want < this.res * 0.8)) full = true;
    if (!full && !this.covers(buf, this.cursor, len)) full = true;
    if (full) {
      this.clearCount = m.clearCount;
      this.cursor = 0;
      this.fill = "#ffffff";
      this.fitBounds(n, buf, len, want);
    }
    if (this.cursor < len) {
      const ctx = this.ctx;
      ctx.fillStyle = this.fill;
      this.cursor = runCommands(ctx, buf, this.cursor, len);
      this.fill = ctx.fillStyle as string;
    }
  }

  /** Whether every command in [from, to) lies inside the canvas bounds. */
  private covers(buf: Float32Array, from: number, to: number): boolean {
    let i = from;
    while (i < to) {
      const op = buf[i]!;
      if (op === CMD_COLOUR) i += 5;
      else if (op === CMD_CIRCLE) {
        const r = Math.abs(buf[i + 3]!);
        if (!this.inside(buf[i + 1]! - r, buf[i + 2]! - r) || !this.inside(buf[i + 1]! + r, buf[i + 2]! + r)) return false;
        i += 4;
      } else if (op === CMD_RECT) {
        if (!this.inside(buf[i + 1]!, buf[i + 2]!) || !this.inside(buf[i + 1]! + buf[i + 3]!, buf[i + 2]! + buf[i + 4]!)) return false;
        i += 5;
      } else if (op === CMD_POLYGON || op === CMD_POLYLINE) {
        const count = buf[i + 1]!;
        const head = op === CMD_POLYGON ? 2 : 7;
        const pad = op === CMD_POLYLINE ? buf[i + 2]! / 2 : 0;
        for (let k = 0; k < count; k++) {
          const x = buf[i + head + 2 * k]!;
          const y = buf[i + head + 1 + 2 * k]!;
          if (!this.inside(x - pad, y - pad) || !this.inside(x + pad, y + pad)) return false;
        }
        i += head + 2 * count;
      } else return true;
    }
    return true;
  }

  private inside(x: number, y: number): boolean {
    return x >= this.minX && x <= this.maxX && y >= this.minY && y <= this.maxY;
  }

  /** Bounds = the node's rectangle and everything drawn, with room to grow; then a clear canvas. */
  private fitBounds(n: Node, buf: Float32Array, len: number, want: number): void {
    const w = n.width;
    const h = n.height;
    let minX = -n.anchorX * w;
    let minY = -n.anchorY * h;
    let maxX = minX + w;
    let maxY = minY + h;
    const ext = extent(buf, 0, len);
    if (ext) {
      const grow = ext[0] < minX || ext[1] < minY || ext[2] > maxX || ext[3] > maxY;
      minX = Math.min(minX, ext[0]);
      minY = Math.min(minY, ext[1]);
      maxX = Math.max(maxX, ext[2]);
      maxY = Math.max(maxY, ext[3]);
      if (grow) {
        // Strokes spill outside: leave a margin so the next ones do not force another raster.
        const mx = (maxX - minX) * 0.25 + 8;
        const my = (maxY - minY) * 0.25 + 8;
        minX -= mx;
        maxX += mx;
        minY -= my;
        maxY += my;
      }
    }
    if (maxX - minX < 1) maxX = minX + 1;
    if (maxY - minY < 1) maxY = minY + 1;
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
    const side = Math.max(maxX - minX, maxY - minY);
    const res = Math.min(want, MAX_SIDE / side);
    this.res = want;
    const pw = Math.max(1, Math.ceil((maxX - minX) * res));
    const ph = Math.max(1, Math.ceil((maxY - minY) * res));
    if (this.canvas.width !== pw || this.canvas.height !== ph) {
      this.canvas.width = pw;
      this.canvas.height = ph;
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    // Node space (y up) onto the canvas: top-left of the canvas is (minX, maxY).
    ctx.setTransform(pw / (maxX - minX), 0, 0, -ph / (maxY - minY), (-minX * pw) / (maxX - minX), (maxY * ph) / (maxY - minY));
  }
}

const scratchExtent: [number, number, number, number] = [0, 0, 0, 0];

function extent(buf: Float32Array, from: number, to: number): [number, number, number, number] | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number, pad: number): void => {
    if (x - pad < minX) minX = x - pad;
    if (y - pad < minY) minY = y - pad;
    if (x + pad > maxX) maxX = x + pad;
    if (y + pad > maxY) maxY = y + pad;
  };
  let i = from;
  while (i < to) {
    const op = buf[i]!;
    if (op === CMD_COLOUR) i += 5;
    else if (op === CMD_CIRCLE) {
      add(buf[i + 1]!, buf[i + 2]!, Math.abs(buf[i + 3]!));
      i += 4;
    } else if (op === CMD_RECT) {
      add(buf[i + 1]!, buf[i + 2]!, 0);
      add(buf[i + 1]! + buf[i + 3]!, buf[i + 2]! + buf[i + 4]!, 0);
      i += 5;
    } else if (op === CMD_POLYGON || op === CMD_POLYLINE) {
      const count = buf[i + 1]!;
      const head = op === CMD_POLYGON ? 2 : 7;
      const pad = op === CMD_POLYLINE ? buf[i + 2]! / 2 : 0;
      for (let k = 0; k < count; k++) add(buf[i + head + 2 * k]!, buf[i + head + 1 + 2 * k]!, pad);
      i += head + 2 * count;
    } else break;
  }
  if (minX > maxX) return null;
  scratchExtent[0] = minX;
  scratchExtent[1] = minY;
  scratchExtent[2] = maxX;
  scratchExtent[3] = maxY;
  return scratchExtent;
}

const masks = new WeakMap<StencilMask, MaskCanvas>();

export const stencilEffect: LayerEffect<StencilMask> = {
  wants() {
    return true;
  },
  composite(r: CanvasRenderer, m: StencilMask, n: Node, layer: CanvasRenderingContext2D) {
    let mc = masks.get(m);
    if (!mc) {
      mc = new MaskCanvas();
      masks.set(m, mc);
    }
    mc.sync(m, n, r.pixelScale);
    const mat = n.worldMat;
    const s = r.pixelScale;
    // Node space with y down, so the canvas's top-left lands on (minX, maxY).
    layer.setTransform(s * mat.a, -s * mat.b, -s * mat.c, s * mat.d, s * mat.tx, r.canvas.height - s * mat.ty);
    layer.globalCompositeOperation = m.invert ? "destination-out" : "destination-in";
    layer.drawImage(mc.canvas, mc.minX, -mc.maxY, mc.maxX - mc.minX, mc.maxY - mc.minY);
  },
};
