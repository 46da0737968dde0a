// Offscreen canvases of the renderer (mask rasters, layers and their caches), with the bytes
// their pixels hold, so everything the masks keep stays inside one memory budget.

/** What all offscreen mask canvases may hold together: 32 MB of pixels. */
export const MASK_MEMORY_BUDGET = 32 * 1024 * 1024;

export interface Offscreen {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

let held = 0;

export function newOffscreen(): Offscreen {
  const canvas = document.createElement("canvas");
  canvas.width = 0;
  canvas.height = 0;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("canvas 2D is not available");
  return { canvas, ctx };
}

export function bytesOf(w: number, h: number): number {
  return w * h * 4;
}

/** Resizes (which also clears) when the size differs. */
export function sizeOffscreen(o: Offscreen, w: number, h: number): void {
  const c = o.canvas;
  if (c.width === w && c.height === h) return;
  held += bytesOf(w, h) - bytesOf(c.width, c.height);
  c.width = w;
  c.height = h;
}

/** Gives the pixels back at once rather than when the canvas is collected. */
export function releaseOffscreen(o: Offscreen): void {
  sizeOffscreen(o, 0, 0);
}

/** Bytes of pixels held by every offscreen canvas made here. */
export function offscreenBytes(): number {
  return held;
}
