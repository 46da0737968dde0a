// The game's canvas on the page: fitted to the window's height, letterboxed where the window
// is narrower than 4:3 (a phone held upright) or wider than 21:9; its backing store in device
// pixels; the mapping from page coordinates to world coordinates (origin lower-left, y up).
// An upright phone also gets a line above the game asking to turn it.

import { director, display, fitBox, DESIGN_HEIGHT, type Vec2 } from "../engine";
import { FONT_FAMILY } from "./render/fonts";

export const ROTATE_TEXT = "请横屏游戏";

export class Screen {
  /** Device pixels per design unit. */
  pixelScale = 1;
  private cssWidth = 0;
  private cssHeight = 0;
  private dpr = 1;
  private rotateHint: HTMLElement | null = null;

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
    const box = fitBox(w, h);
    const style = this.canvas.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    this.canvas.width = Math.max(1, Math.round(box.width * dpr));
    this.canvas.height = Math.max(1, Math.round(box.height * dpr));
    this.pixelScale = this.canvas.height / DESIGN_HEIGHT;
    display.setVisibleWidth(box.visibleWidth);
    director.fitCanvas();
    this.showRotateHint(h > w, box.top);
    return true;
  }

  /** The line over the upper bar of an upright screen; gone in landscape. */
  private showRotateHint(upright: boolean, barHeight: number): void {
    if (!upright) {
      if (this.rotateHint) this.rotateHint.style.display = "none";
      return;
    }
    if (!this.rotateHint) {
      const el = document.createElement("div");
      el.id = "rotate-hint";
      el.setAttribute("role", "status");
      el.style.fontFamily = FONT_FAMILY;
      el.innerHTML = `<span class="phone"></span><span class="text">${ROTATE_TEXT}</span>`;
      document.body.appendChild(el);
      this.rotateHint = el;
    }
    const el = this.rotateHint;
    el.style.display = "flex";
    el.style.height = `${Math.max(0, barHeight)}px`;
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
