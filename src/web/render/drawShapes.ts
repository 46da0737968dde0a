// Vector shapes: Graphics draws its commands as the node's own content every frame; stencil
// masks rasterise theirs into a mask canvas (MaskCanvas) that only ever takes the new commands.

import { CMD_CIRCLE, CMD_COLOUR, CMD_POLYGON, CMD_POLYLINE, CMD_RECT, type Graphics, type Node } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";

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

export function drawGraphics(r: CanvasRenderer, g: Graphics, _n: Node): void {
  r.ctx.fillStyle = "#ffffff";
  runCommands(r.ctx, g.commands, 0, g.length);
}
