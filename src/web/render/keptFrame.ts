// A picture of the whole canvas kept between frames. Both canvases are opaque, so a copy
// replaces every pixel.

import type { Box } from "./box";

export class KeptFrame {
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;

  /** Pixels held. */
  get bytes(): number {
    return this.canvas ? this.canvas.width * this.canvas.height * 4 : 0;
  }

  /** Copies the canvas as it is now; false when no 2D context could be had. */
  copyOf(main: HTMLCanvasElement): boolean {
    if (!this.canvas) {
      this.canvas = document.createElement("canvas");
      this.ctx = this.canvas.getContext("2d", { alpha: false });
    }
    const c = this.canvas;
    const ctx = this.ctx;
    if (!ctx) return false;
    if (c.width !== main.width || c.height !== main.height) {
      c.width = main.width;
      c.height = main.height;
    }
    plain(ctx);
    ctx.drawImage(main, 0, 0);
    return true;
  }

  /** Puts the picture on a canvas of its size. */
  putOn(main: CanvasRenderingContext2D): void {
    plain(main);
    main.drawImage(this.canvas!, 0, 0);
  }

  /** Puts the picture on a canvas of its size, only into the first `count` rectangles. */
  copyInto(main: CanvasRenderingContext2D, rects: readonly Box[], count: number): void {
    plain(main);
    copyIn(main, this.canvas!, 0, 0, rects, count);
  }

  release(): void {
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.ctx = null;
  }
}

/** Device pixels, drawn opaque over what is there. */
export function plain(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
}

/** Copies the parts of a picture (its top-left w × h at x, y on the canvas) that lie in the first `count` rectangles, one to one. */
export function copyIn(below: CanvasRenderingContext2D, src: HTMLCanvasElement, x: number, y: number, rects: readonly Box[], count: number, w = src.width, h = src.height): void {
  for (let i = 0; i < count; i++) {
    const r = rects[i]!;
    const x0 = Math.max(x, r.minX);
    const y0 = Math.max(y, r.minY);
    const x1 = Math.min(x + w, r.maxX);
    const y1 = Math.min(y + h, r.maxY);
    if (x1 > x0 && y1 > y0) below.drawImage(src, x0 - x, y0 - y, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  }
}
