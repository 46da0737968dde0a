// The full-window canvas: backing store in device pixels, visible area fitted to height,
// and the mapping from page coordinates to world coordinates (origin lower-left, y up).

import { director, display, DESIGN_HEIGHT, type Vec2 } from "../engine";

export class Screen {
  /** Device pixels per design unit. */
  pixelScale = 1;
  private cssWidth = 0;
  private cssHeight = 0;
  private dpr = 1;

  constructor(readonly canvas: HTMLCanvasElement) {}

  /** Re-reads the window and pixel ratio; answers whether anything changed. */
  fit(): boolean {
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    const dpr = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    if (w === this.cssWidth && h === this.cssHeight && dpr === this.dpr) return false;
    this.cssWidth = w;
    this.cssHeight = h;
    this.dpr = dpr;
    this.canvas.width = Math.round(w * dpr);
    this.canvas.height = Math.round(h * dpr);
    this.pixelScale = this.canvas.height / DESIGN_HEIGHT;
    display.fitScreen(w, h);
    director.fitCanvas();
    return true;
  }

  /** Page (client) coordinates to world coordinates. */
  toWorld(clientX: number, clientY: number, out: Vec2): Vec2 {
    const r = this.canvas.getBoundingClientRect();
    const unitsPerCss = r.height > 0 ? DESIGN_HEIGHT / r.height : 1;
    out.x = (clientX - r.left) * unitsPerCss;
    out.y = DESIGN_HEIGHT - (clientY - r.top) * unitsPerCss;
    return out;
  }
}
