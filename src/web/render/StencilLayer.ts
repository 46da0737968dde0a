// Stencil masks. Each mask keeps an offscreen canvas of its drawing in its own node space,
// at the device resolution it is shown at, and rasterises only the commands appended since
// the last frame, so the cost of a frame does not grow with the number of strokes. The masked
// subtree is drawn into a layer and erased (destination-out) where the mask hides it: by the
// drawing itself when inverted, by its complement otherwise. Erasing touches only the mask's
// pixels, where destination-in would recomposite the whole layer.

import { CMD_CIRCLE, CMD_COLOUR, CMD_POLYGON, CMD_POLYLINE, CMD_RECT, type Node, type StencilMask } from "../../engine";
import type { CanvasRenderer, LayerEffect } from "./CanvasRenderer";
import { runCommands } from "./drawShapes";

/** Largest side of a mask canvas in pixels; bigger masks are rasterised coarser. */
const MAX_SIDE = 4096;

/** One raster of a mask's drawing: where it is drawn (cover) or where it is not (hole). */
interface Raster {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  fill: string;
}

function newRaster(): Raster {
  const canvas = document.createElement("canvas");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas 2D is not available");
  return { canvas, ctx, fill: "#ffffff" };
}

class MaskCanvas {
  /** Opaque where drawn: erases the layer where drawn (inverted masks). */
  private cover: Raster | null = null;
  /** Opaque where not drawn: erases the layer elsewhere (plain masks). Made when first needed. */
  private hole: Raster | null = null;
  private cursor = 0;
  private clearCount = -1;
  private res = 0;
  private want = 0;
  /** Canvas area in node space: top-left (minX, maxY), width × height = canvas size / res. */
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  pw = 1;
  ph = 1;

  /** The raster a composite needs, brought up to date with the mask's commands. */
  sync(m: StencilMask, n: Node, pixelScale: number): Raster {
    const mat = n.worldMat;
    const want = pixelScale * Math.max(Math.hypot(mat.a, mat.b), Math.hypot(mat.c, mat.d), 1e-6);
    const buf = m.commands;
    const len = m.length;
    let full = m.clearCount !== this.clearCount || len < this.cursor;
    // A scale change of more than a quarter is worth a fresh raster; small tweens are not.
    if (!full && (want > this.want * 1.25 || want < this.want * 0.8)) full = true;
    if (!full && !this.covers(buf, this.cursor, len)) full = true;
    const needHole = !m.invert;
    if (needHole ? !this.hole : !this.cover) {
      if (needHole) this.hole = newRaster();
      else this.cover = newRaster();
      full = true;
    }
    if (full) {
      this.clearCount = m.clearCount;
      this.cursor = 0;
      this.fitBounds(n, buf, len, want);
    }
    if (this.cursor < len) {
      if (this.cover) draw(this.cover, buf, this.cursor, len, "source-over");
      if (this.hole) draw(this.hole, buf, this.cursor, len, "destination-out");
      this.cursor = len;
    }
    return needHole ? this.hole! : this.cover!;
  }

  /** Whether every command in [from, to) lies inside the canvas bounds. */
  private covers(buf: Float32Array, from: number, to: number): boolean {
    const ext = extent(buf, from, to);
    return !ext || (ext[0] >= this.minX && ext[1] >= this.minY && ext[2] <= this.maxX && ext[3] <= this.maxY);
  }

  /** Bounds = the node's rectangle and everything drawn, with room to grow; then fresh rasters. */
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
    const side = Math.max(maxX - minX, maxY - minY);
    const res = Math.min(want, MAX_SIDE / side);
    this.want = want;
    this.res = res;
    const pw = Math.max(1, Math.ceil((maxX - minX) * res));
    const ph = Math.max(1, Math.ceil((maxY - minY) * res));
    this.pw = pw;
    this.ph = ph;
    // Whole canvas pixels, so a mask shown at its raster scale is copied pixel for pixel.
    this.minX = minX;
    this.maxY = maxY;
    this.maxX = minX + pw / res;
    this.minY = maxY - ph / res;
    for (const r of [this.cover, this.hole]) {
      if (!r) continue;
      if (r.canvas.width !== pw || r.canvas.height !== ph) {
        r.canvas.width = pw;
        r.canvas.height = ph;
      }
      const ctx = r.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = "source-over";
      ctx.clearRect(0, 0, pw, ph);
      if (r === this.hole) {
        ctx.fillStyle = "#ffffff";
        ctx.fillRect(0, 0, pw, ph);
      }
      // Node space (y up) onto the canvas: its top-left is (minX, maxY).
      ctx.setTransform(res, 0, 0, -res, -minX * res, maxY * res);
      r.fill = "#ffffff";
    }
  }

  /** Canvas pixels per node unit. */
  get resolution(): number {
    return this.res;
  }
}

function draw(r: Raster, buf: Float32Array, from: number, to: number, op: GlobalCompositeOperation): void {
  const ctx = r.ctx;
  ctx.globalCompositeOperation = op;
  ctx.fillStyle = r.fill;
  runCommands(ctx, buf, from, to);
  r.fill = ctx.fillStyle;
}

const scratchExtent: [number, number, number, number] = [0, 0, 0, 0];
let eMinX = 0;
let eMinY = 0;
let eMaxX = 0;
let eMaxY = 0;

function grow(x: number, y: number, pad: number): void {
  if (x - pad < eMinX) eMinX = x - pad;
  if (y - pad < eMinY) eMinY = y - pad;
  if (x + pad > eMaxX) eMaxX = x + pad;
  if (y + pad > eMaxY) eMaxY = y + pad;
}

/** Node-space box of commands [from, to), or null when they draw nothing. Shares one answer array. */
function extent(buf: Float32Array, from: number, to: number): [number, number, number, number] | null {
  eMinX = Infinity;
  eMinY = Infinity;
  eMaxX = -Infinity;
  eMaxY = -Infinity;
  let i = from;
  while (i < to) {
    const op = buf[i]!;
    if (op === CMD_COLOUR) i += 5;
    else if (op === CMD_CIRCLE) {
      grow(buf[i + 1]!, buf[i + 2]!, Math.abs(buf[i + 3]!));
      i += 4;
    } else if (op === CMD_RECT) {
      grow(buf[i + 1]!, buf[i + 2]!, 0);
      grow(buf[i + 1]! + buf[i + 3]!, buf[i + 2]! + buf[i + 4]!, 0);
      i += 5;
    } else if (op === CMD_POLYGON || op === CMD_POLYLINE) {
      const count = buf[i + 1]!;
      const head = op === CMD_POLYGON ? 2 : 7;
      const pad = op === CMD_POLYLINE ? buf[i + 2]! / 2 : 0;
      for (let k = 0; k < count; k++) grow(buf[i + head + 2 * k]!, buf[i + head + 1 + 2 * k]!, pad);
      i += head + 2 * count;
    } else break;
  }
  if (eMinX > eMaxX) return null;
  scratchExtent[0] = eMinX;
  scratchExtent[1] = eMinY;
  scratchExtent[2] = eMaxX;
  scratchExtent[3] = eMaxY;
  return scratchExtent;
}

const masks = new WeakMap<StencilMask, MaskCanvas>();

function maskOf(m: StencilMask): MaskCanvas {
  let mc = masks.get(m);
  if (!mc) {
    mc = new MaskCanvas();
    masks.set(m, mc);
  }
  return mc;
}

export const stencilEffect: LayerEffect<StencilMask> = {
  wants() {
    return true;
  },
  begin(r: CanvasRenderer, m: StencilMask, n: Node, layer: CanvasRenderingContext2D) {
    if (m.invert) return;
    // A plain mask shows nothing outside its canvas: children there are not even drawn.
    const mc = maskOf(m);
    mc.sync(m, n, r.pixelScale);
    const mat = n.worldMat;
    const s = r.pixelScale;
    layer.setTransform(s * mat.a, -s * mat.b, s * mat.c, -s * mat.d, s * mat.tx, r.canvas.height - s * mat.ty);
    layer.beginPath();
    layer.rect(mc.minX, mc.minY, mc.maxX - mc.minX, mc.maxY - mc.minY);
    layer.clip();
  },
  composite(r: CanvasRenderer, m: StencilMask, n: Node, layer: CanvasRenderingContext2D) {
    const mc = maskOf(m);
    const raster = mc.sync(m, n, r.pixelScale);
    const mat = n.worldMat;
    const s = r.pixelScale;
    const H = r.canvas.height;
    // Erasing is bounded to the drawn image, unlike destination-in, so it stays cheap.
    layer.globalCompositeOperation = "destination-out";
    layer.imageSmoothingEnabled = false;
    const scale = s * mat.a;
    if (mat.b === 0 && mat.c === 0 && mat.d === mat.a && Math.abs(scale - mc.resolution) < 1e-6 * scale) {
      // Shown at its raster scale: a straight pixel copy.
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.drawImage(raster.canvas, Math.round(s * (mat.tx + mat.a * mc.minX)), Math.round(H - s * (mat.ty + mat.d * mc.maxY)));
    } else {
      // Node space with y down, so the canvas's top-left lands on (minX, maxY).
      layer.setTransform(s * mat.a, -s * mat.b, -s * mat.c, s * mat.d, s * mat.tx, H - s * mat.ty);
      layer.drawImage(raster.canvas, mc.minX, -mc.maxY, mc.maxX - mc.minX, mc.maxY - mc.minY);
    }
    layer.imageSmoothingEnabled = true;
  },
};
