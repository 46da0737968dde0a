// Vector shapes: Graphics draws its commands as the node's own content every frame; stencil
// masks rasterise theirs into a mask canvas (MaskCanvas) that only ever takes the new commands.

import { CMD_CIRCLE, CMD_COLOUR, CMD_POLYGON, CMD_POLYLINE, CMD_RECT, type Graphics, type Node } from "../../engine";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import { copyBox, emptyBox, isEmpty, newBox, type Box } from "./box";
import type { Signature } from "./Signature";

const rgbaCache = new Map<number, string>();

/** CSS of 0–255 channels with a 0–255 alpha; cached, colours repeat a lot. */
export function rgbaCss(r: number, g: number, b: number, a: number): string {
  const key = ((r & 255) << 24) | ((g & 255) << 16) | ((b & 255) << 8) | (a & 255);
  let s = rgbaCache.get(key);
  if (s === undefined) {
    s = `rgba(${r & 255},${g & 255},${b & 255},${(a & 255) / 255})`;
    rgbaCache.set(key, s);
  }
  return s;
}

/**
 * Runs commands [from, to) of a command buffer on a context already in the shape's space
 * (y up) and answers where it stopped. `fill` is the fill colour in force at `from`.
 */
export function runCommands(ctx: CanvasRenderingContext2D, buf: Float32Array, from: number, to: number): number {
  let i = from;
  while (i < to) {
    const op = buf[i]!;
    if (op === CMD_COLOUR) {
      ctx.fillStyle = rgbaCss(buf[i + 1]!, buf[i + 2]!, buf[i + 3]!, buf[i + 4]!);
      i += 5;
    } else if (op === CMD_CIRCLE) {
      ctx.beginPath();
      ctx.arc(buf[i + 1]!, buf[i + 2]!, Math.abs(buf[i + 3]!), 0, Math.PI * 2);
      ctx.fill();
      i += 4;
    } else if (op === CMD_RECT) {
      ctx.fillRect(buf[i + 1]!, buf[i + 2]!, buf[i + 3]!, buf[i + 4]!);
      i += 5;
    } else if (op === CMD_POLYGON) {
      const count = buf[i + 1]!;
      ctx.beginPath();
      ctx.moveTo(buf[i + 2]!, buf[i + 3]!);
      for (let k = 1; k < count; k++) ctx.lineTo(buf[i + 2 + 2 * k]!, buf[i + 3 + 2 * k]!);
      ctx.closePath();
      ctx.fill();
      i += 2 + 2 * count;
    } else if (op === CMD_POLYLINE) {
      const count = buf[i + 1]!;
      const fill = ctx.fillStyle;
      ctx.strokeStyle = rgbaCss(buf[i + 3]!, buf[i + 4]!, buf[i + 5]!, buf[i + 6]!);
      ctx.lineWidth = buf[i + 2]!;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.beginPath();
      ctx.moveTo(buf[i + 7]!, buf[i + 8]!);
      for (let k = 1; k < count; k++) ctx.lineTo(buf[i + 7 + 2 * k]!, buf[i + 8 + 2 * k]!);
      ctx.stroke();
      ctx.fillStyle = fill;
      i += 7 + 2 * count;
    } else {
      // An unknown word means a broken buffer; drawing garbage would hide the fault.
      break;
    }
  }
  return i;
}

/** Grows `b` to take in (x, y) widened by `pad`. */
function grow(b: Box, x: number, y: number, pad: number): void {
  if (x - pad < b.minX) b.minX = x - pad;
  if (y - pad < b.minY) b.minY = y - pad;
  if (x + pad > b.maxX) b.maxX = x + pad;
  if (y + pad > b.maxY) b.maxY = y + pad;
}

/**
 * Grows `b` by the shape command at `i` (nothing for a colour) and answers where the next one
 * starts, or -1 at a broken word.
 */
function shapeAt(buf: Float32Array, i: number, b: Box): number {
  const op = buf[i]!;
  if (op === CMD_COLOUR) return i + 5;
  if (op === CMD_CIRCLE) {
    grow(b, buf[i + 1]!, buf[i + 2]!, Math.abs(buf[i + 3]!));
    return i + 4;
  }
  if (op === CMD_RECT) {
    grow(b, buf[i + 1]!, buf[i + 2]!, 0);
    grow(b, buf[i + 1]! + buf[i + 3]!, buf[i + 2]! + buf[i + 4]!, 0);
    return i + 5;
  }
  if (op === CMD_POLYGON || op === CMD_POLYLINE) {
    const count = buf[i + 1]!;
    const head = op === CMD_POLYGON ? 2 : 7;
    const pad = op === CMD_POLYLINE ? buf[i + 2]! / 2 : 0;
    for (let k = 0; k < count; k++) grow(b, buf[i + head + 2 * k]!, buf[i + head + 1 + 2 * k]!, pad);
    return i + head + 2 * count;
  }
  return -1;
}

/** Node-space box of commands [from, to), written into `out` (empty when they draw nothing). */
export function extent(buf: Float32Array, from: number, to: number, out: Box): Box {
  emptyBox(out);
  for (let i = from; i >= 0 && i < to; ) i = shapeAt(buf, i, out);
  return out;
}

/**
 * One box per shape of commands [from, to) into `out` (grown as needed); answers how many, or -1
 * when there are more than `max`.
 */
export function shapeBoxes(buf: Float32Array, from: number, to: number, out: Box[], max: number): number {
  let n = 0;
  for (let i = from; i >= 0 && i < to; ) {
    const b = (out[n] ??= newBox());
    i = shapeAt(buf, i, emptyBox(b));
    if (!isEmpty(b)) {
      if (n === max) return -1;
      n++;
    }
  }
  return n;
}

export function drawGraphics(r: CanvasRenderer, g: Graphics, _n: Node): void {
  r.ctx.fillStyle = "#ffffff";
  runCommands(r.ctx, g.commands, 0, g.length);
}

const boxes = new WeakMap<Graphics, { version: number; box: Box }>();

/** For layers: a drawing's box, measured again only when it changes. */
export const graphicsInfo: DrawerInfo<Graphics> = {
  bounds(g: Graphics, _n: Node, out: Box): boolean {
    let k = boxes.get(g);
    if (!k || k.version !== g.version) {
      k = { version: g.version, box: extent(g.commands, 0, g.length, newBox()) };
      boxes.set(g, k);
    }
    copyBox(out, k.box);
    return true;
  },
  stamp(g: Graphics, _n: Node, sig: Signature): void {
    sig.push(g.version);
  },
};
